import type { RecordFields } from '@/core/utils/record_fields';

/** The provider that offers a vehicle. Equal only to itself. */
export class Provider {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly image: string;
  declare readonly type: string;
  declare readonly companyName: string;
  declare readonly address: string;
  declare readonly rate: number;

  constructor(fields: RecordFields<Provider>) {
    Object.assign(this, fields);
  }
}
