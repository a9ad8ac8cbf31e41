/*
 * Shows the send button of the registration and follows the request to its end. A press has to
 * pass the form's validation and the terms tick before the register cubit starts the request.
 * While it loads, a loading indicator takes the button's place, so it cannot be pressed again. The
 * result comes back through the listener, which shows the error or moves on to the verification
 * screen.
 */
import { useBloc } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { useCubitListener, useCubitState } from '@/core/bloc/use_cubit';
import { Strings } from '@/core/constant/strings';
import { ToastType } from '@/core/constant/toast_type';
import { AppNavigator } from '@/core/utils/app_navigator';
import { showAppSnackBar } from '@/core/utils/show_app_snack_bar';
import { useTranslate } from '@/core/utils/translate';
import { AppLoading } from '@/core/widgets/app_loading';
import { MasterButton } from '@/core/widgets/master_button';
import { VerifyScreen } from '@/features/auth/auth_screens';
import { AgreeTermsCheckboxCubit } from '../controller/agree_terms_checkbox_cubit/agree_terms_checkbox_cubit';
import { RegisterUserCubit } from '../controller/register_user_cubit/register_user_cubit';
import {
  RegisterUserErrorState,
  RegisterUserLoadingState,
  RegisterUserSuccessState,
} from '../controller/register_user_cubit/register_user_states';

/** The send button of the registration, and where a registration leads. */
export function RegisterUserConsumer() {
  const { tr } = useTranslate();
  const cubit = useBloc(RegisterUserCubit);
  const terms = useBloc(AgreeTermsCheckboxCubit);
  // This subscription decides what is drawn; the listener below is for one-time effects such as
  // navigation, which must not run again on a re-render.
  const state = useCubitState(cubit);

  useCubitListener(cubit, (next) => {
    if (next instanceof RegisterUserErrorState) showAppSnackBar(next.message, ToastType.error);
    else if (next instanceof RegisterUserSuccessState) {
      // The mobile comes from the reply, not from the typed field, and is an empty string when the
      // reply has no user.
      void sl
        .get(AppNavigator)
        .pushAndRemoveUntil(<VerifyScreen mobile={next.data.user?.mobile ?? ''} fromRegister />);
      // Reached only on success, so after an error the typed texts are left in place for another
      // try.
      cubit.resetFields();
    }
  });

  const send = () => {
    // The form is checked first, so the message about the terms appears only once the fields are
    // valid.
    if (!cubit.formKey.validate()) return;
    if (!terms.value) {
      showAppSnackBar(tr(Strings.youMustAgreeWithTermsAndConditionsPolicy), ToastType.error);
      return;
    }
    void cubit.fRegisterUser();
  };

  if (state instanceof RegisterUserLoadingState) return <AppLoading />;
  return <MasterButton text={tr(Strings.send)} onPressed={send} testId="register-send" />;
}
