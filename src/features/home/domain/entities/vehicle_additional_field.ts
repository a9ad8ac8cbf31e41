import { Equatable } from '@/core/bloc/equatable';
import type { RecordFields } from '@/core/utils/record_fields';
import type { FromAnchor } from './from_anchor';

/** A further property of a vehicle: a text, or a list of id and name pairs. */
export class VehicleAdditionalField extends Equatable {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly type: string;
  declare readonly value: string | readonly FromAnchor[];

  constructor(fields: RecordFields<VehicleAdditionalField>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.type, this.value];
  }
}
