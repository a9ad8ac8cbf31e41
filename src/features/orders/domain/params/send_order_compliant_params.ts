/*
 * Carries an order's id and the customer's reason; props makes both count when two are compared.
 */
import { Equatable } from '@/core/bloc/equatable';

/** A complaint about one order. */
export class SendOrderCompliantParams extends Equatable {
  constructor(
    readonly orderId: number,
    readonly reason: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orderId, this.reason];
  }
}
