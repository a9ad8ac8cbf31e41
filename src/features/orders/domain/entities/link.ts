import { PageLinkRecord } from '@/core/utils/paging_block';

/** One numbered link of a paging envelope. */
export class Link extends PageLinkRecord<string> {}
