import { Equatable } from '@/core/bloc/equatable';
import type { RecordFields } from '@/core/utils/record_fields';

/**
 * A finished booking form as the cart request takes it. Texts are already in the backend's form
 * (dates "yyyy-MM-dd", times "HH:mm", amounts as number text); a value left out is not sent.
 */
export class AddToCartParams extends Equatable {
  declare readonly vehicleId: number;
  declare readonly tripType: string;
  declare readonly nOfPassengers: string;
  declare readonly bookingType: string | undefined;
  declare readonly tripDate: string;
  declare readonly tripTime: string | undefined;
  declare readonly duration: string | undefined;
  declare readonly durationType: string | undefined;
  declare readonly attendanceTime: string | undefined;
  declare readonly departureTime: string | undefined;
  declare readonly arrivalTime: string | undefined;
  declare readonly returnTime: string | undefined;
  declare readonly returnDate: string;
  declare readonly additionalServiceIds: readonly number[];
  declare readonly additionalServicesPrice: string;
  declare readonly tripPricePerPerson: string | undefined;
  declare readonly totalTripPrice: string;
  declare readonly taxRate: string;
  declare readonly totalPrice: string;
  declare readonly tripPricePerDuration: string | undefined;
  private readonly map: Record<string, unknown>;

  constructor(fields: RecordFields<AddToCartParams>) {
    super();
    Object.assign(this, fields);
    this.map = {
      vehicle_id: this.vehicleId,
      trip_type: this.tripType,
      booking_type: this.bookingType,
      trip_date: this.tripDate,
      trip_time: this.tripTime,
      duration_type: this.durationType,
      duration: this.duration,
      attendance_time: this.attendanceTime,
      departure_time: this.departureTime,
      arrival_time: this.arrivalTime,
      return_time: this.returnTime,
      return_date: this.returnDate,
      n_of_passengers: this.nOfPassengers,
      'additional_service_ids[]': [...this.additionalServiceIds],
      additional_services_price: this.additionalServicesPrice,
      trip_price_per_person: this.tripPricePerPerson,
      total_trip_price: this.totalTripPrice,
      tax_rate: this.taxRate,
      total_price: this.totalPrice,
      trip_price_per_duration: this.tripPricePerDuration,
    };
  }

  get props(): readonly unknown[] {
    return [
      this.vehicleId,
      this.tripType,
      this.nOfPassengers,
      this.bookingType,
      this.tripDate,
      this.tripTime,
      this.duration,
      this.durationType,
      this.attendanceTime,
      this.departureTime,
      this.arrivalTime,
      this.returnTime,
      this.returnDate,
      this.additionalServiceIds,
      this.additionalServicesPrice,
      this.tripPricePerPerson,
      this.totalTripPrice,
      this.taxRate,
      this.totalPrice,
      this.tripPricePerDuration,
    ];
  }

  /**
   * The request body in form order, without the values that are absent or empty, so nothing goes
   * out as "", "null" or "undefined". An empty id list stays but makes no form field.
   */
  addToChartParmas(): Record<string, unknown> {
    for (const [key, value] of Object.entries(this.map)) {
      if (
        value === undefined ||
        value === null ||
        (!Array.isArray(value) && String(value) === '')
      ) {
        delete this.map[key];
      }
    }
    return this.map;
  }
}
