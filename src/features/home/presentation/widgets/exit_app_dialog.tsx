/*
 * Shows the exit question with two buttons, each of which closes the dialog's own route with a
 * boolean. That value resolves the promise of whoever opened the dialog, so leaving is carried out
 * there and not here. The main screen leaves only on exactly true, which makes false and a
 * dismissal without an answer both mean staying.
 */
import { Box } from '@mui/material';
import { AppColors } from '@/core/constant/app_colors';
import { h, w } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { TextStyles } from '@/core/constant/text_styles';
import { useCurrentRoute } from '@/core/utils/route_scope';
import { useTranslate } from '@/core/utils/translate';
import { MasterOutlinedButton } from '@/core/widgets/master_outlined_button';

/** Asks before the app is left; closes with true to leave, false to stay. */
export function ExitAppDialog() {
  const { tr } = useTranslate();
  // This is the route the dialog itself is shown in, not the screen beneath it; closing it removes
  // the question and delivers the answer in one step.
  const route = useCurrentRoute();
  return (
    <Box data-testid="exit-app-dialog" sx={{ px: `${w(20)}px`, py: `${h(24)}px` }}>
      <Box component="h2" sx={{ ...TextStyles.semiBold20(), m: 0 }}>
        {tr(Strings.confirmExit)}
      </Box>
      <Box component="p" sx={{ ...TextStyles.medium16(), mt: `${h(12)}px`, mb: `${h(24)}px` }}>
        {tr(Strings.exitAppContent)}
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: `${w(12)}px` }}>
        <MasterOutlinedButton
          testId="exit-app-yes"
          onPressed={() => route.close(true)}
          text={tr(Strings.exit)}
          textColor={AppColors.alert}
          borderColor={AppColors.alert}
          backgroundColor={AppColors.white}
        />
        <MasterOutlinedButton
          testId="exit-app-no"
          onPressed={() => route.close(false)}
          text={tr(Strings.no)}
          textColor={AppColors.primary}
          borderColor={AppColors.primary}
          backgroundColor={AppColors.white}
        />
      </Box>
    </Box>
  );
}
