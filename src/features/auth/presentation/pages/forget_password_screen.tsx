/*
 * Shows a form with one phone field, requests a code for that number and opens the verification
 * screen once the request succeeds. The cubit's state is used in two ways: rendering reads it to
 * choose between the button and the loading sign, while a listener handles effects that must not
 * be repeated on a re-render. The typed number and the form key belong to this screen, not to the
 * cubit.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import phoneIcon from '@/assets/icons/phone.svg';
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
import { VerifyScreen } from '@/features/auth/auth_screens';
import { ForgetPasswordCubit } from '../controller/forget_password_cubit/forget_password_cubit';
import {
  ForgetPasswordErrorState,
  ForgetPasswordLoadingState,
  ForgetPasswordSuccessState,
} from '../controller/forget_password_cubit/forget_password_states';
import { WaveWidget } from '../widgets/wave_widget';
import { FieldIcon } from '@/core/widgets/field_icon';

/** Asks for a one-time code to the mobile number of a forgotten password. */
export function ForgetPasswordScreen() {
  const { tr } = useTranslate();
  const cubit = useBloc(ForgetPasswordCubit);
  // Subscribes the component, so that a new state renders it again and the button and loading sign
  // swap places.
  const state = useCubitState(cubit);
  // The initializer function runs only on the first render, so the same form key and controller
  // survive later ones. Creating them directly in the body would replace them on each render and
  // lose the typed number.
  const [formKey] = useState(() => new FormKey());
  const [mobile] = useState(() => new TextEditingController());

  // Navigation and messages belong here and not in the render below, where another render could
  // trigger them again. The loading state needs no branch, since it only changes what is drawn.
  useCubitListener(cubit, (next) => {
    if (next instanceof ForgetPasswordErrorState) showAppSnackBar(next.message, ToastType.error);
    else if (next instanceof ForgetPasswordSuccessState) {
      // The number is handed on because VerifyScreen takes it as a property. The result of push is
      // not needed, and void marks it as deliberately not awaited.
      void sl.get(AppNavigator).push(<VerifyScreen mobile={mobile.text} />);
    }
  });

  // Validation goes through the form key shared with AppForm, which covers the phone field and its
  // validator. If it fails, no request is made and the cubit's state stays unchanged.
  const send = () => {
    if (formKey.validate()) void cubit.fForgetPassword(mobile.text);
  };

  // Only the middle box scrolls; the app bar and the wave image are its siblings, so they stay in
  // place when the content is taller than the screen. During a request the loading sign takes the
  // button's place, which leaves nothing to press twice. After an error the button returns with
  // the number still in the field.
  return (
    <Box
      data-testid="forget-password-screen"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: AppColors.white }}
    >
      <DefaultAppBar title="" />
      <Box sx={{ flex: 1, overflowY: 'auto', px: `${w(16)}px`, pb: `${h(16)}px` }}>
        <AppForm formKey={formKey}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(16)}px` }}>
            <Box
              component="img"
              src={forgotImage}
              alt=""
              sx={{ alignSelf: 'center', height: `${h(205)}px`, maxWidth: '100%' }}
            />
            <Box sx={{ ...TextStyles.bold20(), textAlign: 'start' }}>
              {tr(Strings.backPassword)}
            </Box>
            <Box sx={{ ...TextStyles.regular14(), textAlign: 'start' }}>
              {tr(Strings.enterPhoneForCode)}
            </Box>
            <MasterTextFromField
              controller={mobile}
              hint={tr(Strings.phoneNumber)}
              prefix={<FieldIcon src={phoneIcon} />}
              keyboardType="phone"
              validator={Validator.phone}
              testId="forget-password-mobile"
            />
            {state instanceof ForgetPasswordLoadingState ? (
              <AppLoading />
            ) : (
              <MasterButton
                text={tr(Strings.send)}
                onPressed={send}
                testId="forget-password-send"
              />
            )}
          </Box>
        </AppForm>
      </Box>
      <WaveWidget image={waveBoat} />
    </Box>
  );
}
