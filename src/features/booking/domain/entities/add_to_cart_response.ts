/*
 * Holds status, message and cart as one value that Equatable compares through props; toJson nests
 * the cart under data.cart, not beside the message.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { Cart } from './cart';

/** The reply to a booking put in the cart. */
export class AddToCartResponse extends Equatable {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly cart: Cart,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.message, this.cart];
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, message: this.message, data: { cart: this.cart.toJson() } };
  }
}
