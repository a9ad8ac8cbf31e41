/*
 * Turns one question to the backend into states: loading, then either success with the reply or an
 * error with a text. The operation drives the callbacks, and the cubit only translates them into
 * states.
 */
import { Cubit } from '@/core/bloc/cubit';
import { Operation } from '@/core/bloc/operation';
import { CanChangeMobileParams } from '@/features/auth/domain/params/can_change_mobile_params';
import type { CanChangeMobileUseCase } from '@/features/auth/domain/usecases/can_change_mobile_usecase';
import {
  CanChangeMobileErrorState,
  CanChangeMobileInitialState,
  CanChangeMobileLoadingState,
  CanChangeMobileSuccessState,
  type CanChangeMobileState,
} from './can_change_mobile_states';

/** Asks whether the number may become the account's; a yes sends a code to it. */
export class CanChangeMobileCubit extends Cubit<CanChangeMobileState> {
  /**
   * In submit mode a call made while another is running sends nothing more.
   */
  private readonly check = new Operation('fCanChangeMobile', 'submit');

  constructor(private readonly canChangeMobileUseCase: CanChangeMobileUseCase) {
    super(new CanChangeMobileInitialState());
  }

  async fCanChangeMobile(mobile: string): Promise<void> {
    await this.check.run({
      loading: () => this.emit(new CanChangeMobileLoadingState()),
      call: () => this.canChangeMobileUseCase.call(new CanChangeMobileParams(mobile)),
      success: (response) => this.emit(new CanChangeMobileSuccessState(response)),
      // The message arrives ready to show; a failure without text has already been given the
      // general fallback.
      error: (message) => this.emit(new CanChangeMobileErrorState(message)),
    });
  }
}
