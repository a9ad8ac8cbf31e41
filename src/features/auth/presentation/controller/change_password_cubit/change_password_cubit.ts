import { Cubit } from '@/core/bloc/cubit';
import { Strings } from '@/core/constant/strings';
import { failureMessage } from '@/core/error/failure_message';
import { log } from '@/core/utils/log';
import { tr } from '@/core/utils/translate';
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
  constructor(private readonly changePasswordUseCase: ChangePasswordUseCase) {
    super(new ChangePasswordInitialState());
  }

  async fChangePassword(
    oldPassword: string,
    newPassword: string,
    confirmation: string,
  ): Promise<void> {
    if (this.state instanceof ChangePasswordLoadingState) return;
    this.emit(new ChangePasswordLoadingState());
    try {
      const params = new ChangePasswordParams(newPassword, oldPassword, confirmation);
      const result = await this.changePasswordUseCase.call(params);
      this.emit(
        result.fold<ChangePasswordState>(
          (failure) => new ChangePasswordErrorState(failureMessage(failure)),
          () => new ChangePasswordSuccessState(),
        ),
      );
    } catch (error) {
      log('fChangePassword failed', error instanceof Error ? error.name : typeof error);
      this.emit(new ChangePasswordErrorState(tr(Strings.pleaseTryAgainLater)));
    }
  }
}
