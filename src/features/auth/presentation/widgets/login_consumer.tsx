/*
 * Shows the sign-in button and decides what follows a login. The button gets the form key and the
 * cubit, while the listener here handles only the outcome: an error becomes a snack bar, and a
 * success replaces the screens with the main screen or, for an unverified account, with the
 * verification screen.
 */
import { useBloc } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { useCubitListener } from '@/core/bloc/use_cubit';
import { ToastType } from '@/core/constant/toast_type';
import { AppNavigator } from '@/core/utils/app_navigator';
import type { FormKey } from '@/core/utils/form_key';
import { showAppSnackBar } from '@/core/utils/show_app_snack_bar';
import { LoginAnimationButton } from '@/core/widgets/login_animation_button';
import { VerifyScreen } from '@/features/auth/auth_screens';
import { MainScreen } from '@/features/home/home_screens';
import { LoginCubit } from '../controller/login_cubit/login_cubit';
import {
  LoginErrorState,
  LoginLoadingState,
  LoginSuccessState,
  type LoginState,
} from '../controller/login_cubit/login_states';
import { ResendOtpCubit } from '../controller/resend_otp_cubit/resend_otp_cubit';

/**
 * Defined outside the component, so the button receives the same function on every render.
 */
const isLoading = (state: LoginState) => state instanceof LoginLoadingState;

/** The sign-in button, and where a sign-in leads. */
export function LoginConsumer({ formKey }: { formKey: FormKey }) {
  const login = useBloc(LoginCubit);
  const resendOtp = useBloc(ResendOtpCubit);

  useCubitListener(login, (state) => {
    if (state instanceof LoginErrorState) {
      showAppSnackBar(state.message, ToastType.error);
    } else if (state instanceof LoginSuccessState) {
      const navigator = sl.get(AppNavigator);
      // The return keeps a verified account from also requesting a code and landing on the
      // verification screen.
      if (state.isVerified) {
        void navigator.pushAndRemoveUntil(<MainScreen />);
        return;
      }
      // The verification screen reports how this request ends.
      void resendOtp.fResendOtp();
      // Neither call is awaited: the code request is started first, and the verification screen
      // opens without waiting for its reply.
      void navigator.pushAndRemoveUntil(<VerifyScreen mobile={state.data.user.mobile} fromLogin />);
    }
  });

  return <LoginAnimationButton formKey={formKey} cubit={login} isLoading={isLoading} />;
}
