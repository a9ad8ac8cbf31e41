/*
 * Draws the sign-in form and sends guests on to the main screen. The typed texts live in
 * controllers of the LoginCubit, while the form key is made here and shared by AppForm and
 * LoginConsumer. Skipping takes an indirect path: the button asks the AutoLoginCubit to emit a
 * guest state, and the listener answers that state by navigating. The links for a forgotten
 * password and for signing up push their screens on top, so this one stays beneath them.
 */
import { keyframes } from '@emotion/react';
import { Box, Button } from '@mui/material';
import { useState } from 'react';
import lockIcon from '@/assets/icons/lock.svg';
import phoneIcon from '@/assets/icons/phone.svg';
import logo from '@/assets/images/logo.svg';
import waves from '@/assets/images/waves.svg';
import { useBloc } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { useCubitListener } from '@/core/bloc/use_cubit';
import { AppColors } from '@/core/constant/app_colors';
import { h, r, w } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { TextStyles } from '@/core/constant/text_styles';
import { AppNavigator } from '@/core/utils/app_navigator';
import { FormKey } from '@/core/utils/form_key';
import { useTranslate } from '@/core/utils/translate';
import { Validator } from '@/core/utils/validator';
import { AppForm } from '@/core/widgets/app_form';
import { MasterTextFromField } from '@/core/widgets/master_text_from_field';
import { ForgetPasswordScreen, RegisterScreen } from '@/features/auth/auth_screens';
import { MainScreen } from '@/features/home/home_screens';
import { AutoLoginCubit } from '../controller/auto_login_cubit/auto_login_cubit';
import { AutoLoginGuest } from '../controller/auto_login_cubit/auto_login_states';
import { LoginCubit } from '../controller/login_cubit/login_cubit';
import { LoginConsumer } from '../widgets/login_consumer';
import { WelcomeAuthWidget } from '../widgets/welcome_auth_widget';
import { FieldIcon } from '@/core/widgets/field_icon';

/**
 * The percentage refers to the image's own height, so the waves start 30% of it lower and fully
 * transparent. The animation is applied with `both`, which holds the first frame before it starts
 * and the last one after it ends.
 */
const wavesIn = keyframes`from { opacity: 0; transform: translateY(30%); } to { opacity: 1; transform: none; }`;

/** Sign-in with mobile number and password, or entry as a guest. */
export function LoginScreen() {
  const { tr } = useTranslate();
  // The initializer function runs on the first render only. A key built directly in the body would
  // be a new one on each render, but the form and LoginConsumer have to hold the same key for as
  // long as the screen is mounted.
  const [formKey] = useState(() => new FormKey());
  // The mobile and password controllers come from this cubit and not from component state, so what
  // was typed does not vanish with the component.
  const login = useBloc(LoginCubit);
  const autoLogin = useBloc(AutoLoginCubit);

  // Navigation follows the state and not the button. An AutoLoginGuest emitted while this screen
  // is mounted leads to the main screen, whatever caused it; other states are ignored here.
  useCubitListener(autoLogin, (state) => {
    if (state instanceof AutoLoginGuest) {
      // Replaces the stack instead of pushing, so going back from the main screen does not return
      // to the login form. `void` marks the result as deliberately not awaited.
      void sl.get(AppNavigator).pushAndRemoveUntil(<MainScreen />);
    }
  });

  // The outer box is positioned so that the waves can be pinned to its bottom edge. The form's box
  // is positioned too and comes later in the markup, so it paints over the waves, and
  // `pointerEvents: 'none'` keeps the image from catching taps. The top padding adds the device's
  // safe area to h(40), with 0px as the fallback where the browser reports none.
  return (
    <Box
      data-testid="login-screen"
      sx={{ position: 'relative', minHeight: '100%', bgcolor: AppColors.white }}
    >
      <Box
        component="img"
        src={waves}
        alt=""
        sx={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          width: '100%',
          display: 'block',
          pointerEvents: 'none',
          animation: `${wavesIn} 900ms ease-out both`,
        }}
      />
      <Box
        sx={{
          position: 'relative',
          px: `${w(16)}px`,
          pt: `calc(env(safe-area-inset-top, 0px) + ${h(40)}px)`,
          pb: `${h(120)}px`,
        }}
      >
        <AppForm formKey={formKey}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(16)}px` }}>
            <Box
              component="img"
              src={logo}
              alt={tr(Strings.zorvex)}
              sx={{ alignSelf: 'center', width: `${r(120)}px`, height: `${r(120)}px` }}
            />
            <WelcomeAuthWidget />
            <Box sx={{ ...TextStyles.regular16(AppColors.label), textAlign: 'start' }}>
              {tr(Strings.loginTo)}
            </Box>
            <MasterTextFromField
              controller={login.mobileController}
              hint={tr(Strings.phoneNumber)}
              prefix={<FieldIcon src={phoneIcon} />}
              keyboardType="phone"
              validator={Validator.phone}
              testId="login-mobile"
            />
            <MasterTextFromField
              controller={login.passwordController}
              hint={tr(Strings.password)}
              prefix={<FieldIcon src={lockIcon} />}
              keyboardType="text"
              password
              validator={Validator.password}
              testId="login-password"
            />
            <Button
              variant="text"
              data-testid="login-forget-password"
              onClick={() => void sl.get(AppNavigator).push(<ForgetPasswordScreen />)}
              sx={{ alignSelf: 'flex-end', ...TextStyles.medium14(AppColors.primary) }}
            >
              {tr(Strings.forgetPassword)}
            </Button>
            <LoginConsumer formKey={formKey} />
            <Box
              sx={{
                display: 'flex',
                justifyContent: 'center',
                alignItems: 'center',
                gap: `${w(4)}px`,
              }}
            >
              <Box component="span" sx={TextStyles.regular14()}>
                {tr(Strings.doNotHaveAcc)}
              </Box>
              <Button
                variant="text"
                data-testid="login-sign-up"
                onClick={() => void sl.get(AppNavigator).push(<RegisterScreen />)}
                sx={{ minWidth: 0, p: 0, ...TextStyles.bold16(AppColors.primary) }}
              >
                {tr(Strings.signUp)}
              </Button>
            </Box>
            <Button
              variant="text"
              data-testid="login-skip"
              onClick={() => autoLogin.emitGuestUser()}
              sx={{ alignSelf: 'center', ...TextStyles.medium16(AppColors.text) }}
            >
              {tr(Strings.skip)}
            </Button>
          </Box>
        </AppForm>
      </Box>
    </Box>
  );
}
