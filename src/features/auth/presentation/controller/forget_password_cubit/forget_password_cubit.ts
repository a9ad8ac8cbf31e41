/*
 * Sends one request for a mobile number and publishes how it goes. The Operation runs the use case
 * and calls back into emit: loading first, then success with the data of the reply, or an error
 * with its message.
 */
import { Cubit } from '@/core/bloc/cubit';
import { Operation } from '@/core/bloc/operation';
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
  /**
   * Kept for the life of the cubit, since it has to know of a running request to drop a second
   * press.
   */
  private readonly send = new Operation('fForgetPassword', 'submit');

  constructor(private readonly forgetPasswordUseCase: ForgetPasswordUseCase) {
    super(new ForgetPasswordInitialState());
  }

  async fForgetPassword(mobile: string): Promise<void> {
    await this.send.run({
      loading: () => this.emit(new ForgetPasswordLoadingState()),
      // The number goes out as typed: ' 0500000001 ' keeps its spaces.
      call: () => this.forgetPasswordUseCase.call(new ForgetPasswordParams(mobile)),
      success: (response) => this.emit(new ForgetPasswordSuccessState(response.data)),
      error: (message) => this.emit(new ForgetPasswordErrorState(message)),
    });
  }
}
