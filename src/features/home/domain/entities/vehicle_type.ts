/*
 * Holds a boat type, used both in the vehicle types list and as the optional vehicleType of a
 * Vehicle. Equality covers all its fields, so match types by id when a name may have changed.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { RecordFields } from '@/core/utils/record_fields';

/** The type of a boat. */
export class VehicleType extends Equatable {
  declare readonly id: number;
  declare readonly isActive: number;
  declare readonly nameAr: string;
  declare readonly nameEn: string;
  declare readonly name: string;
  declare readonly createdAt: string;

  constructor(fields: RecordFields<VehicleType>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.id, this.isActive, this.nameAr, this.nameEn, this.name, this.createdAt];
  }
}
