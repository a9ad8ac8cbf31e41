import { Cubit } from '@/core/bloc/cubit';
import { Strings } from '@/core/constant/strings';
import { failureMessage } from '@/core/error/failure_message';
import { NoParams } from '@/core/usecases/usecase';
import { log } from '@/core/utils/log';
import { tr } from '@/core/utils/translate';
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
export class GetFavouritesCubit extends Cubit<GetFavouritesState> {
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
  async fGetFavourites(): Promise<void> {
    const generation = ++this.generation;
    this.emit(new GetFavouritesLoadingState());
    let next: GetFavouritesState;
    try {
      const result = await this.getFavouritesUseCase.call(new NoParams());
      next = result.fold<GetFavouritesState>(
        (failure) => new GetFavouritesErrorState(failureMessage(failure)),
        (response) => {
          if (generation === this.generation) this.kept = [...response.data];
          return new GetFavouritesSuccessState(response.data);
        },
      );
    } catch (error) {
      log('fGetFavourites failed:', error instanceof Error ? error.name : typeof error);
      next = new GetFavouritesErrorState(tr(Strings.pleaseTryAgainLater));
    }
    if (generation === this.generation) this.emit(next);
  }

  /** Forgets the user's favourites (at logout). */
  resetFields(): void {
    this.generation += 1;
    this.kept = [];
    this.emit(new GetFavouritesInitialState());
  }
}
