/*
 * Links one vehicle to one additional service and holds the prices valid for that pair.
 * AdditionalService carries it.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { RecordFields } from '@/core/utils/record_fields';

/** The prices of one additional service on one vehicle. */
export class Pivot extends Equatable {
  declare readonly vehicleId: number;
  declare readonly additionalServiceId: number;
  /**
   * Unlike the prices in VehiclePrice, these cannot be undefined, so a reader has no "not offered"
   * case to handle here.
   */
  declare readonly pricePerPerson: number;
  declare readonly pricePerHour: number;
  declare readonly pricePerDay: number;
  declare readonly pricePerWeek: number;
  declare readonly pricePerMonth: number;

  constructor(fields: RecordFields<Pivot>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.vehicleId,
      this.additionalServiceId,
      this.pricePerPerson,
      this.pricePerHour,
      this.pricePerDay,
      this.pricePerWeek,
      this.pricePerMonth,
    ];
  }
}
