/*
 * Lays out the registration page and leaves the work to the widgets inside it. The form key comes
 * from the RegisterUserCubit, and the fields, the terms and the consumer receive no props, so
 * nothing they share passes through this component. It holds no state of its own.
 */
import { keyframes } from '@emotion/react';
import { Box } from '@mui/material';
import logo from '@/assets/images/logo.svg';
import { useBloc } from '@/core/bloc/bloc_provider';
import { AppColors } from '@/core/constant/app_colors';
import { h, w } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { TextStyles } from '@/core/constant/text_styles';
import { useTranslate } from '@/core/utils/translate';
import { AppForm } from '@/core/widgets/app_form';
import { DefaultAppBar } from '@/core/widgets/default_app_bar';
import { RegisterUserCubit } from '../controller/register_user_cubit/register_user_cubit';
import { AgreeTermsWidget } from '../widgets/agree_terms_widget';
import { RegisterFields } from '../widgets/register_fields';
import { RegisterUserConsumer } from '../widgets/register_user_consumer';
import { WaveWidget } from '../widgets/wave_widget';
import { WelcomeAuthWidget } from '../widgets/welcome_auth_widget';

/**
 * The wave starts 40% of its own height lower and transparent. A transform does not affect layout,
 * so the form above does not shift while the wave moves in.
 */
const waveIn = keyframes`from { opacity: 0; transform: translateY(40%); } to { opacity: 1; transform: none; }`;

/** A new customer account: name, mobile, e-mail, password twice and the terms. */
export function RegisterScreen() {
  const { tr } = useTranslate();
  // AppForm has to get this cubit's own key. With a key made here instead, a check through the
  // cubit's key would not reach the fields on this page.
  const cubit = useBloc(RegisterUserCubit);
  // The column fills the full height and only the middle box scrolls, so the app bar and the wave
  // stay put however long the form is. The wave has a row of its own below the form and so never
  // lies behind the fields. Its animation sits on a wrapper, which leaves WaveWidget itself
  // unchanged.
  return (
    <Box
      data-testid="register-screen"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: AppColors.white }}
    >
      <DefaultAppBar title="" />
      <Box sx={{ flex: 1, overflowY: 'auto', px: `${w(16)}px`, pb: `${h(16)}px` }}>
        <AppForm formKey={cubit.formKey}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(12)}px` }}>
            <Box
              component="img"
              src={logo}
              alt={tr(Strings.zorvex)}
              sx={{ alignSelf: 'center', height: `${h(70)}px` }}
            />
            <WelcomeAuthWidget />
            <Box sx={{ ...TextStyles.regular16(AppColors.label), textAlign: 'start' }}>
              {tr(Strings.registerTo)}
            </Box>
            <RegisterFields />
            <AgreeTermsWidget />
            <RegisterUserConsumer />
          </Box>
        </AppForm>
      </Box>
      <Box sx={{ animation: `${waveIn} 900ms ease-out both` }}>
        <WaveWidget />
      </Box>
    </Box>
  );
}
