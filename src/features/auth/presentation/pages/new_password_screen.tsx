/*
 * Takes a new password and its confirmation, hands them to the ResetPasswordCubit and ends at the
 * login screen. A press validates the form first; the states the cubit then emits drive the rest.
 * Loading swaps the button for a spinner, an error shows its message and stays, and success shows
 * a message and leaves. The texts and the form key belong to this component, not to the cubit.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import lockIcon from '@/assets/icons/lock.svg';
import forgotImage from '@/assets/images/fpassword.png';
import waveBoat from '@/assets/images/wave_boat.png';
import { useBloc } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { useCubitListener, useCubitState } from '@/core/bloc/use_cubit';
import { AppColors } from '@/core/constant/app_colors';
import { h, w } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { TextStyles } from '@/core/constant/text_styles';
import { ToastType } from '@/core/constant/toast_type';
import { AppNavigator } from '@/core/utils/app_navigator';
import { FormKey } from '@/core/utils/form_key';
import { showAppSnackBar } from '@/core/utils/show_app_snack_bar';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { useTranslate } from '@/core/utils/translate';
import { Validator } from '@/core/utils/validator';
import { AppForm } from '@/core/widgets/app_form';
import { AppLoading } from '@/core/widgets/app_loading';
import { DefaultAppBar } from '@/core/widgets/default_app_bar';
import { MasterButton } from '@/core/widgets/master_button';
import { MasterTextFromField } from '@/core/widgets/master_text_from_field';
import { LoginScreen } from '@/features/auth/auth_screens';
import { ResetPasswordCubit } from '../controller/reset_password_cubit/reset_password_cubit';
import {
  ResetPasswordErrorState,
  ResetPasswordLoadingState,
  ResetPasswordSuccessState,
} from '../controller/reset_password_cubit/reset_password_states';
import { WaveWidget } from '../widgets/wave_widget';
import { FieldIcon } from '@/core/widgets/field_icon';

/**
 * Shared by the app bar's back button and the success listener. Both replace the stack, so the
 * earlier steps of the password flow cannot be reached again by going back.
 */
function toLogin(): void {
  void sl.get(AppNavigator).pushAndRemoveUntil(<LoginScreen />);
}

/** Sets the new password once the code of a forgotten password has been confirmed. */
export function NewPasswordScreen() {
  const { tr } = useTranslate();
  const cubit = useBloc(ResetPasswordCubit);
  // This subscription makes the component render again when loading starts or ends. The listener
  // below handles one-off effects and draws nothing itself.
  const state = useCubitState(cubit);
  const [formKey] = useState(() => new FormKey());
  // Made once per mounted screen. The confirmation's validator reads this controller when it runs,
  // so it compares against the password as typed at that moment and not against a copy from an
  // earlier render.
  const [password] = useState(() => new TextEditingController());
  const [confirmation] = useState(() => new TextEditingController());

  // Messages and navigation belong in a listener, because doing them while rendering would repeat
  // them on each render. An error does not navigate, so the typed passwords stay in place for
  // another attempt.
  useCubitListener(cubit, (next) => {
    if (next instanceof ResetPasswordErrorState) showAppSnackBar(next.message, ToastType.error);
    else if (next instanceof ResetPasswordSuccessState) {
      showAppSnackBar(tr(Strings.changePasswordSuccess), ToastType.success);
      toLogin();
    }
  });

  const send = () => {
    // Validation comes first, so a form that fails it never reaches the cubit and no loading state
    // appears.
    if (formKey.validate()) void cubit.fResetPassword(password.text, confirmation.text);
  };

  // A React element is only a description, so this one can serve as the prefix of both fields.
  const lock = <FieldIcon src={lockIcon} />;

  // Only the middle box scrolls: it takes the free height with `flex: 1`, while the app bar above
  // and the wave below keep their places. During loading the send button is not rendered at all,
  // so a second press cannot start another request.
  return (
    <Box
      data-testid="new-password-screen"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: AppColors.white }}
    >
      {/* Leaving sends nothing: the old password stays. */}
      <DefaultAppBar title="" backPressed={toLogin} />
      <Box sx={{ flex: 1, overflowY: 'auto', px: `${w(16)}px`, pb: `${h(16)}px` }}>
        <AppForm formKey={formKey}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(16)}px` }}>
            <Box
              component="img"
              src={forgotImage}
              alt=""
              sx={{ alignSelf: 'center', height: `${h(170)}px`, maxWidth: '100%' }}
            />
            <Box sx={{ ...TextStyles.bold16(), textAlign: 'start' }}>
              {tr(Strings.enterNewPassword)}
            </Box>
            <MasterTextFromField
              controller={password}
              hint={tr(Strings.password)}
              prefix={lock}
              password
              validator={Validator.password}
              testId="new-password"
            />
            <MasterTextFromField
              controller={confirmation}
              hint={tr(Strings.confirmPassword)}
              prefix={lock}
              password
              validator={(value) => Validator.confirmPassword(value, password.text)}
              testId="new-password-confirm"
            />
            {state instanceof ResetPasswordLoadingState ? (
              <AppLoading />
            ) : (
              <MasterButton text={tr(Strings.send)} onPressed={send} testId="new-password-send" />
            )}
          </Box>
        </AppForm>
      </Box>
      <WaveWidget image={waveBoat} />
    </Box>
  );
}
