import { Cubit } from '@/core/bloc/cubit';
import { Strings } from '@/core/constant/strings';
import { failureMessage } from '@/core/error/failure_message';
import { log } from '@/core/utils/log';
import { tr } from '@/core/utils/translate';
import { ToggleFavouriteParams } from '@/features/favourites/domain/params/toggle_favourite_params';
import type { ToggleFavouriteUseCase } from '@/features/favourites/domain/usecases/toggle_favourite_usecase';
import {
  ToggleFavouriteErrorState,
  ToggleFavouriteInitialState,
  ToggleFavouriteLoadingState,
  ToggleFavouriteSuccessState,
  type ToggleFavouriteState,
} from './toggle_favourite_states';

/** Marks or unmarks one order as a favourite; shared by every screen that offers the switch. */
export class ToggleFavouriteCubit extends Cubit<ToggleFavouriteState> {
  private running = false;

  constructor(private readonly toggleFavouriteUseCase: ToggleFavouriteUseCase) {
    super(new ToggleFavouriteInitialState());
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** A call while a switch is under way does nothing, so a second tap cannot undo the first. */
  async fToggleFavourite(orderId: number): Promise<void> {
    if (this.running) return;
    this.running = true;
    this.emit(new ToggleFavouriteLoadingState());
    try {
      const result = await this.toggleFavouriteUseCase.call(new ToggleFavouriteParams(orderId));
      this.emit(
        result.fold<ToggleFavouriteState>(
          (failure) => new ToggleFavouriteErrorState(failureMessage(failure)),
          (response) => new ToggleFavouriteSuccessState(response),
        ),
      );
    } catch (error) {
      log('fToggleFavourite failed:', error instanceof Error ? error.name : typeof error);
      this.emit(new ToggleFavouriteErrorState(tr(Strings.pleaseTryAgainLater)));
    } finally {
      this.running = false;
    }
  }
}
