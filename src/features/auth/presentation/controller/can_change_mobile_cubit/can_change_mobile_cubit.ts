import { Cubit } from '@/core/bloc/cubit';
import { Strings } from '@/core/constant/strings';
import { failureMessage } from '@/core/error/failure_message';
import { log } from '@/core/utils/log';
import { tr } from '@/core/utils/translate';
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
  constructor(private readonly canChangeMobileUseCase: CanChangeMobileUseCase) {
    super(new CanChangeMobileInitialState());
  }

  async fCanChangeMobile(mobile: string): Promise<void> {
    if (this.state instanceof CanChangeMobileLoadingState) return;
    this.emit(new CanChangeMobileLoadingState());
    try {
      const result = await this.canChangeMobileUseCase.call(new CanChangeMobileParams(mobile));
      this.emit(
        result.fold<CanChangeMobileState>(
          (failure) => new CanChangeMobileErrorState(failureMessage(failure)),
          (response) => new CanChangeMobileSuccessState(response),
        ),
      );
    } catch (error) {
      log('fCanChangeMobile failed', error instanceof Error ? error.name : typeof error);
      this.emit(new CanChangeMobileErrorState(tr(Strings.pleaseTryAgainLater)));
    }
  }
}
