import { Cubit } from '@/core/bloc/cubit';
import { Strings } from '@/core/constant/strings';
import { failureMessage } from '@/core/error/failure_message';
import { log } from '@/core/utils/log';
import { tr } from '@/core/utils/translate';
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
  constructor(private readonly changeMobileUseCase: ChangeMobileUseCase) {
    super(new ChangeMobileInitialState());
  }

  async fChangeMobile(code: string, mobile: string): Promise<void> {
    // The fourth digit and the confirm button together must not send twice.
    if (this.state instanceof ChangeMobileLoadingState) return;
    this.emit(new ChangeMobileLoadingState());
    try {
      const result = await this.changeMobileUseCase.call(new ChangeMobileParams(mobile, code));
      this.emit(
        result.fold<ChangeMobileState>(
          (failure) => new ChangeMobileErrorState(failureMessage(failure)),
          () => new ChangeMobileSuccessState(),
        ),
      );
    } catch (error) {
      log('fChangeMobile failed', error instanceof Error ? error.name : typeof error);
      this.emit(new ChangeMobileErrorState(tr(Strings.pleaseTryAgainLater)));
    }
  }
}
