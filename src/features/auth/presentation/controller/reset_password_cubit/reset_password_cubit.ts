/*
 * Sends a new password and its confirmation to the backend and publishes the outcome as states.
 * Both texts arrive as arguments and are not stored in a field, so there is nothing here to clear
 * afterwards.
 */
import { Cubit } from '@/core/bloc/cubit';
import { Operation } from '@/core/bloc/operation';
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
  private readonly reset = new Operation('fResetPassword', 'submit');

  constructor(private readonly resetPasswordUseCase: ResetPasswordUseCase) {
    super(new ResetPasswordInitialState());
  }

  /**
   * The two texts are passed on as given and are not compared here, so a mismatch has to be caught
   * by the caller or come back as an error.
   */
  async fResetPassword(password: string, passwordConfirmation: string): Promise<void> {
    await this.reset.run({
      loading: () => this.emit(new ResetPasswordLoadingState()),
      call: () =>
        this.resetPasswordUseCase.call(new ResetPasswordParams(password, passwordConfirmation)),
      success: () => this.emit(new ResetPasswordSuccessState()),
      error: (message) => this.emit(new ResetPasswordErrorState(message)),
    });
  }
}
