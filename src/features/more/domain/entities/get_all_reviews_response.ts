/*
 * Holds one page of reviews with its page addresses and paging block.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { Links } from './reviews_links';
import type { Meta } from './reviews_meta';
import type { ReviewsList } from './reviews_list';

/** One page of customer reviews. */
export class GetAllReviewsResponse extends Equatable {
  constructor(
    readonly data: readonly ReviewsList[],
    readonly links: Links,
    readonly meta: Meta,
    readonly status: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.data, this.links, this.meta, this.status];
  }

  /**
   * Each nested entity writes its own part. Reviews write their creation as a day without the
   * time, so this output does not restore the full reply.
   */
  toJson(): Record<string, unknown> {
    return {
      data: this.data.map((r) => r.toJson()),
      links: this.links.toJson(),
      meta: this.meta.toJson(),
      status: this.status,
    };
  }
}
