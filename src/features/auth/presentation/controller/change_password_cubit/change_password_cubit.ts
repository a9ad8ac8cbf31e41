/*
 * Sends a password change and publishes its progress as loading, then success or error. The
 * operation calls back into the cubit, which keeps no password and no reply of its own.
 */
import { Cubit } from '@/core/bloc/cubit';
import { Operation } from '@/core/bloc/operation';
import { ChangePasswordParams } from '@/features/auth/domain/params/change_password_params';
import type { ChangePasswordUseCase } from '@/features/auth/domain/usecases/change_password_usecase';
import {
  ChangePasswordErrorState,
  ChangePasswordInitialState,
  ChangePasswordLoadingState,
  ChangePasswordSuccessState,
  type ChangePasswordState,
} from './change_password_states';

/** Replaces the password; the reply's new token is kept by the repository. */
export class ChangePasswordCubit extends Cubit<ChangePasswordState> {
  /**
   * Submit mode drops a call made while one is running, so a double press changes the password
   * once.
   */
  private readonly change = new Operation('fChangePassword', 'submit');

  constructor(private readonly changePasswordUseCase: ChangePasswordUseCase) {
    super(new ChangePasswordInitialState());
  }

  async fChangePassword(
    oldPassword: string,
    newPassword: string,
    confirmation: string,
  ): Promise<void> {
    await this.change.run({
      loading: () => this.emit(new ChangePasswordLoadingState()),
      // The parameters take the new password before the old one, unlike this method; all three are
      // strings, so the compiler would not notice a swap.
      call: () =>
        this.changePasswordUseCase.call(
          new ChangePasswordParams(newPassword, oldPassword, confirmation),
        ),
      success: () => this.emit(new ChangePasswordSuccessState()),
      error: (message) => this.emit(new ChangePasswordErrorState(message)),
    });
  }
}
