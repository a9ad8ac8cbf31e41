import { Cubit } from '@/core/bloc/cubit';
import { Operation } from '@/core/bloc/operation';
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
  // Only the newest load counts; a reset drops the one on its way.
  private readonly load = new Operation('fGetFavourites', 'latest');

  constructor(private readonly getFavouritesUseCase: GetFavouritesUseCase) {
    super(new GetFavouritesInitialState());
  }

  get favourites(): readonly Order[] {
    return this.kept;
  }

  /** A failed load keeps the orders of the last successful one. */
  fGetFavourites(): Promise<void> {
    return this.load.run({
      loading: () => this.emit(new GetFavouritesLoadingState()),
      call: () => this.getFavouritesUseCase.call(new NoParams()),
      success: (response) => {
        this.kept = [...response.data];
        this.emit(new GetFavouritesSuccessState(response.data));
      },
      error: (message) => this.emit(new GetFavouritesErrorState(message)),
    });
  }

  /** Forgets the user's favourites (at logout). */
  resetFields(): void {
    this.load.cancel();
    this.kept = [];
    this.emit(new GetFavouritesInitialState());
  }
  forgetUserData(): void {
    this.resetFields();
  }
}
