import { Cubit } from '@/core/bloc/cubit';
import { Strings } from '@/core/constant/strings';
import { failureMessage } from '@/core/error/failure_message';
import { NoParams } from '@/core/usecases/usecase';
import { log } from '@/core/utils/log';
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
  constructor(private readonly resendOtpUseCase: ResendOtpUseCase) {
    super(new ResendOtpInitialState());
  }

  async fResendOtp(): Promise<void> {
    this.emit(new ResendOtpLoadingState());
    try {
      const result = await this.resendOtpUseCase.call(new NoParams());
      result.fold(
        (failure) => this.emit(new ResendOtpErrorState(failureMessage(failure))),
        () => this.emit(new ResendOtpSuccessState(tr(Strings.codeResendSuccessfully))),
      );
    } catch (error) {
      log('fResendOtp failed', error instanceof Error ? error.name : typeof error);
      this.emit(new ResendOtpErrorState(tr(Strings.pleaseTryAgainLater)));
    }
  }
}
