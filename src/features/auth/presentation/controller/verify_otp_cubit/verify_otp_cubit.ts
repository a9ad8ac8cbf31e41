import { Cubit } from '@/core/bloc/cubit';
import { Operation } from '@/core/bloc/operation';
import { sl } from '@/core/bloc/service_locator';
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
  // The fourth digit and the confirm button together must not send the code twice.
  private readonly verify = new Operation('fVerifyOtp', 'submit');

  constructor(private readonly verifyOtpUseCase: VerifyOtpUseCase) {
    super(new VerifyOtpInitialState());
  }

  get code(): string {
    return this.kept;
  }

  /** Checks `code`, or the kept code when none is given. */
  async fVerifyOtp({ code }: { code?: string } = {}): Promise<void> {
    if (code !== undefined) this.kept = code;
    await this.verify.run({
      loading: () => this.emit(new VerifyOtpLoadingState()),
      call: () => this.verifyOtpUseCase.call(new VerifyOtpParams(this.kept)),
      success: (response) => {
        sl.get(AutoLoginCubit).emitVerifiedUser();
        this.emit(new VerifyOtpSuccessState(response.message));
      },
      error: (message) => this.emit(new VerifyOtpErrorState(message)),
    });
  }

  /** Forgets the kept code, so a new verification never sends an earlier flow's code. */
  clearCode(): void {
    this.kept = '';
  }

  forgetUserData(): void {
    this.clearCode();
  }
}
