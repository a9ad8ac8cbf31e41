import { Equatable } from '@/core/bloc/equatable';

/** One numbered link of the providers reply's paging block. */
export class ProvidersLink extends Equatable {
  constructor(
    /** "" when the reply has none. */
    readonly url: string,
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
