import { Equatable } from '@/core/bloc/equatable';
import type { RecordFields } from '@/core/utils/record_fields';
import type { ProvidersLink } from './providers_link';

/** The providers reply's paging block; only the last page is used. */
export class Paginate extends Equatable {
  declare readonly currentPage: number | undefined;
  declare readonly from: number | undefined;
  declare readonly lastPage: number;
  declare readonly links: readonly ProvidersLink[];
  declare readonly path: string;
  declare readonly perPage: number | undefined;
  declare readonly to: number | undefined;
  declare readonly total: number | undefined;

  constructor(fields: RecordFields<Paginate>) {
    super();
    Object.assign(this, fields);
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

  toJson(): Record<string, unknown> {
    return {
      current_page: this.currentPage ?? null,
      from: this.from ?? null,
      last_page: this.lastPage,
      links: this.links.map((l) => l.toJson()),
      path: this.path,
      per_page: this.perPage ?? null,
      to: this.to ?? null,
      total: this.total ?? null,
    };
  }
}
