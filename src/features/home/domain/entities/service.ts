/*
 * Holds a service with its names and picture. It has no pivot, which sets it apart from
 * AdditionalService.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { RecordFields } from '@/core/utils/record_fields';

/** A service a vehicle offers, without a price of its own. */
export class Service extends Equatable {
  declare readonly id: number;
  declare readonly isActive: number;
  declare readonly nameAr: string;
  declare readonly nameEn: string;
  declare readonly name: string;
  declare readonly image: string;
  declare readonly createdAt: string;

  constructor(fields: RecordFields<Service>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    // A field added to the class must be added here too, or two services that differ only in it
    // would compare equal.
    return [
      this.id,
      this.isActive,
      this.nameAr,
      this.nameEn,
      this.name,
      this.image,
      this.createdAt,
    ];
  }
}
