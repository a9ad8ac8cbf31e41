/*
 * Holds the providers of one page beside their paging block; the reply's status and page addresses
 * are not kept.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { Provider } from '@/features/home/domain/entities/provider';
import type { Paginate } from './paginate';

/** One page of the marketplace's providers. */
export class GetProvidersResponse extends Equatable {
  constructor(
    readonly data: readonly Provider[],
    readonly meta: Paginate,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.data, this.meta];
  }
}
