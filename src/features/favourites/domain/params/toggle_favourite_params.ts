/*
 * Names the order to switch and writes it as the request's order_id field.
 */
import { Equatable } from '@/core/bloc/equatable';

export class ToggleFavouriteParams extends Equatable {
  constructor(readonly orderId: number) {
    super();
  }

  toJson(): Record<string, number> {
    return { order_id: this.orderId };
  }

  get props(): readonly unknown[] {
    return [this.orderId];
  }
}
