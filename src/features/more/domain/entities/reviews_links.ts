import { PageAddressesRecord } from '@/core/utils/paging_block';

/** The reviews reply's "links": first and last pages, and the neighbours as sent. */
export class Links extends PageAddressesRecord<unknown> {}
