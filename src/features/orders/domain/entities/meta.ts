import { PagingBlockRecord, type RequiredPagingFields } from '@/core/utils/paging_block';
import type { Link } from './link';

/** Where one page of orders stands in the whole list; the app pages by `lastPage`. */
export class Meta extends PagingBlockRecord<Link> implements RequiredPagingFields<Link> {
  declare readonly currentPage: number;
  declare readonly perPage: number;
  declare readonly total: number;

  constructor(fields: RequiredPagingFields<Link>) {
    super(fields);
  }
}
