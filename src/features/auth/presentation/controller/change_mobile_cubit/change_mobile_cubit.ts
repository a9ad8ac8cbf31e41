import { Cubit } from '@/core/bloc/cubit';
import { Operation } from '@/core/bloc/operation';
import { ChangeMobileParams } from '@/features/auth/domain/params/change_mobile_params';
import type { ChangeMobileUseCase } from '@/features/auth/domain/usecases/change_mobile_usecase';
import {
  ChangeMobileErrorState,
  ChangeMobileInitialState,
  ChangeMobileLoadingState,
  ChangeMobileSuccessState,
  type ChangeMobileState,
} from './change_mobile_states';

/** Confirms a new mobile number with the code sent to it. */
export class ChangeMobileCubit extends Cubit<ChangeMobileState> {
  private readonly change = new Operation('fChangeMobile', 'submit');

  constructor(private readonly changeMobileUseCase: ChangeMobileUseCase) {
    super(new ChangeMobileInitialState());
  }

  async fChangeMobile(code: string, mobile: string): Promise<void> {
    // The fourth digit and the confirm button together must not send twice.
    await this.change.run({
      loading: () => this.emit(new ChangeMobileLoadingState()),
      call: () => this.changeMobileUseCase.call(new ChangeMobileParams(mobile, code)),
      success: () => this.emit(new ChangeMobileSuccessState()),
      error: (message) => this.emit(new ChangeMobileErrorState(message)),
    });
  }
}
