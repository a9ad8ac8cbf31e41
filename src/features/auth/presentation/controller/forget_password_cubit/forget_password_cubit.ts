import { Cubit } from '@/core/bloc/cubit';
import { Strings } from '@/core/constant/strings';
import { failureMessage } from '@/core/error/failure_message';
import { log } from '@/core/utils/log';
import { tr } from '@/core/utils/translate';
import { ForgetPasswordParams } from '@/features/auth/domain/params/forget_password_params';
import type { ForgetPasswordUseCase } from '@/features/auth/domain/usecases/forget_password_usecase';
import {
  ForgetPasswordErrorState,
  ForgetPasswordInitialState,
  ForgetPasswordLoadingState,
  ForgetPasswordSuccessState,
  type ForgetPasswordState,
} from './forget_password_states';

/** Asks the backend to send a one-time code for a forgotten password. */
export class ForgetPasswordCubit extends Cubit<ForgetPasswordState> {
  constructor(private readonly forgetPasswordUseCase: ForgetPasswordUseCase) {
    super(new ForgetPasswordInitialState());
  }

  async fForgetPassword(mobile: string): Promise<void> {
    if (this.state instanceof ForgetPasswordLoadingState) return;
    this.emit(new ForgetPasswordLoadingState());
    try {
      const result = await this.forgetPasswordUseCase.call(new ForgetPasswordParams(mobile));
      this.emit(
        result.fold<ForgetPasswordState>(
          (failure) => new ForgetPasswordErrorState(failureMessage(failure)),
          (response) => new ForgetPasswordSuccessState(response.data),
        ),
      );
    } catch (error) {
      log('fForgetPassword failed', error instanceof Error ? error.name : typeof error);
      this.emit(new ForgetPasswordErrorState(tr(Strings.pleaseTryAgainLater)));
    }
  }
}
