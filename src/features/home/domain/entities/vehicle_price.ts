/*
 * Holds a vehicle's price for each way of booking it: per person for a delivery trip, or by rental
 * period. The units are independent, so code must look at the one it wants.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { RecordFields } from '@/core/utils/record_fields';

/** What a vehicle costs; a missing price means the unit is not offered, unlike 0. */
export class VehiclePrice extends Equatable {
  declare readonly id: number;
  declare readonly vehicleId: number;
  declare readonly deliveryTripPricePerPerson: number | undefined;
  declare readonly rentalHourlyPrice: number | undefined;
  /**
   * With an hourly price of 50 and this one undefined, the boat is rented by the hour but not by
   * the day; nothing here derives 24 times 50.
   */
  declare readonly rentalDailyPrice: number | undefined;
  declare readonly rentalWeeklyPrice: number | undefined;
  declare readonly rentalMonthlyPrice: number | undefined;
  declare readonly createdAt: string;
  declare readonly updatedAt: string;

  constructor(fields: RecordFields<VehiclePrice>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.vehicleId,
      this.deliveryTripPricePerPerson,
      this.rentalHourlyPrice,
      this.rentalDailyPrice,
      this.rentalWeeklyPrice,
      this.rentalMonthlyPrice,
      this.createdAt,
      this.updatedAt,
    ];
  }
}
