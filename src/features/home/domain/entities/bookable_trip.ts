import type { TripType } from '@/core/constant/trip_type';
import type { TripSchedule } from './trip_schedule';
import type { VehiclePrice } from './vehicle_price';

/** What booking reads of whatever it books: a catalogue vehicle or an existing order. */
export interface BookableTrip {
  readonly vehiclePrice: VehiclePrice;
  readonly tax: number;
  readonly tripSchedules: readonly TripSchedule[];
  readonly tripType: TripType;
}
