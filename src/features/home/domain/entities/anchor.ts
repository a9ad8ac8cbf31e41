/*
 * Describes an anchorage with its optional country and district. Values arrive in one object, are
 * copied once by the constructor and are then compared through props.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { RecordFields } from '@/core/utils/record_fields';
import type { AnchorDistrict } from './anchor_district';
import type { Country } from './country';

/** An anchorage, where trips start and end. */
export class Anchor extends Equatable {
  declare readonly id: number;
  declare readonly isActive: number;
  declare readonly nameAr: string;
  declare readonly nameEn: string;
  declare readonly name: string;
  declare readonly country: Country | undefined;
  /**
   * Only id and name are known here, unlike the fuller District that also refers to its country.
   */
  declare readonly district: AnchorDistrict | undefined;
  declare readonly createdAt: string;

  constructor(fields: RecordFields<Anchor>) {
    super();
    // Must follow super(), since a derived class cannot touch this before it.
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.isActive,
      this.nameAr,
      this.nameEn,
      this.name,
      this.country,
      this.district,
      this.createdAt,
    ];
  }
}
