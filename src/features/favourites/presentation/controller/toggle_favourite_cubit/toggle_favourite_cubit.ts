import { Cubit } from '@/core/bloc/cubit';
import { settleResult } from '@/core/bloc/settle_result';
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

  /** A call while a switch is under way does nothing, so a second tap cannot undo the first. */
  async fToggleFavourite(orderId: number): Promise<void> {
    if (this.running) return;
    this.running = true;
    this.emit(new ToggleFavouriteLoadingState());
    try {
      await settleResult(
        'fToggleFavourite',
        () => this.toggleFavouriteUseCase.call(new ToggleFavouriteParams(orderId)),
        (message) => this.emit(new ToggleFavouriteErrorState(message)),
        (response) => this.emit(new ToggleFavouriteSuccessState(response)),
      );
    } finally {
      this.running = false;
    }
  }
}
