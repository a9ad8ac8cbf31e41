/*
 * Takes the one-time code for four flows and sends the user on according to which one is running.
 * Three flags choose the flow, and none set means a forgotten password. A number change submits
 * the typed code together with the mobile through ChangeMobileCubit, while the others use the code
 * held by VerifyOtpCubit. Listeners turn results into messages and navigation. The screen and its
 * resend button share ResendOtpCubit and CountdownCubit: the button sends, and the screen's
 * listener restarts the wait once a new code has gone out.
 */
import { Box, ButtonBase, CircularProgress } from '@mui/material';
import { useEffect, useState } from 'react';
import verifyImage from '@/assets/images/verify_png.png';
import { useBloc } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { useCubitListener, useCubitState } from '@/core/bloc/use_cubit';
import { AppColors } from '@/core/constant/app_colors';
import { h, r, w } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { TextStyles } from '@/core/constant/text_styles';
import { ToastType } from '@/core/constant/toast_type';
import { CountdownCubit } from '@/core/cubits/countdown_cubit';
import { CountdownRunning } from '@/core/cubits/countdown_states';
import { AppNavigator } from '@/core/utils/app_navigator';
import { showAppSnackBar } from '@/core/utils/show_app_snack_bar';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { useTranslate } from '@/core/utils/translate';
import { AnimatedCountdown } from '@/core/widgets/animated_countdown';
import { AppLoading } from '@/core/widgets/app_loading';
import { DefaultAppBar } from '@/core/widgets/default_app_bar';
import { MasterButton } from '@/core/widgets/master_button';
import { LoginScreen, NewPasswordScreen } from '@/features/auth/auth_screens';
import { MainScreen } from '@/features/home/home_screens';
import { ChangeMobileCubit } from '../controller/change_mobile_cubit/change_mobile_cubit';
import {
  ChangeMobileErrorState,
  ChangeMobileLoadingState,
  ChangeMobileSuccessState,
} from '../controller/change_mobile_cubit/change_mobile_states';
import { ResendOtpCubit } from '../controller/resend_otp_cubit/resend_otp_cubit';
import {
  ResendOtpErrorState,
  ResendOtpLoadingState,
  ResendOtpSuccessState,
} from '../controller/resend_otp_cubit/resend_otp_states';
import { VerifyOtpCubit } from '../controller/verify_otp_cubit/verify_otp_cubit';
import {
  VerifyOtpErrorState,
  VerifyOtpLoadingState,
  VerifyOtpSuccessState,
} from '../controller/verify_otp_cubit/verify_otp_states';
import { PIN_LENGTH, PinCodeWidget } from '../widgets/pin_code_widget';

/** Seconds before another code may be asked for. */
export const RESEND_WAIT_SECONDS = 10;

/**
 * Text colour of the resend label while the wait is running.
 */
const RESEND_IDLE_GREY = '#B3B3B3';

export interface VerifyScreenProps {
  /** The number the code was sent to. */
  mobile: string;
  /**
   * Pass at most one of these flags. They are tested separately in several places below, and
   * leaving all of them out selects the forgotten-password flow.
   */
  fromRegister?: boolean;
  fromLogin?: boolean;
  fromChangeMobile?: boolean;
}

/** Where the one-time code is entered, for a registration, a sign-in, a password or a number. */
export function VerifyScreen({
  mobile,
  fromRegister = false,
  fromLogin = false,
  fromChangeMobile = false,
}: VerifyScreenProps) {
  const { tr } = useTranslate();
  const verifyOtp = useBloc(VerifyOtpCubit);
  const changeMobile = useBloc(ChangeMobileCubit);
  const resendOtp = useBloc(ResendOtpCubit);
  const countdown = useBloc(CountdownCubit);
  // Created once and handed to PinCodeWidget, so confirm can read the digits typed there in the
  // number-change flow.
  const [pin] = useState(() => new TextEditingController());
  const verifyState = useCubitState(verifyOtp);
  const changeState = useCubitState(changeMobile);
  // Derived rather than passed in, so a new flow flag must be added here too, or its success would
  // lead to the new-password screen.
  const forgotPassword = !fromRegister && !fromLogin && !fromChangeMobile;

  useEffect(() => {
    // A code kept from an earlier flow must never be confirmed here.
    verifyOtp.clearCode();
    // The wait begins as the screen opens, so resending is blocked for the first 10 seconds.
    countdown.start({ seconds: RESEND_WAIT_SECONDS });
  }, [verifyOtp, countdown]);

  const succeeded = () => {
    const navigator = sl.get(AppNavigator);
    // Both targets replace the whole stack, so a used code screen cannot be reached by going back.
    void navigator.pushAndRemoveUntil(forgotPassword ? <NewPasswordScreen /> : <MainScreen />);
  };

  // Handled here although the request starts in ResendButton. An error does not restart the
  // countdown, so the user may try again at once; only a code that was really sent begins a new
  // wait.
  useCubitListener(resendOtp, (state) => {
    if (state instanceof ResendOtpErrorState) showAppSnackBar(state.message, ToastType.error);
    else if (state instanceof ResendOtpSuccessState) {
      showAppSnackBar(state.message, ToastType.success);
      countdown.restart();
    }
  });
  useCubitListener(verifyOtp, (state) => {
    // Hooks cannot be called conditionally, so both result listeners are registered in every flow,
    // and this guard and its counterpart below let only the current flow's cubit act.
    if (fromChangeMobile) return;
    if (state instanceof VerifyOtpErrorState) showAppSnackBar(state.message, ToastType.error);
    else if (state instanceof VerifyOtpSuccessState) succeeded();
  });
  useCubitListener(changeMobile, (state) => {
    if (!fromChangeMobile) return;
    if (state instanceof ChangeMobileErrorState) showAppSnackBar(state.message, ToastType.error);
    else if (state instanceof ChangeMobileSuccessState) {
      // The number change is announced before leaving; the other flows move on without a success
      // message.
      showAppSnackBar(tr(Strings.changeMobileNumberSuccessfully), ToastType.success);
      succeeded();
    }
  });

  const back = () => {
    const navigator = sl.get(AppNavigator);
    // Registration and sign-in may have no route beneath this one, so the login screen is put in
    // place as the only route. The other two flows are pushed above a screen and simply return to
    // it.
    if (fromRegister || fromLogin) void navigator.pushAndRemoveUntil(<LoginScreen />);
    else navigator.pop();
  };

  const confirm = () => {
    // The code comes from the field in the number-change flow and from the cubit otherwise, which
    // is why the cubit's code is cleared on mount. A code of another length, such as "123" or an
    // empty one, gives a warning and no request.
    const code = fromChangeMobile ? pin.text : verifyOtp.code;
    if (code.length !== PIN_LENGTH) {
      showAppSnackBar(tr(Strings.enterValidCode), ToastType.warning);
      return;
    }
    if (fromChangeMobile) void changeMobile.fChangeMobile(code, mobile);
    else void verifyOtp.fVerifyOtp();
  };

  // Only the cubit that serves the current flow decides whether the confirm button is replaced by
  // the loading indicator.
  const checking = fromChangeMobile
    ? changeState instanceof ChangeMobileLoadingState
    : verifyState instanceof VerifyOtpLoadingState;

  return (
    <Box
      data-testid="verify-screen"
      data-mode={
        fromRegister
          ? 'register'
          : fromLogin
            ? 'login'
            : fromChangeMobile
              ? 'change-mobile'
              : 'forgot'
      }
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: AppColors.white }}
    >
      <DefaultAppBar title="" backPressed={back} />
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          px: `${w(16)}px`,
          pb: `${h(24)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: `${h(20)}px`,
        }}
      >
        <Box
          component="img"
          src={verifyImage}
          alt=""
          sx={{ alignSelf: 'center', height: `${h(205)}px`, maxWidth: '100%' }}
        />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Box sx={TextStyles.bold20()}>{tr(Strings.activeCode)}</Box>
          <AnimatedCountdown />
        </Box>
        <Box sx={{ ...TextStyles.regular16(AppColors.text), whiteSpace: 'pre-wrap' }}>
          {tr(Strings.sendCodeDone)}
          {'  '}
          <Box component="bdi" data-testid="verify-mobile" sx={TextStyles.semiBold16()}>
            {mobile}
          </Box>
        </Box>
        <PinCodeWidget fromChangeMobile={fromChangeMobile} mobile={mobile} controller={pin} />
        {checking ? (
          <AppLoading />
        ) : (
          <MasterButton text={tr(Strings.confirm)} onPressed={confirm} testId="verify-confirm" />
        )}
        <ResendButton />
      </Box>
    </Box>
  );
}

/**
 * Shows no messages of its own; it starts the request and leaves the outcome to the listener in
 * VerifyScreen, which works because both use the same cubits.
 */
function ResendButton() {
  const { tr } = useTranslate();
  const resendOtp = useBloc(ResendOtpCubit);
  const countdown = useBloc(CountdownCubit);
  const resendState = useCubitState(resendOtp);
  // Reads just whether the countdown is in its running state; any other state allows a resend as
  // long as none is in progress.
  const running = useCubitState(countdown) instanceof CountdownRunning;
  const sending = resendState instanceof ResendOtpLoadingState;

  // Sending and waiting look different: a request shows the spinner, while the countdown keeps the
  // label in grey. Both disable the button, so one press cannot lead to two requests.
  return (
    <ButtonBase
      data-testid="verify-resend"
      // Nothing happens while the wait runs or while a new code is on its way.
      disabled={running || sending}
      onClick={() => void resendOtp.fResendOtp()}
      sx={{ alignSelf: 'center', px: `${w(12)}px`, py: `${h(8)}px`, borderRadius: `${r(8)}px` }}
    >
      {sending ? (
        <CircularProgress size={r(16)} aria-label="loading" />
      ) : (
        <Box component="span" sx={TextStyles.medium16(running ? RESEND_IDLE_GREY : AppColors.text)}>
          {tr(Strings.resendCode)}
        </Box>
      )}
    </ButtonBase>
  );
}
