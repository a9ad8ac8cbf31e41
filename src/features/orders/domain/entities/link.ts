import { Equatable } from '@/core/bloc/equatable';

/** One numbered link of a paging envelope. */
export class Link extends Equatable {
  constructor(
    readonly url: string,
    readonly label: string,
    readonly active: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.url, this.label, this.active];
  }
}
