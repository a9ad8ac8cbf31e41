/*
 * A small value object for the district inside an Anchor, compared by id and name.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { RecordFields } from '@/core/utils/record_fields';

/** The district an anchorage lies in. */
export class AnchorDistrict extends Equatable {
  declare readonly id: number;
  declare readonly name: string;

  constructor(fields: RecordFields<AnchorDistrict>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    // Both count: the same id under a changed name is a different value.
    return [this.id, this.name];
  }
}
