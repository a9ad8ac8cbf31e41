/*
 * Requests another one-time code and reports the outcome as states. The request takes no input, so
 * the cubit stores nothing between calls.
 */
import { Cubit } from '@/core/bloc/cubit';
import { Operation } from '@/core/bloc/operation';
import { Strings } from '@/core/constant/strings';
import { NoParams } from '@/core/usecases/usecase';
import { tr } from '@/core/utils/translate';
import type { ResendOtpUseCase } from '@/features/auth/domain/usecases/resend_otp_usecase';
import {
  ResendOtpErrorState,
  ResendOtpInitialState,
  ResendOtpLoadingState,
  ResendOtpSuccessState,
  type ResendOtpState,
} from './resend_otp_states';

/** Asks the backend to send a new one-time code to the signed-in mobile number. */
export class ResendOtpCubit extends Cubit<ResendOtpState> {
  /**
   * The mode is 'each', not the 'submit' with which registration and the code check ignore a call
   * made while one runs.
   */
  private readonly resend = new Operation('fResendOtp', 'each');

  constructor(private readonly resendOtpUseCase: ResendOtpUseCase) {
    super(new ResendOtpInitialState());
  }

  async fResendOtp(): Promise<void> {
    await this.resend.run({
      loading: () => this.emit(new ResendOtpLoadingState()),
      call: () => this.resendOtpUseCase.call(new NoParams()),
      // The success text is the app's own translated string, looked up when the reply arrives; the
      // reply's content is not used.
      success: () => this.emit(new ResendOtpSuccessState(tr(Strings.codeResendSuccessfully))),
      error: (message) => this.emit(new ResendOtpErrorState(message)),
    });
  }
}
