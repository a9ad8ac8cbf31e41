/*
 * Lays out the shared widgets in titled sections and gives the controls `data-testid` values, so
 * the page can be worked by hand or by a browser check. Clicks feed a single `result` string that
 * the language section prints, which makes an outcome readable as text. Dialogs and sheets take a
 * round trip: a trigger opens a body, the body closes its own route with a value, and the waiting
 * click handler writes what came back into `result`. The form key, text controllers and sign-in
 * cubit live at module level, outside the render cycle, while the chosen day and the last result
 * are component state.
 */
import { Box, Button } from '@mui/material';
import { useState, type ReactNode } from 'react';
import logo from '@/assets/images/logo.svg';
import backIcon from '@/assets/icons/back_icon.svg';
import { sl } from '@/core/bloc/service_locator';
import { AppColors } from '@/core/constant/app_colors';
import { SizeConfig, r } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { TextStyles } from '@/core/constant/text_styles';
import { ToastType } from '@/core/constant/toast_type';
import { CountdownCubit } from '@/core/cubits/countdown_cubit';
import { AppNavigator } from '@/core/utils/app_navigator';
import { FormKey } from '@/core/utils/form_key';
import { useCurrentRoute } from '@/core/utils/route_scope';
import { showAppDialog } from '@/core/utils/show_app_dialog';
import { showAppModalBottomSheet } from '@/core/utils/show_app_modal_bottom_sheet';
import { showAppSnackBar } from '@/core/utils/show_app_snack_bar';
import { showToast } from '@/core/utils/show_toast';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { changeLanguage, useTranslate } from '@/core/utils/translate';
import { AnimatedCountdown } from '@/core/widgets/animated_countdown';
import { AppDropdown } from '@/core/widgets/app_dropdown';
import { AppDropdownShimmer } from '@/core/widgets/app_dropdown_shimmer';
import { AppForm } from '@/core/widgets/app_form';
import { AppImage } from '@/core/widgets/app_image';
import { AppShimmer } from '@/core/widgets/app_shimmer';
import { ChatBackIcon } from '@/core/widgets/chat_back_icon';
import { CustomBottomSheetWidget } from '@/core/widgets/custom_bottom_sheet_widget';
import { DefaultAppBar } from '@/core/widgets/default_app_bar';
import { EmptyScreen } from '@/core/widgets/empty_screen';
import { GetImageFromGallery } from '@/core/widgets/get_image_from_gallery';
import { HomeCarouselItemShimmer } from '@/core/widgets/home_carousel_item_shimmer';
import { LoadingDialog } from '@/core/widgets/loading_dialog';
import { LoginAnimationButton } from '@/core/widgets/login_animation_button';
import { MasterButton } from '@/core/widgets/master_button';
import { MasterOutlinedButton } from '@/core/widgets/master_outlined_button';
import { MasterTextFromField } from '@/core/widgets/master_text_from_field';
import { NoResultsWidget } from '@/core/widgets/no_results_widget';
import { RatingTripWidget } from '@/core/widgets/rating_trip_widget';
import { ReadMoreWidget } from '@/core/widgets/read_more_widget';
import { KitBooking } from './kit_booking';
import { KitSignInCubit } from './kit_sign_in_cubit';

/**
 * Created once when the module loads. `KitGallery` renders again on every new `result`, and a key
 * built inside it would be a different object each time. `AppForm` and `LoginAnimationButton` must
 * be given this same instance, since the key is what links the button to the form around the two
 * fields.
 */
const formKey = new FormKey();
const mobile = new TextEditingController();
const password = new TextEditingController();
/**
 * Two sheets bind a field to this one controller: the complaint body in `SheetBody` and the sized
 * sheet in `KitGallery`. Nothing here clears it between openings, so treat its text as shared by
 * both; give a sheet its own controller if the texts must stay apart.
 */
const sheetNote = new TextEditingController();
/**
 * Uses the default delay of 1200 ms. A call to `fLogin` emits 'loading', then 'error' 1200 ms
 * later, and its promise resolves instead of rejecting. The `isLoading` test passed to the login
 * button is therefore true for that stretch only, and no sign-in here ever reaches a success
 * state.
 */
const signIn = new KitSignInCubit();
/**
 * Follows the validator convention of null for valid and a message for invalid. Trimming makes
 * blanks count as empty: '   ' gives 'required', while ' 05 ' gives null. The message is a fixed
 * word and does not go through `tr`, so it stays the same in both languages.
 */
const required = (text: string) => (text.trim() === '' ? 'required' : null);
/**
 * Held here as plain text per language instead of going through `tr`. The gallery picks 'ar' when
 * the current language is 'ar' and 'en' for anything else, so both keys must be present.
 */
const longText = {
  ar: 'رحلة هادئة على متن قارب مريح حول الجزر القريبة، مع التوقف للسباحة والغطس ومشاهدة الشعاب المرجانية، ثم العودة قبل الغروب مع وجبة خفيفة ومشروبات باردة طوال الطريق.',
  en: 'A calm trip on a comfortable boat around the nearby islands, stopping to swim, snorkel and watch the coral reefs, then back before sunset with a light meal and cold drinks all the way.',
};
/**
 * A single sentence per language, so that `ReadMoreWidget` is seen with a short text next to the
 * long one. Keep it brief, or the two samples stop showing different cases.
 */
const shortText = { ar: 'احضر قبل الموعد بربع ساعة.', en: 'Be there a quarter of an hour early.' };

/**
 * Prefixes the id for the test attribute: 'fields' becomes `kit-fields`. Avoid ids such as
 * 'gallery', 'result' or 'chat', because `kit-gallery`, `kit-result` and `kit-chat` are already
 * taken by other elements. The `minmax(0, 1fr)` column may shrink below the natural width of its
 * content; with a plain `1fr` a wide child could push the whole section past the screen edge.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <Box
      component="section"
      data-testid={`kit-${id}`}
      sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 1.5 }}
    >
      <Box component="h2" sx={{ ...TextStyles.semiBold16(AppColors.appBarText), m: 0 }}>
        {title}
      </Box>
      {children}
    </Box>
  );
}

/**
 * Puts the id on the button unchanged, without the `kit-` prefix that `Section` adds, so
 * 'open-sheet' is looked up as `open-sheet`. Several callers pass an async function: TypeScript
 * accepts it for `() => void`, and the button does not wait for the promise it returns.
 */
function Trigger({ id, label, onClick }: { id: string; label: string; onClick: () => void }) {
  return (
    <Button variant="outlined" data-testid={id} onClick={onClick} sx={{ py: 1, px: 2 }}>
      {label}
    </Button>
  );
}

/**
 * Reports the choice through the route instead of a callback prop. Yes closes with true and No
 * with false, and the opener turns whatever its await yields into text, giving for example
 * `dialog: true`. The same body serves the dismissible and the non-dismissible dialog; only the
 * options given by the opener differ.
 */
function ConfirmBody({ text }: { text: string }) {
  const { tr } = useTranslate();
  // Read during render because hooks may not be called from an event handler; the two button
  // handlers then close over this route.
  const route = useCurrentRoute();
  return (
    <Box sx={{ p: 3, display: 'grid', gap: 2 }} data-testid="kit-dialog-body">
      <Box sx={TextStyles.medium16()}>{text}</Box>
      <Box sx={{ display: 'flex', gap: 1, justifyContent: 'center' }}>
        <MasterOutlinedButton
          testId="dialog-yes"
          text={tr(Strings.yes)}
          onPressed={() => route.close(true)}
          textColor={AppColors.alert}
          borderColor={AppColors.alert}
          backgroundColor={AppColors.white}
        />
        <MasterOutlinedButton
          testId="dialog-no"
          text={tr(Strings.no)}
          onPressed={() => route.close(false)}
          textColor={AppColors.primary}
          borderColor={AppColors.primary}
          backgroundColor={AppColors.white}
        />
      </Box>
    </Box>
  );
}

/**
 * Send closes the route with the fixed string 'sent', whatever was typed, so the gallery shows
 * `sheet: sent`. The typed note stays in the module-level controller and is not part of the
 * result.
 */
function SheetBody() {
  const { tr } = useTranslate();
  const route = useCurrentRoute();
  return (
    <Box sx={{ p: 3, display: 'grid', gap: 2 }} data-testid="kit-sheet-body">
      <Box sx={TextStyles.semiBold18()}>{tr(Strings.sendComplaint)}</Box>
      <MasterTextFromField
        controller={sheetNote}
        hint={tr(Strings.delayReason)}
        minLines={4}
        maxLines={4}
        testId="sheet-field"
      />
      <MasterButton
        text={tr(Strings.send)}
        onPressed={() => route.close('sent')}
        testId="sheet-send"
      />
    </Box>
  );
}

function ChatScreen() {
  const { tr } = useTranslate();
  // Each id reported by the back icon is added by building a new array. React compares state by
  // reference, so pushing into the existing array and setting it again would not count as a
  // change.
  const [left, setLeft] = useState<number[]>([]);
  return (
    <Box sx={{ p: 2, display: 'flex', alignItems: 'center', gap: 2 }} data-testid="kit-chat">
      <ChatBackIcon chatId={7} holder={{ fUpdateChatReadOrNot: (id) => setLeft([...left, id]) }} />
      <Box sx={TextStyles.medium16(AppColors.primary)}>{tr(Strings.provider)}</Box>
    </Box>
  );
}

/**
 * Owns the state that the sections share. Text passed through `tr` follows the current language,
 * whereas section titles and most trigger labels are fixed strings, which lets a check find a
 * section by the same title in either language.
 */
export function KitGallery() {
  // Anything other than 'ar' is treated as English. The toggle is labelled with the language it
  // switches to: in 'ar' it reads 'English' and asks for 'en'. The same comparison picks the
  // sample texts for `ReadMoreWidget`, so a third language would need changes in both places.
  const { tr, language } = useTranslate();
  // Starts empty and keeps only the latest message, because every writer replaces the whole
  // string. Openers that report a value await the close first, so `dialog: false` appears once the
  // dialog is gone, not on the click. The loading, picture, sized-sheet and chat openers discard
  // their promise and leave this text as it was.
  const [result, setResult] = useState('');
  // Holds the untranslated key, not the visible label, so switching language changes the text of
  // the dropdown without losing the choice. The start value has to equal one of the entries in
  // `days` to show as selected. Null is allowed by the type for no choice.
  const [day, setDay] = useState<string | null>('tuesday');
  // Both dropdowns receive this list as `values` and its translation as `labels`. The labels come
  // from mapping the same list, so the label at an index always belongs to the value at that
  // index. Build both from one array when adding a day, or the pairs drift apart.
  const days = [Strings.saturday, Strings.sunday, Strings.monday, Strings.tuesday] as const;

  // Some widgets below are fed awkward input so that their handling can be looked at: a toast gets
  // undefined, the second dropdown has the value 'gone', which names no day, and no change
  // handler, and two images point to paths under `/missing/`. Keep those values as they are, since
  // valid ones would remove the case. The network image takes a tenth of the screen height
  // (`screenHeight / 5 / 2`), so a height of 800 gives 80.
  return (
    <Box data-testid="kit-gallery">
      <DefaultAppBar
        title={tr(Strings.zorvex)}
        backPressed={() => setResult('back pressed')}
        icon1={backIcon}
        tap1={() => setResult('action pressed')}
      />
      <Box sx={{ p: 2, display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 3 }}>
        <Section id="language" title="Language">
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
            <Trigger
              id="toggle-language"
              label={language === 'ar' ? 'English' : 'العربية'}
              onClick={() => void changeLanguage(language === 'ar' ? 'en' : 'ar')}
            />
            <Box data-testid="kit-result">{result}</Box>
          </Box>
        </Section>

        <Section id="snackbars" title="Snackbars and toasts">
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            <Trigger
              id="snack-success"
              label="success"
              onClick={() => showAppSnackBar(tr(Strings.changePasswordSuccess), ToastType.success)}
            />
            <Trigger
              id="snack-error"
              label="error"
              onClick={() => showAppSnackBar(tr(Strings.pleaseTryAgainLater), ToastType.error)}
            />
            <Trigger
              id="snack-warning"
              label="warning"
              onClick={() =>
                showAppSnackBar(tr(Strings.chooseAttendanceTimeWarningMsg), ToastType.warning)
              }
            />
            <Trigger
              id="snack-info"
              label="info"
              onClick={() => showAppSnackBar(tr(Strings.codeResendSuccessfully), ToastType.info)}
            />
            <Trigger
              id="snack-two"
              label="two at once"
              onClick={() => {
                // Both calls run in the same click with no wait between them, so the second is
                // requested while the first has had no time to go away. The order, success and
                // then error, is part of the case being shown.
                showAppSnackBar(tr(Strings.sendCodeDone), ToastType.success);
                showAppSnackBar(tr(Strings.errorPleaseTryAgain), ToastType.error);
              }}
            />
            <Trigger id="toast" label="toast" onClick={() => showToast(tr(Strings.done))} />
            <Trigger
              id="toast-missing"
              label="toast without text"
              onClick={() => showToast(undefined)}
            />
          </Box>
        </Section>

        <Section id="dialogs" title="Dialogs and sheets">
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            <Trigger
              id="open-dialog"
              label="dialog"
              onClick={async () =>
                setResult(
                  `dialog: ${String(await showAppDialog(<ConfirmBody text={tr(Strings.exitAppContent)} />))}`,
                )
              }
            />
            <Trigger
              id="open-fixed-dialog"
              label="non-dismissible dialog"
              onClick={async () =>
                setResult(
                  `fixed dialog: ${String(
                    await showAppDialog(<ConfirmBody text={tr(Strings.areYouSureToLogout)} />, {
                      isDismissible: false,
                    }),
                  )}`,
                )
              }
            />
            <Trigger
              id="open-loading"
              label="loading dialog"
              onClick={() => {
                // The promise is dropped on purpose with `void`. It belongs to the dialog's
                // closing, and the timer that closes the dialog is set on the next line; awaiting
                // here would hold back that timer while the dialog waits for it.
                void showAppDialog(<LoadingDialog />, { isDismissible: false });
                // With dismissal turned off, this pop after 1500 ms is what ends the dialog. `pop`
                // is not told which route to remove, so it acts on whatever the navigator has on
                // top when the timer fires, and the navigator itself is looked up at that moment.
                setTimeout(() => sl.get(AppNavigator).pop(), 1500);
              }}
            />
            <Trigger
              id="open-sheet"
              label="bottom sheet"
              onClick={async () =>
                setResult(`sheet: ${String(await showAppModalBottomSheet(r(24), <SheetBody />))}`)
              }
            />
            <Trigger
              id="open-picture-sheet"
              label="picture source"
              onClick={() =>
                void showAppModalBottomSheet(
                  r(24),
                  <GetImageFromGallery
                    onGallery={() => sl.get(AppNavigator).pop()}
                    onCamera={() => sl.get(AppNavigator).pop()}
                  />,
                )
              }
            />
            <Trigger
              id="open-custom-sheet"
              label="sized sheet"
              onClick={() =>
                void showAppModalBottomSheet(
                  r(16),
                  <CustomBottomSheetWidget height={160}>
                    <Box sx={{ p: 2 }}>
                      <MasterTextFromField controller={sheetNote} hint={tr(Strings.cancelled)} />
                    </Box>
                  </CustomBottomSheetWidget>,
                )
              }
            />
            <Trigger
              id="open-chat"
              label="chat header"
              onClick={() => void sl.get(AppNavigator).push(<ChatScreen />)}
            />
          </Box>
        </Section>

        <Section id="fields" title="Fields and buttons">
          <AppForm formKey={formKey}>
            <Box sx={{ display: 'grid', gap: 2 }}>
              <MasterTextFromField
                controller={mobile}
                title={tr(Strings.phoneNumber)}
                hint="05xxxxxxxx"
                keyboardType="phone"
                validator={required}
                testId="field-mobile"
              />
              <MasterTextFromField
                controller={password}
                title={tr(Strings.password)}
                hint={tr(Strings.password)}
                password
                validator={required}
                testId="field-password"
              />
              <LoginAnimationButton
                formKey={formKey}
                cubit={signIn}
                isLoading={(s) => s === 'loading'}
              />
            </Box>
          </AppForm>
          <MasterButton text={tr(Strings.confirmBooking)} onPressed={() => setResult('master')} />
          <MasterButton
            text={tr(Strings.tripCanceled)}
            backgroundColor={AppColors.errorBorder}
            borderColor={AppColors.errorBorder}
            onPressed={() => setResult('red')}
          />
          <Box sx={{ display: 'flex', gap: 1 }}>
            <MasterOutlinedButton
              text={tr(Strings.exit)}
              onPressed={() => setResult('exit')}
              textColor={AppColors.alert}
              borderColor={AppColors.alert}
              backgroundColor={AppColors.white}
            />
            <MasterOutlinedButton
              text={tr(Strings.no)}
              onPressed={() => setResult('stay')}
              textColor={AppColors.primary}
              borderColor={AppColors.primary}
              backgroundColor={AppColors.white}
            />
          </Box>
          <Box sx={{ display: 'flex', gap: 1 }}>
            <Button variant="contained">{tr(Strings.save)}</Button>
            <Button variant="outlined">{tr(Strings.skip)}</Button>
          </Box>
        </Section>

        <Section id="dropdowns" title="Dropdowns">
          <AppDropdown
            title={tr(Strings.tripDate)}
            hint={tr(Strings.chooseTripDate)}
            value={day}
            values={days}
            labels={days.map((d) => tr(d))}
            onChanged={setDay}
            testId="dropdown-day"
          />
          <AppDropdown
            hint={tr(Strings.vehicleType)}
            value="gone"
            values={days}
            labels={days.map((d) => tr(d))}
            testId="dropdown-readonly"
          />
          <AppDropdownShimmer title={tr(Strings.country)} />
        </Section>

        <Section id="images" title="Images and placeholders">
          <Box sx={{ display: 'flex', gap: 2, flexWrap: 'wrap' }}>
            <Box data-testid="image-ok">
              <AppImage imageUrl={logo} width={120} height={80} fit="contain" />
            </Box>
            <Box data-testid="image-broken">
              <AppImage imageUrl="/missing/picture.png" width={120} height={80} />
            </Box>
          </Box>
          <Box data-testid="image-network" sx={{ width: '100%', overflow: 'hidden' }}>
            {AppImage.network(SizeConfig.screenHeight / 5 / 2, '/missing/slider.png', 360)}
          </Box>
          <AppShimmer>
            <Box sx={{ display: 'grid', gap: 1 }}>
              <Box
                sx={{
                  height: 16,
                  width: '60%',
                  bgcolor: AppColors.baseColorShimmer,
                  borderRadius: 1,
                }}
              />
              <Box
                sx={{
                  height: 16,
                  width: '80%',
                  bgcolor: AppColors.baseColorShimmer,
                  borderRadius: 1,
                }}
              />
            </Box>
          </AppShimmer>
          <Box sx={{ overflow: 'hidden' }}>
            <HomeCarouselItemShimmer />
          </Box>
        </Section>

        <Section id="countdown" title="Countdown">
          <Box sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
            <AnimatedCountdown />
            <Trigger
              id="countdown-start"
              label="start 3"
              onClick={() => sl.get(CountdownCubit).start({ seconds: 3 })}
            />
          </Box>
        </Section>

        <Section id="booking" title="Booking pickers">
          <KitBooking />
        </Section>

        <Section id="display" title="Display pieces">
          <ReadMoreWidget
            testId="read-more-long"
            title={tr(Strings.tripDescription)}
            text={longText[language === 'ar' ? 'ar' : 'en']}
          />
          <ReadMoreWidget
            testId="read-more-short"
            title={tr(Strings.instructions)}
            text={shortText[language === 'ar' ? 'ar' : 'en']}
          />
          <Box sx={{ display: 'flex', gap: 2, alignItems: 'center', flexWrap: 'wrap' }}>
            <RatingTripWidget testId="rating-display" rating={3} size={16} />
            <RatingTripWidget
              testId="rating-touch"
              rating={1}
              size={40}
              onRatingUpdate={(rating) => setResult(`rating: ${rating}`)}
            />
          </Box>
        </Section>

        <Section id="empty" title="Empty states">
          <Box sx={{ height: 320 }}>
            <EmptyScreen image={logo} text={tr('no_notifications')} />
          </Box>
          <NoResultsWidget />
        </Section>
      </Box>
    </Box>
  );
}
