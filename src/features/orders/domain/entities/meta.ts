import { Equatable } from '@/core/bloc/equatable';
import type { Link } from './link';

/** Where one page of orders stands in the whole list; the app pages by `lastPage`. */
export class Meta extends Equatable {
  constructor(
    readonly currentPage: number,
    readonly from: number | undefined,
    readonly lastPage: number,
    readonly links: readonly Link[],
    readonly path: string,
    readonly perPage: number,
    readonly to: number | undefined,
    readonly total: number,
  ) {
    super();
  }

  toJson(): Record<string, unknown> {
    return {
      current_page: this.currentPage,
      from: this.from ?? null,
      last_page: this.lastPage,
      links: this.links.map((link) => ({ url: link.url, label: link.label, active: link.active })),
      path: this.path,
      per_page: this.perPage,
      to: this.to ?? null,
      total: this.total,
    };
  }

  get props(): readonly unknown[] {
    return [
      this.currentPage,
      this.from,
      this.lastPage,
      this.links,
      this.path,
      this.perPage,
      this.to,
      this.total,
    ];
  }
}
