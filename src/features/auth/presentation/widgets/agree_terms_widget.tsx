/*
 * Shows the terms checkbox beside a link that opens the terms page. The ticked value lives in a
 * cubit from the bloc provider and not in the widget, which lets the registration's send button
 * check the same value. A click on the box writes to the cubit, and the state it publishes
 * re-renders the widget; the link only pushes a page and leaves the tick as it is.
 */
import { Box, ButtonBase, Checkbox } from '@mui/material';
import termsImage from '@/assets/images/terms.png';
import { useBloc } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { useCubitState } from '@/core/bloc/use_cubit';
import { AppColors } from '@/core/constant/app_colors';
import { r } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { TextStyles } from '@/core/constant/text_styles';
import { AppNavigator } from '@/core/utils/app_navigator';
import { useTranslate } from '@/core/utils/translate';
import { StaticPageKeys } from '@/features/more/presentation/controller/static_pages_cubit/static_pages_cubit';
import { StaticScreen } from '@/features/more/more_screens';
import { AgreeTermsCheckboxCubit } from '../controller/agree_terms_checkbox_cubit/agree_terms_checkbox_cubit';

/** The terms box, and the link to the terms page. */
export function AgreeTermsWidget() {
  const { tr } = useTranslate();
  const cubit = useBloc(AgreeTermsCheckboxCubit);
  const ticked = useCubitState(cubit);
  // Draws both faces of the checkbox: box(false) is a transparent square with an outline border
  // and no mark, box(true) a primary-coloured one with the tick. Width, height and border width
  // are the same for both, so ticking does not shift the text beside it.
  const box = (filled: boolean) => (
    <Box
      component="span"
      sx={{
        width: r(18),
        height: r(18),
        boxSizing: 'border-box',
        borderRadius: `${r(4)}px`,
        border: `2px solid ${filled ? AppColors.primary : AppColors.outline}`,
        bgcolor: filled ? AppColors.primary : 'transparent',
        color: AppColors.white,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: r(13),
        lineHeight: 1,
      }}
    >
      {filled ? '✓' : null}
    </Box>
  );

  const openTerms = () => {
    void sl
      .get(AppNavigator)
      .push(
        <StaticScreen
          title={tr(Strings.terms)}
          pageKey={StaticPageKeys.terms}
          image={termsImage}
        />,
      );
  };

  // The label is a separate span, so the input gets its accessible name from aria-label. The blank
  // between label and link needs whiteSpace 'pre', since a lone space in a flex item of its own
  // would collapse to nothing.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}>
      <Checkbox
        size="small"
        checked={ticked}
        onChange={(_, value) => cubit.changeValue(value ?? false)}
        icon={box(false)}
        checkedIcon={box(true)}
        slotProps={{ input: { 'aria-label': tr(Strings.agree) } }}
        data-testid="register-terms-box"
        sx={{ p: `${r(4)}px` }}
      />
      <Box component="span" sx={TextStyles.regular14()}>
        {tr(Strings.agree)}
      </Box>
      <Box component="span" sx={{ whiteSpace: 'pre' }}>
        {' '}
      </Box>
      <ButtonBase
        data-testid="register-terms-link"
        onClick={openTerms}
        sx={{ ...TextStyles.semiBold14(AppColors.primary) }}
      >
        {tr(Strings.terms)}
      </ButtonBase>
    </Box>
  );
}
