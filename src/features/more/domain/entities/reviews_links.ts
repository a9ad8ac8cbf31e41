import { Equatable } from '@/core/bloc/equatable';

/** The reviews reply's "links": first and last pages, and the neighbours as sent. */
export class Links extends Equatable {
  constructor(
    readonly first: string,
    readonly last: string,
    readonly prev: unknown,
    readonly next: unknown,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.first, this.last, this.prev, this.next];
  }

  toJson(): Record<string, unknown> {
    return { first: this.first, last: this.last, prev: this.prev, next: this.next };
  }
}
