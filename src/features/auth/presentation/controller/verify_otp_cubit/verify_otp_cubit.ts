import { Cubit } from '@/core/bloc/cubit';
import { sl } from '@/core/bloc/service_locator';
import { Strings } from '@/core/constant/strings';
import { failureMessage } from '@/core/error/failure_message';
import { log } from '@/core/utils/log';
import { tr } from '@/core/utils/translate';
import type { KeepsUserData } from '@/core/utils/user_session';
import { VerifyOtpParams } from '@/features/auth/domain/params/verify_otp_params';
import type { VerifyOtpUseCase } from '@/features/auth/domain/usecases/verify_otp_usecase';
import { AutoLoginCubit } from '../auto_login_cubit/auto_login_cubit';
import {
  VerifyOtpErrorState,
  VerifyOtpInitialState,
  VerifyOtpLoadingState,
  VerifyOtpSuccessState,
  type VerifyOtpState,
} from './verify_otp_states';

/** Checks a one-time code with the backend; keeps the last complete code entered. */
export class VerifyOtpCubit extends Cubit<VerifyOtpState> implements KeepsUserData {
  private kept = '';
  private running = false;

  constructor(private readonly verifyOtpUseCase: VerifyOtpUseCase) {
    super(new VerifyOtpInitialState());
  }

  get code(): string {
    return this.kept;
  }

  /** Checks `code`, or the kept code when none is given. */
  async fVerifyOtp({ code }: { code?: string } = {}): Promise<void> {
    if (code !== undefined) this.kept = code;
    // The fourth digit and the confirm button together must not send the code twice.
    if (this.running) return;
    this.running = true;
    this.emit(new VerifyOtpLoadingState());
    try {
      const result = await this.verifyOtpUseCase.call(new VerifyOtpParams(this.kept));
      result.fold(
        (failure) => this.emit(new VerifyOtpErrorState(failureMessage(failure))),
        (response) => {
          sl.get(AutoLoginCubit).emitVerifiedUser();
          this.emit(new VerifyOtpSuccessState(response.message));
        },
      );
    } catch (error) {
      log('fVerifyOtp failed', error instanceof Error ? error.name : typeof error);
      this.emit(new VerifyOtpErrorState(tr(Strings.pleaseTryAgainLater)));
    } finally {
      this.running = false;
    }
  }

  /** Forgets the kept code, so a new verification never sends an earlier flow's code. */
  clearCode(): void {
    this.kept = '';
  }

  forgetUserData(): void {
    this.clearCode();
  }
}
