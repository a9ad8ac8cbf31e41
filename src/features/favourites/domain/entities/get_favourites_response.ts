import { Equatable } from '@/core/bloc/equatable';
import type { Order } from '@/features/orders/domain/entities/order';

/** The favourite orders; the list is not paged. */
export class GetFavouritesResponse extends Equatable {
  constructor(
    readonly status: number,
    /** Kept as received; nothing reads it. */
    readonly meta: Readonly<Record<string, unknown>>,
    readonly data: readonly Order[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.meta, this.data];
  }
}
