/*
 * Asks whether a new mobile number may be used and, if so, moves on to the code screen for that
 * number. A press validates the form, remembers the trimmed number in a ref and passes it to
 * CanChangeMobileCubit. The listener then reads that ref on success or shows the cubit's message
 * on failure, while the rendered state decides between button and loading indicator.
 */
import { Box } from '@mui/material';
import { useRef, useState } from 'react';
import phoneIcon from '@/assets/icons/phone.svg';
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
import { CanChangeMobileCubit } from '../controller/can_change_mobile_cubit/can_change_mobile_cubit';
import {
  CanChangeMobileErrorState,
  CanChangeMobileLoadingState,
  CanChangeMobileSuccessState,
} from '../controller/can_change_mobile_cubit/can_change_mobile_states';
import { FieldIcon } from '@/core/widgets/field_icon';

/** The first step of a new mobile number; the code sent to it is entered next. */
export function UpdatePhoneScreen() {
  const { tr } = useTranslate();
  const canChangeMobile = useBloc(CanChangeMobileCubit);
  const state = useCubitState(canChangeMobile);
  // Created once through the lazy initialiser, so the form and confirm refer to the same key on
  // every render. The controller below follows the same rule, which keeps the typed number through
  // loading and error re-renders.
  const [formKey] = useState(() => new FormKey());
  const [mobile] = useState(() => new TextEditingController());
  // The number the pending request was made for, not what the field holds when it answers.
  const asked = useRef('');

  useCubitListener(canChangeMobile, (next) => {
    if (next instanceof CanChangeMobileSuccessState) {
      // The push leaves this form underneath, so going back from the code screen returns here to
      // correct the number. The flag makes the code screen submit the mobile change instead of a
      // plain code check.
      void sl.get(AppNavigator).push(<VerifyScreen mobile={asked.current} fromChangeMobile />);
    } else if (next instanceof CanChangeMobileErrorState) {
      showAppSnackBar(next.message, ToastType.error);
    }
  });

  const confirm = () => {
    // A number that fails Validator.phone, such as 0612345678, stops here and leaves the ref
    // untouched.
    if (!formKey.validate()) return;
    const number = mobile.text.trim();
    // Must be set before the cubit is called, since the success listener depends on it. If
    // 0512345678 is submitted and the field is edited while the request is pending, the code
    // screen still opens for 0512345678.
    asked.current = number;
    void canChangeMobile.fCanChangeMobile(number);
  };

  // Only the button gives way to the loading indicator; the text field stays rendered during the
  // request.
  return (
    <Box data-testid="update-phone-screen" sx={{ minHeight: '100%' }}>
      <DefaultAppBar title="" />
      <Box sx={{ px: `${w(16)}px`, pb: `${h(24)}px` }}>
        <AppForm formKey={formKey}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(16)}px` }}>
            <Box sx={{ ...TextStyles.medium18(AppColors.primary), textAlign: 'start' }}>
              {tr(Strings.editPhoneNumber)}
            </Box>
            <MasterTextFromField
              controller={mobile}
              hint={tr(Strings.newPhoneNumber)}
              keyboardType="phone"
              prefix={<FieldIcon src={phoneIcon} />}
              validator={Validator.phone}
              testId="update-phone-mobile"
            />
            {state instanceof CanChangeMobileLoadingState ? (
              <AppLoading />
            ) : (
              <MasterButton
                text={tr(Strings.confirm)}
                onPressed={confirm}
                testId="update-phone-submit"
              />
            )}
          </Box>
        </AppForm>
      </Box>
    </Box>
  );
}
