import { Equatable } from '@/core/bloc/equatable';

/** One link of the reviews reply's paging block. */
export class Link extends Equatable {
  constructor(
    readonly url: string | null,
    readonly label: string,
    readonly active: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.url, this.label, this.active];
  }

  toJson(): Record<string, unknown> {
    return { url: this.url, label: this.label, active: this.active };
  }
}
