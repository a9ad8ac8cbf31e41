import { Cubit } from '@/core/bloc/cubit';
import { Strings } from '@/core/constant/strings';
import { failureMessage } from '@/core/error/failure_message';
import { log } from '@/core/utils/log';
import { tr } from '@/core/utils/translate';
import { ResetPasswordParams } from '@/features/auth/domain/params/reset_password_params';
import type { ResetPasswordUseCase } from '@/features/auth/domain/usecases/reset_password_usecase';
import {
  ResetPasswordErrorState,
  ResetPasswordInitialState,
  ResetPasswordLoadingState,
  ResetPasswordSuccessState,
  type ResetPasswordState,
} from './reset_password_states';

/** Sets a new password after a forgotten one, with the token the code check confirmed. */
export class ResetPasswordCubit extends Cubit<ResetPasswordState> {
  constructor(private readonly resetPasswordUseCase: ResetPasswordUseCase) {
    super(new ResetPasswordInitialState());
  }

  async fResetPassword(password: string, passwordConfirmation: string): Promise<void> {
    if (this.state instanceof ResetPasswordLoadingState) return;
    this.emit(new ResetPasswordLoadingState());
    try {
      const params = new ResetPasswordParams(password, passwordConfirmation);
      const result = await this.resetPasswordUseCase.call(params);
      this.emit(
        result.fold<ResetPasswordState>(
          (failure) => new ResetPasswordErrorState(failureMessage(failure)),
          () => new ResetPasswordSuccessState(),
        ),
      );
    } catch (error) {
      log('fResetPassword failed', error instanceof Error ? error.name : typeof error);
      this.emit(new ResetPasswordErrorState(tr(Strings.pleaseTryAgainLater)));
    }
  }
}
