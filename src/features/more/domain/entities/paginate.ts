import { PagingBlockRecord } from '@/core/utils/paging_block';
import type { ProvidersLink } from './providers_link';

/** The providers reply's paging block; only the last page is used. */
export class Paginate extends PagingBlockRecord<ProvidersLink> {}
