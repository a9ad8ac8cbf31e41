/*
 * Holds a district and, where known, the country it belongs to. The country is a whole Country
 * object and takes part in equality, so the same district with and without its country counts as
 * two different values.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { RecordFields } from '@/core/utils/record_fields';
import type { Country } from './country';

/** A district of a country. */
export class District extends Equatable {
  declare readonly id: number;
  declare readonly isActive: number;
  declare readonly country: Country | undefined;
  declare readonly nameAr: string;
  declare readonly nameEn: string;
  declare readonly name: string;
  declare readonly createdAt: string;

  constructor(fields: RecordFields<District>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.isActive,
      this.country,
      this.nameAr,
      this.nameEn,
      this.name,
      this.createdAt,
    ];
  }
}
