import { Equatable } from '@/core/bloc/equatable';

/** The first, last, previous and next page addresses of a paging envelope. */
export class Links extends Equatable {
  constructor(
    readonly first: string,
    readonly last: string,
    /** Kept as sent: a text or null. */
    readonly prev: unknown,
    readonly next: unknown,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.first, this.last, this.prev, this.next];
  }
}
