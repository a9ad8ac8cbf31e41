import { Equatable } from '@/core/bloc/equatable';

/** The first, last, previous and next page addresses of the providers reply. */
export class ProvidersLinks extends Equatable {
  constructor(
    readonly first: string,
    readonly last: string,
    /** Kept as sent. */
    readonly prev: unknown,
    readonly next: string | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.first, this.last, this.prev, this.next];
  }
}
