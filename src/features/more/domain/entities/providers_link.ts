import { PageLinkRecord } from '@/core/utils/paging_block';

/** One numbered link of the providers reply's paging block; its url is "" when the reply has none. */
export class ProvidersLink extends PageLinkRecord<string> {}
