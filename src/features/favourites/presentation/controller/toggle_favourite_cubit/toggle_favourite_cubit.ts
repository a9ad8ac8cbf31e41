import { Cubit } from '@/core/bloc/cubit';
import { Operation } from '@/core/bloc/operation';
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
  private readonly toggle = new Operation('fToggleFavourite', 'submit');

  constructor(private readonly toggleFavouriteUseCase: ToggleFavouriteUseCase) {
    super(new ToggleFavouriteInitialState());
  }

  /** A call while a switch is under way does nothing, so a second tap cannot undo the first. */
  async fToggleFavourite(orderId: number): Promise<void> {
    await this.toggle.run({
      loading: () => this.emit(new ToggleFavouriteLoadingState()),
      call: () => this.toggleFavouriteUseCase.call(new ToggleFavouriteParams(orderId)),
      success: (response) => this.emit(new ToggleFavouriteSuccessState(response)),
      error: (message) => this.emit(new ToggleFavouriteErrorState(message)),
    });
  }
}
