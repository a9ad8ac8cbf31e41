/*
 * Holds an extra service together with the pivot that prices it for one vehicle. The service
 * itself carries no price, so the same service can cost something else on another vehicle.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { RecordFields } from '@/core/utils/record_fields';
import type { Pivot } from './pivot';

/** A paid extra a booking may add, priced for this vehicle by its pivot. */
export class AdditionalService extends Equatable {
  declare readonly id: number;
  declare readonly isActive: number;
  declare readonly nameAr: string;
  declare readonly nameEn: string;
  declare readonly name: string;
  declare readonly createdAt: string;
  declare readonly pivot: Pivot;

  constructor(fields: RecordFields<AdditionalService>) {
    super();
    // Fills the declared fields, which have no initialisers of their own. The copy is shallow:
    // pivot is the very object passed in.
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.isActive,
      this.nameAr,
      this.nameEn,
      this.name,
      this.createdAt,
      this.pivot,
    ];
  }
}
