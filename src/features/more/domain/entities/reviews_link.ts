import { PageLinkRecord } from '@/core/utils/paging_block';

/** One link of the reviews reply's paging block. */
export class Link extends PageLinkRecord<string | null> {}
