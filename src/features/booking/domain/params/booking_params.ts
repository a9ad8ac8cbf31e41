import { Equatable } from '@/core/bloc/equatable';

/** Paying a cart item: the method is always the wallet, the balance the item's total as sent. */
export class BookingParams extends Equatable {
  constructor(
    readonly paymentMethod: string,
    readonly cartId: number,
    readonly balance: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.paymentMethod, this.cartId, this.balance];
  }

  toJson(): Record<string, unknown> {
    return { payment_method: this.paymentMethod, cart_id: this.cartId, balance: this.balance };
  }
}
