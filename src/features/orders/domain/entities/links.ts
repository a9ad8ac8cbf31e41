import { PageAddressesRecord } from '@/core/utils/paging_block';

/** The first, last, previous and next page addresses of a paging envelope. */
export class Links extends PageAddressesRecord<unknown> {}
