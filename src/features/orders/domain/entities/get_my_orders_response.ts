/*
 * Pairs one page's orders with its paging block and lists both in props for the Equatable base.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { Meta } from './meta';
import type { Order } from './order';

/** One page of the customer's orders. */
export class GetMyOrdersResponse extends Equatable {
  constructor(
    readonly data: readonly Order[],
    readonly meta: Meta,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.data, this.meta];
  }
}
