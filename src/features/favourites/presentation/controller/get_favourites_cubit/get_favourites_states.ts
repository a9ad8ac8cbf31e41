/*
 * Describes where a load of the favourite orders stands: not started, under way, succeeded with
 * orders or failed with a message. The screen chooses its view by the state's class.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { Order } from '@/features/orders/domain/entities/order';

export abstract class GetFavouritesState extends Equatable {
  /**
   * Enough for states without fields; a subclass with data overrides this so that its data counts
   * in comparisons.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetFavouritesInitialState extends GetFavouritesState {}

export class GetFavouritesLoadingState extends GetFavouritesState {}

export class GetFavouritesSuccessState extends GetFavouritesState {
  constructor(readonly favourites: readonly Order[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.favourites];
  }
}

export class GetFavouritesErrorState extends GetFavouritesState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
