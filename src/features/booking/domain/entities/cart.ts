/*
 * Holds one cart item as a flat, read-only value. The constructor copies a whole record onto the
 * instance, props lists the fields for comparison, and toJson turns the camelCase names back into
 * the backend's snake_case keys. A new field therefore has to be declared, added to props and, if
 * it is to be written back, added to toJson.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { RecordFields } from '@/core/utils/record_fields';
import type { AdditionalServicesName } from '@/features/orders/domain/entities/cart_additional_services_name';
import type { User } from '@/features/orders/domain/entities/cart_user';

/** The cart item a booking made; every value stays as the backend sent it. */
export class Cart extends Equatable {
  /**
   * `declare` gives a field its type without creating it at run time; the values come from the
   * Object.assign in the constructor.
   */
  declare readonly id: number;
  declare readonly user: User;
  declare readonly vehicleId: number;
  declare readonly vehicleName: string;
  declare readonly vehicleType: string;
  declare readonly additionalServicesPrice: string;
  declare readonly tripType: string;
  declare readonly bookingType: string;
  declare readonly tripDate: string;
  declare readonly tripTime: string;
  declare readonly durationType: string;
  declare readonly duration: string;
  declare readonly attendanceTime: string;
  declare readonly departureTime: string;
  declare readonly arrivalTime: string;
  declare readonly returnTime: string;
  declare readonly returnDate: string;
  declare readonly nOfPassengers: string;
  declare readonly totalTripPrice: string;
  declare readonly taxRate: string;
  declare readonly totalPrice: string;
  declare readonly fromCountryName: string;
  declare readonly fromDistrictName: string;
  declare readonly fromAnchorName: string;
  /**
   * The three destination names may be null or undefined, so they are typed unknown and have to be
   * narrowed before use.
   */
  declare readonly toCountryName: unknown;
  declare readonly toDistrictName: unknown;
  declare readonly toAnchorName: unknown;
  declare readonly additionalServicesName: readonly AdditionalServicesName[];
  /**
   * Held as a Date, not as text. toISOString writes it in UTC with milliseconds, so
   * "2024-07-14T10:00:00Z" goes back as "2024-07-14T10:00:00.000Z"; an invalid date would throw
   * there.
   */
  declare readonly createdAt: Date;

  constructor(fields: RecordFields<Cart>) {
    super();
    // The copy is shallow: the user and the list of services stay shared with the caller's record.
    Object.assign(this, fields);
  }

  /**
   * Includes the two fields that toJson leaves out, so two carts that differ just in vehicleType
   * are unequal yet write the same JSON.
   */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.user,
      this.vehicleId,
      this.vehicleName,
      this.vehicleType,
      this.additionalServicesPrice,
      this.tripType,
      this.bookingType,
      this.tripDate,
      this.tripTime,
      this.durationType,
      this.duration,
      this.attendanceTime,
      this.departureTime,
      this.arrivalTime,
      this.returnTime,
      this.returnDate,
      this.nOfPassengers,
      this.totalTripPrice,
      this.taxRate,
      this.totalPrice,
      this.fromCountryName,
      this.fromDistrictName,
      this.fromAnchorName,
      this.toCountryName,
      this.toDistrictName,
      this.toAnchorName,
      this.additionalServicesName,
      this.createdAt,
    ];
  }

  // The vehicle type and the services' price are not written back.
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      user: this.user.toJson(),
      vehicle_id: this.vehicleId,
      vehicle_name: this.vehicleName,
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
      total_trip_price: this.totalTripPrice,
      tax_rate: this.taxRate,
      total_price: this.totalPrice,
      from_country_name: this.fromCountryName,
      from_district_name: this.fromDistrictName,
      from_anchor_name: this.fromAnchorName,
      to_country_name: this.toCountryName,
      to_district_name: this.toDistrictName,
      to_anchor_name: this.toAnchorName,
      additional_services_name: this.additionalServicesName.map((s) => s.toJson()),
      created_at: this.createdAt.toISOString(),
    };
  }
}
