import { Equatable } from '@/core/bloc/equatable';
import type { RecordFields } from '@/core/utils/record_fields';
import type { Link } from './reviews_link';

/** The reviews reply's paging block; only the last page is used. */
export class Meta extends Equatable {
  declare readonly currentPage: number;
  declare readonly from: number | undefined;
  declare readonly lastPage: number;
  declare readonly links: readonly Link[];
  declare readonly path: string;
  declare readonly perPage: number;
  declare readonly to: number | undefined;
  declare readonly total: number;

  constructor(fields: RecordFields<Meta>) {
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
      current_page: this.currentPage,
      from: this.from ?? null,
      last_page: this.lastPage,
      links: this.links.map((l) => l.toJson()),
      path: this.path,
      per_page: this.perPage,
      to: this.to ?? null,
      total: this.total,
    };
  }
}
