/*
 * Holds a country as other entities and the countries list refer to it. It extends Equatable, so
 * equality rests on the contents in props, not on the instance.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { RecordFields } from '@/core/utils/record_fields';

/** A country of departure. */
export class Country extends Equatable {
  declare readonly id: number;
  declare readonly isActive: number;
  declare readonly nameAr: string;
  declare readonly nameEn: string;
  declare readonly name: string;
  declare readonly createdAt: string;

  constructor(fields: RecordFields<Country>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.id, this.isActive, this.nameAr, this.nameEn, this.name, this.createdAt];
  }
}
