import { PageAddressesRecord } from '@/core/utils/paging_block';

/** The first, last, previous and next page addresses of the providers reply. */
export class ProvidersLinks extends PageAddressesRecord<string | null> {}
