import { Cubit } from '@/core/bloc/cubit';
import { Operation } from '@/core/bloc/operation';
import type { KeepsUserData } from '@/core/utils/user_session';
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
export class ToggleFavouriteCubit extends Cubit<ToggleFavouriteState> implements KeepsUserData {
  private readonly toggle = new Operation('fToggleFavourite', 'submit');
  // The mark each switched order was last given, so a record loaded before the switch is not
  // taken for the truth.
  private readonly marks = new Map<number, boolean>();

  constructor(private readonly toggleFavouriteUseCase: ToggleFavouriteUseCase) {
    super(new ToggleFavouriteInitialState());
  }

  get isToggling(): boolean {
    return this.toggle.isRunning;
  }

  /** The mark of the order's last switch this session, or none when it was never switched. */
  lastMark(orderId: number): boolean | undefined {
    return this.marks.get(orderId);
  }

  /** A call while a switch is under way does nothing, so a second tap cannot undo the first. */
  async fToggleFavourite(orderId: number): Promise<void> {
    await this.toggle.run({
      loading: () => this.emit(new ToggleFavouriteLoadingState(orderId)),
      call: () => this.toggleFavouriteUseCase.call(new ToggleFavouriteParams(orderId)),
      success: (response) => {
        this.marks.set(orderId, response.data.isFavorite);
        this.emit(new ToggleFavouriteSuccessState(orderId, response));
      },
      error: (message) => this.emit(new ToggleFavouriteErrorState(orderId, message)),
    });
  }

  forgetUserData(): void {
    this.toggle.cancel();
    this.marks.clear();
    this.emit(new ToggleFavouriteInitialState());
  }
}
