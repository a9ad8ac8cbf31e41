/*
 * Describes where a favourite switch stands: none yet, under way, succeeded with the server's
 * reply or failed with a message. One cubit serves several screens, so the order id lets a
 * listener tell whether a state concerns the order it shows.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { ToggleFavouriteResponse } from '@/features/favourites/domain/entities/toggle_favourite_response';

/** Each state but the initial one names the order whose switch it is about. */
export abstract class ToggleFavouriteState extends Equatable {
  /**
   * Subclasses with fields must override this, or their values would be left out of comparisons.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class ToggleFavouriteInitialState extends ToggleFavouriteState {}

export class ToggleFavouriteLoadingState extends ToggleFavouriteState {
  constructor(readonly orderId: number) {
    super();
  }

  /**
   * The id takes part in equality, so loading states for orders 41 and 42 are different states.
   */
  get props(): readonly unknown[] {
    return [this.orderId];
  }
}

export class ToggleFavouriteSuccessState extends ToggleFavouriteState {
  constructor(
    readonly orderId: number,
    readonly response: ToggleFavouriteResponse,
  ) {
    super();
  }

  /**
   * The whole reply is compared, so the message and the new mark count as well as the order.
   */
  get props(): readonly unknown[] {
    return [this.orderId, this.response];
  }
}

export class ToggleFavouriteErrorState extends ToggleFavouriteState {
  constructor(
    readonly orderId: number,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orderId, this.message];
  }
}
