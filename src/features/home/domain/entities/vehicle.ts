/*
 * Gathers all that the catalogue knows of one boat, from its names and pictures to prices, extras
 * and timetable. The constructor copies a complete set of fields in one step, and VehicleModel
 * inherits it to build vehicles from JSON. By implementing BookableTrip the class lets booking
 * code work with price, tax, schedules and trip type alone, without depending on the rest.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { BookingType } from '@/core/constant/booking_type';
import type { TripType } from '@/core/constant/trip_type';
import type { RecordFields } from '@/core/utils/record_fields';
import type { AdditionalService } from './additional_service';
import type { BookableTrip } from './bookable_trip';
import type { Destination } from './destination';
import type { Provider } from './provider';
import type { Service } from './service';
import type { TripSchedule } from './trip_schedule';
import type { VehicleAdditionalField } from './vehicle_additional_field';
import type { VehiclePrice } from './vehicle_price';
import type { VehicleType } from './vehicle_type';

/** One boat of the catalogue as the backend describes it. */
export class Vehicle extends Equatable implements BookableTrip {
  declare readonly id: number;
  declare readonly nameAr: string;
  declare readonly nameEn: string;
  /** The name the screens show. */
  declare readonly name: string;
  /**
   * May be undefined, which is not the same as 0; test for undefined rather than for a falsy
   * value.
   */
  declare readonly reminderCapacity: number | undefined;
  declare readonly vehicleType: VehicleType | undefined;
  declare readonly licensePlate: string;
  declare readonly licenseExpiryDate: string;
  /** The most persons one booking may take. */
  declare readonly capacity: number;
  declare readonly tripType: TripType;
  /**
   * Undefined when the backend names no booking type, whereas tripType is required.
   */
  declare readonly bookingType: BookingType | undefined;
  declare readonly vehicleStatus: string;
  declare readonly isActive: number;
  /** Exactly 1 marks a recommended vehicle. */
  declare readonly isSpecial: number;
  /**
   * Provider has no value equality, so vehicles holding separately built providers differ even if
   * each provider field matches.
   */
  declare readonly provider: Provider;
  declare readonly vehicleAdditionalFields: readonly VehicleAdditionalField[];
  declare readonly tripInstructions: string;
  declare readonly tripDescription: string;
  declare readonly destination: Destination;
  declare readonly vehiclePrice: VehiclePrice;
  /** A percentage of the trip total. */
  declare readonly tax: number;
  declare readonly services: readonly Service[];
  declare readonly additionalServices: readonly AdditionalService[];
  declare readonly tripSchedules: readonly TripSchedule[];
  declare readonly mainImage: string;
  declare readonly additionalImages: readonly string[];
  /** "" when the vehicle has no video. */
  declare readonly vehicleVideo: string;
  declare readonly manufacturingYear: string;
  declare readonly createdAt: string;

  constructor(fields: RecordFields<Vehicle>) {
    super();
    // A shallow copy: nested entities and arrays stay shared with the object passed in, and
    // readonly guards them only at compile time. Changing such an array afterwards would change
    // the vehicle too.
    Object.assign(this, fields);
  }

  // The manufacturing year takes no part in equality.
  get props(): readonly unknown[] {
    // Because provider and the references inside destination compare by identity, a freshly loaded
    // vehicle does not equal the one it replaces. Use id to find the same boat again after a
    // reload.
    return [
      this.id,
      this.nameAr,
      this.nameEn,
      this.name,
      this.vehicleType,
      this.licensePlate,
      this.licenseExpiryDate,
      this.capacity,
      this.tripType,
      this.bookingType,
      this.vehicleStatus,
      this.isActive,
      this.reminderCapacity,
      this.isSpecial,
      this.provider,
      this.vehicleAdditionalFields,
      this.tripInstructions,
      this.tripDescription,
      this.destination,
      this.vehiclePrice,
      this.tax,
      this.services,
      this.additionalServices,
      this.tripSchedules,
      this.mainImage,
      this.additionalImages,
      this.vehicleVideo,
      this.createdAt,
    ];
  }
}
