import { Cubit } from '@/core/bloc/cubit';
import { settleResult } from '@/core/bloc/settle_result';
import type { KeepsUserData } from '@/core/utils/user_session';
import { NoParams } from '@/core/usecases/usecase';
import type { GetFavouritesUseCase } from '@/features/favourites/domain/usecases/get_favourites_usecase';
import type { Order } from '@/features/orders/domain/entities/order';
import {
  GetFavouritesErrorState,
  GetFavouritesInitialState,
  GetFavouritesLoadingState,
  GetFavouritesSuccessState,
  type GetFavouritesState,
} from './get_favourites_states';

/** The favourite orders of the last successful load. Held for the whole run. */
export class GetFavouritesCubit extends Cubit<GetFavouritesState> implements KeepsUserData {
  private kept: readonly Order[] = [];
  // Moves on at every load and reset, so only the newest answer counts.
  private generation = 0;

  constructor(private readonly getFavouritesUseCase: GetFavouritesUseCase) {
    super(new GetFavouritesInitialState());
  }

  get favourites(): readonly Order[] {
    return this.kept;
  }

  /** A failed load keeps the orders of the last successful one. */
  fGetFavourites(): Promise<void> {
    const generation = ++this.generation;
    this.emit(new GetFavouritesLoadingState());
    return settleResult(
      'fGetFavourites',
      () => this.getFavouritesUseCase.call(new NoParams()),
      (message) => {
        if (generation === this.generation) this.emit(new GetFavouritesErrorState(message));
      },
      (response) => {
        if (generation !== this.generation) return;
        this.kept = [...response.data];
        this.emit(new GetFavouritesSuccessState(response.data));
      },
    );
  }

  /** Forgets the user's favourites (at logout). */
  resetFields(): void {
    this.generation += 1;
    this.kept = [];
    this.emit(new GetFavouritesInitialState());
  }
  forgetUserData(): void {
    this.resetFields();
  }
}
