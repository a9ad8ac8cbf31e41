/*
 * Stacks a logo, a message and a login button over at least the full height of its parent. The
 * message takes the free space, which pushes the button to the bottom, and pressing the button
 * opens the login screen through the navigator. Nothing here checks who the user is, so the caller
 * decides when to show it.
 */
import { Box } from '@mui/material';
import logo from '@/assets/images/logo.svg';
import { sl } from '@/core/bloc/service_locator';
import { AppColors } from '@/core/constant/app_colors';
import { h, r, w } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { TextStyles } from '@/core/constant/text_styles';
import { AppNavigator } from '@/core/utils/app_navigator';
import { useTranslate } from '@/core/utils/translate';
import { MasterButton } from '@/core/widgets/master_button';
import { LoginScreen } from '@/features/auth/auth_screens';

/** What anyone but a verified user sees on an account-bound tab. */
export function GuestPrompt() {
  const { tr } = useTranslate();
  // `minHeight` lets the column grow with a long message, and border-box sizing counts the
  // vertical padding within the 100%.
  return (
    <Box
      data-testid="guest-prompt"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        minHeight: '100%',
        py: `${h(24)}px`,
        gap: `${h(16)}px`,
        boxSizing: 'border-box',
      }}
    >
      <Box
        component="img"
        src={logo}
        alt=""
        sx={{ alignSelf: 'center', width: `${r(140)}px`, height: `${r(140)}px` }}
      />
      <Box
        sx={{
          ...TextStyles.medium16(AppColors.grey),
          flex: 1,
          textAlign: 'center',
          px: `${w(8)}px`,
        }}
      >
        {tr(Strings.profileUserGuestMessage)}
      </Box>
      <MasterButton
        text={tr(Strings.login)}
        onPressed={() => void sl.get(AppNavigator).push(<LoginScreen />)}
        testId="guest-login"
      />
    </Box>
  );
}
