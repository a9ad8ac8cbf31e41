/*
 * Carries the provider's id and texts unchanged and lists them in props, in constructor order, for
 * the Equatable base.
 */
import { Equatable } from '@/core/bloc/equatable';

/** The provider an order was booked with. */
export class OrderProvider extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly companyName: string,
    readonly image: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.companyName, this.image];
  }
}
