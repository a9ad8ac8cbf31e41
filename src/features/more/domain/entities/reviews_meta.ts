import { PagingBlockRecord, type RequiredPagingFields } from '@/core/utils/paging_block';
import type { Link } from './reviews_link';

/** The reviews reply's paging block; only the last page is used. */
export class Meta extends PagingBlockRecord<Link> implements RequiredPagingFields<Link> {
  declare readonly currentPage: number;
  declare readonly perPage: number;
  declare readonly total: number;

  constructor(fields: RequiredPagingFields<Link>) {
    super(fields);
  }
}
