import { Equatable } from '@/core/bloc/equatable';
import { requireInt, requireText, type JsonObject } from './json_fields';
import { readOptionalInt, requireRecordList, type RecordReader } from './json_readers';

// Paged replies share one envelope: "data", "links" (first/last/prev/next) and "meta" (the paging
// block). Each reply keeps its own record types by name; their bodies live here.

/** One numbered link of a paging block; `U` is how the reply's records keep a missing url. */
export abstract class PageLinkRecord<U> extends Equatable {
  constructor(
    readonly url: U,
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

/** The first, last, previous and next page addresses of a paged reply. */
export abstract class PageAddressesRecord<N> extends Equatable {
  constructor(
    readonly first: string,
    readonly last: string,
    /** Kept as sent. */
    readonly prev: unknown,
    readonly next: N,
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

export interface PagingFields<L> {
  readonly currentPage: number | undefined;
  readonly from: number | undefined;
  readonly lastPage: number;
  readonly links: readonly L[];
  readonly path: string;
  readonly perPage: number | undefined;
  readonly to: number | undefined;
  readonly total: number | undefined;
}

/** A paged reply's "meta" block; the app pages by `lastPage`. */
export abstract class PagingBlockRecord<L extends PageLinkRecord<unknown>>
  extends Equatable
  implements PagingFields<L>
{
  declare readonly currentPage: number | undefined;
  declare readonly from: number | undefined;
  declare readonly lastPage: number;
  declare readonly links: readonly L[];
  declare readonly path: string;
  declare readonly perPage: number | undefined;
  declare readonly to: number | undefined;
  declare readonly total: number | undefined;

  constructor(fields: PagingFields<L>) {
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

/** The paging block's fields where the page counts, the path and the totals must all be sent. */
export interface RequiredPagingFields<L> extends PagingFields<L> {
  readonly currentPage: number;
  readonly perPage: number;
  readonly total: number;
}

/** Reads a paging block that must carry every count; `from` and `to` may be missing. */
export function requirePagingFields<L>(
  json: JsonObject,
  readLink: RecordReader<L>,
): RequiredPagingFields<L> {
  return {
    currentPage: requireInt(json, 'current_page'),
    from: readOptionalInt(json, 'from'),
    lastPage: requireInt(json, 'last_page'),
    links: requireRecordList(json, 'links', readLink),
    path: requireText(json, 'path'),
    perPage: requireInt(json, 'per_page'),
    to: readOptionalInt(json, 'to'),
    total: requireInt(json, 'total'),
  };
}
