import { Equatable } from '@/core/bloc/equatable';
import type { Offer } from './offer';

/** One page of offers. */
export class GetOffersResponse extends Equatable {
  constructor(
    readonly status: number,
    /** The paging envelope as received; only "last_page" is used. */
    readonly meta: Readonly<Record<string, unknown>>,
    readonly data: readonly Offer[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.meta, this.data];
  }
}
