/*
 * Asks a yes-or-no question and closes itself through the navigator on either answer; only "yes"
 * also starts the sign-out in LogoutCubit. The dialog does not wait for the sign-out or show its
 * outcome, so whoever listens to that cubit has to handle both.
 */
import { Box } from '@mui/material';
import { useBloc } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { AppColors } from '@/core/constant/app_colors';
import { h, w } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { TextStyles } from '@/core/constant/text_styles';
import { AppNavigator } from '@/core/utils/app_navigator';
import { useTranslate } from '@/core/utils/translate';
import { MasterOutlinedButton } from '@/core/widgets/master_outlined_button';
import { LogoutCubit } from '@/features/auth/presentation/controller/logout_cubit/logout_cubit';

const YES_RED = '#FF3B30';
const BUTTON_GROUND = '#F7F7F7';

/** Asks before signing out; "yes" closes the question, then signs out. */
export function LogoutDialog() {
  const { tr } = useTranslate();
  const logout = useBloc(LogoutCubit);
  // Both buttons pop this navigator, so the dialog has to be its top entry when shown; otherwise
  // something else would be closed.
  const navigator = sl.get(AppNavigator);

  return (
    <Box data-testid="logout-dialog" sx={{ p: `${w(20)}px`, textAlign: 'center' }}>
      <Box sx={TextStyles.semiBold20()}>{tr(Strings.logout)}</Box>
      <Box sx={{ ...TextStyles.medium16(), mt: `${h(24)}px` }}>
        {tr(Strings.areYouSureToLogout)}
      </Box>
      <Box
        sx={{
          mt: `${h(32)}px`,
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gap: `${w(16)}px`,
        }}
      >
        <MasterOutlinedButton
          text={tr(Strings.yes)}
          textColor={YES_RED}
          borderColor={YES_RED}
          backgroundColor={BUTTON_GROUND}
          testId="logout-yes"
          onPressed={() => {
            // Popped while the question is still on top; once the sign-out has begun, it may bring
            // another page there. The cubit was taken during rendering, so it can still be called
            // after the dialog is closed.
            navigator.pop();
            void logout.fLogout();
          }}
        />
        <MasterOutlinedButton
          text={tr(Strings.no)}
          textColor={AppColors.primary}
          borderColor={AppColors.primary}
          backgroundColor={BUTTON_GROUND}
          testId="logout-no"
          onPressed={() => navigator.pop()}
        />
      </Box>
    </Box>
  );
}
