import type { RecordFields } from '@/core/utils/record_fields';

/**
 * The id and name of an anchorage, a country or a district inside a destination. Equal only to
 * itself, so two vehicles read from two replies never compare equal.
 */
export class FromAnchor {
  declare readonly id: number;
  declare readonly name: string;

  constructor(fields: RecordFields<FromAnchor>) {
    Object.assign(this, fields);
  }

  toJson(): { id: number; name: string } {
    return { id: this.id, name: this.name };
  }
}
