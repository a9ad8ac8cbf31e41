/*
 * Draws a tab with a header for the current user and a column of tappable rows that push other
 * screens or open the logout dialog. The userType held by AutoLoginCubit decides which rows
 * appear: a verified user gets some extra ones and a logout row, anyone else gets a login row in
 * its place. The outcome of a logout does not come back through the tap that opened the dialog. It
 * arrives as states of LogoutCubit, which a listener here turns into a loading dialog, the login
 * screen or an error snackbar.
 */
import { Box, ButtonBase } from '@mui/material';
import type { ReactElement } from 'react';
import aboutAppIcon from '@/assets/icons/aboutapp.png';
import contactIcon from '@/assets/icons/contact.png';
import favouriteIcon from '@/assets/icons/favouirte.png';
import languageIcon from '@/assets/icons/language.png';
import logoutIcon from '@/assets/icons/logout.png';
import messageIcon from '@/assets/icons/message.png';
import privacyIcon from '@/assets/icons/privacy.png';
import providerIcon from '@/assets/icons/provider.png';
import termsIcon from '@/assets/icons/terms.png';
import trashIcon from '@/assets/icons/trash.png';
import aboutImage from '@/assets/images/about.png';
import privacyImage from '@/assets/images/privacy.png';
import termsImage from '@/assets/images/terms.png';
import { config } from '@/config';
import { useBloc } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { useCubitListener, useCubitState } from '@/core/bloc/use_cubit';
import { AppColors, withOpacity } from '@/core/constant/app_colors';
import { h, r, w } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { TextStyles } from '@/core/constant/text_styles';
import { ToastType } from '@/core/constant/toast_type';
import { UserType } from '@/core/constant/user_type';
import { AppNavigator } from '@/core/utils/app_navigator';
import { showAppDialog } from '@/core/utils/show_app_dialog';
import { showAppSnackBar } from '@/core/utils/show_app_snack_bar';
import { useTranslate } from '@/core/utils/translate';
import { useBackHandler } from '@/core/utils/use_back_handler';
import { AppImage } from '@/core/widgets/app_image';
import { LoadingDialog } from '@/core/widgets/loading_dialog';
import { AutoLoginCubit } from '@/features/auth/presentation/controller/auto_login_cubit/auto_login_cubit';
import { GetProfileCubit } from '@/features/auth/presentation/controller/get_profile_cubit/get_profile_cubit';
import { LogoutCubit } from '@/features/auth/presentation/controller/logout_cubit/logout_cubit';
import {
  LogoutErrorState,
  LogoutLoadingState,
  LogoutSuccessState,
} from '@/features/auth/presentation/controller/logout_cubit/logout_states';
import { BottomBarCubit } from '@/features/home/presentation/controller/bottom_bar_cubit/bottom_bar_cubit';
import { LoginScreen } from '@/features/auth/auth_screens';
import { FavouriteScreen } from '@/features/favourites/favourites_screens';
import {
  ContactUsScreen,
  CustomersReviewsScreen,
  LanguageScreen,
  ProviderScreen,
  StaticScreen,
} from '@/features/more/more_screens';
import { LogoutDialog } from '../widgets/logout_dialog';
import { StaticPageKeys } from '../controller/static_pages_cubit/static_pages_cubit';

const DELETE_RED = '#DB1A1A';
/**
 * Shared by the logout and login rows, which take each other's place at the foot of the list.
 */
const ACCOUNT_AMBER = '#FEB501';

export interface ProfileRowWidgetProps {
  /** A PNG asset. */
  icon: string;
  /** Already translated. */
  label: string;
  /**
   * Called on click. The click event that ButtonBase passes along is ignored by callbacks typed
   * without parameters.
   */
  onTap: () => void;
  /**
   * Handed to TextStyles.medium18 as it is, so when left out the text style decides the colour.
   */
  labelColor?: string;
  /**
   * Ends up as data-testid; React leaves the attribute off when this is undefined.
   */
  testId?: string;
}

/** One row of the More tab: icon, gap, label, in a rounded tappable area. */
export function ProfileRowWidget({
  icon,
  label,
  onTap,
  labelColor,
  testId,
}: ProfileRowWidgetProps) {
  // The whole row is one full-width button, so a tap beside the label counts too. ButtonBase
  // centres its content by default, hence the explicit flex-start. The image has an empty alt
  // because the label next to it already names the button to a screen reader.
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: `${w(20)}px`,
        mb: `${h(20)}px`,
        borderRadius: `${r(10)}px`,
        '& .MuiTouchRipple-root': { color: withOpacity(AppColors.primary, 0.15) },
        '&:active': { bgcolor: withOpacity(AppColors.primary, 0.15) },
      }}
    >
      <Box
        component="img"
        src={icon}
        alt=""
        sx={{ height: `${h(30)}px`, width: `${w(20)}px`, objectFit: 'contain' }}
      />
      <Box component="span" sx={{ ...TextStyles.medium18(labelColor), textAlign: 'start' }}>
        {label}
      </Box>
    </ButtonBase>
  );
}

/**
 * Falls back in two separate ways: without a user it shows the placeholder portrait and the guest
 * name, while a user whose name is empty is also called guest but keeps their own picture.
 */
function MoreHeader() {
  const { tr } = useTranslate();
  const profile = useBloc(GetProfileCubit);
  // The returned state is not used. The call is here to redraw the header when the cubit
  // publishes, since the user is read from a plain property of the cubit that React does not
  // watch.
  useCubitState(profile);
  const user = profile.user;
  // r(60) is the radius and the box needs the diameter: at a scale of 1 that is 120 by 120, which
  // the 50% border radius turns into a circle.
  const size = r(60) * 2;
  return (
    <Box
      data-testid="more-header"
      sx={{ display: 'flex', alignItems: 'center', gap: `${w(20)}px`, mb: `${h(32)}px` }}
    >
      <Box
        data-testid="more-avatar"
        data-src={user ? user.image : config.placeholderImageUrl}
        sx={{
          width: size,
          height: size,
          borderRadius: '50%',
          overflow: 'hidden',
          flexShrink: 0,
          bgcolor: AppColors.grey200,
        }}
      >
        {/* A held user without a picture shows an empty circle; the stock portrait is for no user. */}
        {user && user.image === '' ? null : (
          <AppImage
            imageUrl={user ? user.image : config.placeholderImageUrl}
            width={size}
            height={size}
          />
        )}
      </Box>
      <Box data-testid="more-name" sx={{ ...TextStyles.bold20(), textAlign: 'start' }}>
        {user?.name ? user.name : tr(Strings.guest)}
      </Box>
    </Box>
  );
}

/** The More tab: the signed-in user, then the rows of information, settings and the account. */
export function MoreScreen() {
  const { tr } = useTranslate();
  const autoLogin = useBloc(AutoLoginCubit);
  const logout = useBloc(LogoutCubit);
  const bottomBar = useBloc(BottomBarCubit);
  // Subscribes for redraws only; userType is read from the cubit itself on the next line, so
  // without this call the rows would not follow a change of user type.
  useCubitState(autoLogin);
  // Anything other than verified, including a type not known yet, gets the shorter list with the
  // login row.
  const verified = autoLogin.userType === UserType.verified;
  const navigator = sl.get(AppNavigator);

  // Back leads to the first tab of the bottom bar, and returning true reports the press as
  // handled.
  useBackHandler(() => {
    bottomBar.changeBottomBarIndex(0);
    return true;
  });

  // These are one-time effects, so they hang on published states and not on rendering; done during
  // render, each redraw could open another dialog.
  useCubitListener(logout, (state) => {
    if (state instanceof LogoutLoadingState) {
      // The user cannot dismiss this dialog, so both outcomes below have to take it off the
      // screen.
      void showAppDialog(<LoadingDialog />, { isDismissible: false });
    } else if (state instanceof LogoutSuccessState) {
      // Replaces the screens beneath as well, so back cannot lead from the login screen to the
      // signed-in pages.
      void navigator.pushAndRemoveUntil(<LoginScreen />);
    } else if (state instanceof LogoutErrorState) {
      // The loading dialog goes first, then the message appears over the tab, which stays open for
      // another try.
      navigator.pop();
      showAppSnackBar(state.message, ToastType.error);
    }
  });

  // Returns a handler and pushes nothing by itself. The element passed in is created on each
  // render of the tab, but its component does not mount until a tap pushes it. The void drops the
  // promise of push, as no row waits for a result.
  const open = (screen: ReactElement) => () => void navigator.push(screen);
  const confirmLogout = () => void showAppDialog(<LogoutDialog />);
  // Terms, privacy and about share one screen and differ in title, page key and picture. The title
  // is translated while the tab renders, so the pushed screen receives finished text.
  const staticPage = (title: string, pageKey: string, image: string) =>
    open(<StaticScreen title={title} pageKey={pageKey} image={image} />);

  // The box takes the full height and scrolls by itself, so the header moves away with the rows.
  // The verified checks add or drop rows in place and leave the order of the others alone.
  return (
    <Box
      data-testid="more-screen"
      sx={{ height: '100%', overflowY: 'auto', px: `${w(16)}px`, py: `${h(24)}px` }}
    >
      <MoreHeader />
      {verified && (
        <ProfileRowWidget
          testId="more-providers"
          icon={providerIcon}
          label={tr(Strings.providers)}
          onTap={open(<ProviderScreen />)}
        />
      )}
      <ProfileRowWidget
        testId="more-customers-reviews"
        icon={messageIcon}
        label={tr(Strings.customersReviews)}
        onTap={open(<CustomersReviewsScreen />)}
      />
      <ProfileRowWidget
        testId="more-contact-us"
        icon={contactIcon}
        label={tr(Strings.contactUs)}
        onTap={open(<ContactUsScreen />)}
      />
      {verified && (
        <ProfileRowWidget
          testId="more-favourite"
          icon={favouriteIcon}
          label={tr(Strings.favourite)}
          onTap={open(<FavouriteScreen />)}
        />
      )}
      <ProfileRowWidget
        testId="more-about-app"
        icon={aboutAppIcon}
        label={tr(Strings.aboutApp)}
        onTap={staticPage(tr(Strings.aboutApp), StaticPageKeys.about, aboutImage)}
      />
      <ProfileRowWidget
        testId="more-terms"
        icon={termsIcon}
        label={tr(Strings.terms)}
        onTap={staticPage(tr(Strings.terms), StaticPageKeys.terms, termsImage)}
      />
      <ProfileRowWidget
        testId="more-privacy"
        icon={privacyIcon}
        label={tr(Strings.privacy)}
        onTap={staticPage(tr(Strings.privacy), StaticPageKeys.privacy, privacyImage)}
      />
      <ProfileRowWidget
        testId="more-change-language"
        icon={languageIcon}
        label={tr(Strings.changeLanguage)}
        onTap={open(<LanguageScreen />)}
      />
      {verified ? (
        <>
          <ProfileRowWidget
            testId="more-delete-account"
            icon={trashIcon}
            label={tr('delecte_account')}
            labelColor={DELETE_RED}
            onTap={confirmLogout}
          />
          <ProfileRowWidget
            testId="more-logout"
            icon={logoutIcon}
            label={tr(Strings.logout)}
            labelColor={ACCOUNT_AMBER}
            onTap={confirmLogout}
          />
        </>
      ) : (
        <ProfileRowWidget
          testId="more-login"
          icon={logoutIcon}
          label={tr(Strings.login)}
          labelColor={ACCOUNT_AMBER}
          onTap={open(<LoginScreen />)}
        />
      )}
    </Box>
  );
}
