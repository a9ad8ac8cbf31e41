/*
 * Collects the current password, a new one and its confirmation, and submits them through
 * ChangePasswordCubit. Pressing confirm validates the form, then hands the trimmed texts to the
 * cubit, whose states come back along two paths. The rendered state swaps the button for a loading
 * indicator, while the listener shows a toast and, on success, replaces the navigation stack with
 * the main screen. A failure leaves the user on the form with the cubit's message.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import lockIcon from '@/assets/icons/lock.svg';
import passwordImage from '@/assets/images/fpassword.png';
import { useBloc } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { useCubitListener, useCubitState } from '@/core/bloc/use_cubit';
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
import { MainScreen } from '@/features/home/home_screens';
import { ChangePasswordCubit } from '../controller/change_password_cubit/change_password_cubit';
import {
  ChangePasswordErrorState,
  ChangePasswordLoadingState,
  ChangePasswordSuccessState,
} from '../controller/change_password_cubit/change_password_states';
import { FieldIcon } from '../widgets/field_icon';

/** A new password, given the current one. */
export function UpdatePasswordScreen() {
  const { tr } = useTranslate();
  const changePassword = useBloc(ChangePasswordCubit);
  const state = useCubitState(changePassword);
  // The lazy initialiser runs on the first render only, so validate() in confirm and the AppForm
  // below keep sharing one key. A key built in the render body would be a new object each time.
  const [formKey] = useState(() => new FormKey());
  // These controllers hold the typed text outside React state, and confirm reads them at press
  // time. They must outlive re-renders, because the cubit's loading and error states re-render
  // this component while the user's input is still needed.
  const [fields] = useState(() => ({
    old: new TextEditingController(),
    new: new TextEditingController(),
    confirm: new TextEditingController(),
  }));

  // One-time effects belong here and not in the render body, where each re-render would repeat the
  // toast and the navigation.
  useCubitListener(changePassword, (next) => {
    if (next instanceof ChangePasswordSuccessState) {
      showAppSnackBar(tr('password_update_success'), ToastType.success);
      // The stack is cleared along with the push, so going back from the main screen cannot return
      // to a form that still holds the old passwords.
      void sl.get(AppNavigator).pushAndRemoveUntil(<MainScreen />);
    } else if (next instanceof ChangePasswordErrorState) {
      showAppSnackBar(next.message, ToastType.error);
    }
  });

  const confirm = () => {
    // An invalid form ends here with no request; validate() covers the three fields inside
    // AppForm.
    if (!formKey.validate()) return;
    // Typing " abc12345 " passes on "abc12345". The confirmation validator trims both sides the
    // same way, so the values it compares are the values submitted. Change the trimming in both
    // places or in neither. The arguments are three plain strings, so the compiler would not
    // notice a swapped order.
    void changePassword.fChangePassword(
      fields.old.text.trim(),
      fields.new.text.trim(),
      fields.confirm.text.trim(),
    );
  };

  // While the request runs the button is not rendered at all, so a second press cannot start
  // another one. Any other state, an error included, brings it back.
  return (
    <Box
      data-testid="update-password-screen"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <DefaultAppBar title="" />
      <Box sx={{ flex: 1, overflowY: 'auto', px: `${w(16)}px`, pb: `${h(24)}px` }}>
        <AppForm formKey={formKey}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(16)}px` }}>
            <Box
              component="img"
              src={passwordImage}
              alt=""
              sx={{ alignSelf: 'center', height: `${h(170)}px`, maxWidth: '100%' }}
            />
            <Box sx={{ ...TextStyles.medium22(), textAlign: 'start' }}>
              {tr(Strings.changePassword)}
            </Box>
            <MasterTextFromField
              controller={fields.old}
              hint={tr(Strings.password)}
              password
              prefix={<FieldIcon src={lockIcon} />}
              validator={Validator.password}
              testId="update-password-old"
            />
            <MasterTextFromField
              controller={fields.new}
              hint={tr(Strings.newPassword)}
              password
              prefix={<FieldIcon src={lockIcon} />}
              validator={Validator.password}
              testId="update-password-new"
            />
            <MasterTextFromField
              controller={fields.confirm}
              hint={tr(Strings.confirmPassword)}
              password
              prefix={<FieldIcon src={lockIcon} />}
              // Both go out trimmed.
              validator={(value) =>
                Validator.confirmPassword(value?.trim(), fields.new.text.trim())
              }
              testId="update-password-confirm"
            />
            {state instanceof ChangePasswordLoadingState ? (
              <AppLoading />
            ) : (
              <MasterButton
                text={tr(Strings.confirm)}
                onPressed={confirm}
                testId="update-password-submit"
              />
            )}
          </Box>
        </AppForm>
      </Box>
    </Box>
  );
}
