/*
 * Holds a booked trip with its provider, vehicle, prices, times and state as readonly values. The
 * constructor copies a ready-made set of fields onto the instance without checking or converting
 * anything, so whoever builds the order must have done that before. The props getter then lists
 * the same fields for the Equatable base.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { BookingType } from '@/core/constant/booking_type';
import type { OrderStatus } from '@/core/constant/order_status';
import type { TripType } from '@/core/constant/trip_type';
import type { RecordFields } from '@/core/utils/record_fields';
import type { TimeOfDay } from '@/core/utils/time_of_day';
import type { BookableTrip } from '@/features/home/domain/entities/bookable_trip';
import type { TripSchedule } from '@/features/home/domain/entities/trip_schedule';
import type { VehiclePrice } from '@/features/home/domain/entities/vehicle_price';
import type { AdditionalServicesName } from './cart_additional_services_name';
import type { OrderProvider } from './order_provider';
import type { OrderVehicle } from './order_vehicle';
import type { QrCode } from './qr_code';

/** One order of the signed-in customer. Prices stay the backend's texts, but for two numbers. */
export class Order extends Equatable implements BookableTrip {
  /**
   * The fields use "declare" because Object.assign fills them where the compiler cannot see it. It
   * creates no property by itself, so a value exists only if the constructor received it.
   */
  declare readonly id: number;
  declare readonly provider: OrderProvider;
  /** 0 when the order has no chat. */
  declare readonly chatId: number;
  declare readonly vehicle: OrderVehicle;
  declare readonly vehiclePrice: VehiclePrice;
  declare readonly tripType: TripType;
  /** A percentage. */
  declare readonly tax: number;
  declare readonly bookingType: BookingType | undefined;
  /**
   * Local midnight of the trip's day when the reply sends a date alone; the hour is in tripTime.
   */
  declare readonly tripDate: Date;
  declare readonly tripTime: TimeOfDay;
  /** A duration type's member name, as sent. */
  declare readonly durationType: string | undefined;
  /** The value as sent: a number, a text or none. */
  declare readonly duration: unknown;
  /**
   * This and the next three times are undefined when the reply has none, so check before use.
   */
  declare readonly attendanceTime: TimeOfDay | undefined;
  declare readonly departureTime: TimeOfDay | undefined;
  declare readonly arrivalTime: TimeOfDay | undefined;
  declare readonly returnTime: TimeOfDay | undefined;
  /**
   * Present even when returnTime is undefined.
   */
  declare readonly returnDate: Date;
  declare readonly nOfPassengers: string;
  declare readonly fromCountryName: string;
  declare readonly fromDistrictName: string;
  declare readonly fromAnchorName: string;
  declare readonly additionalServicesName: readonly AdditionalServicesName[];
  declare readonly totalTripPrice: string;
  declare readonly additionalServicesPrice: string;
  /**
   * Empty when the reply has no such price, so test for "" before showing it or turning it into a
   * number.
   */
  declare readonly tripPricePerPerson: string;
  declare readonly tripPricePerDuration: string;
  /**
   * Can be 0 because the reply's value was no number, so 0 does not prove that the order is free.
   */
  declare readonly totalPrice: number;
  declare readonly paymentMethod: string;
  declare readonly status: OrderStatus;
  declare readonly statusReason: string;
  declare readonly commission: string;
  declare readonly totalPriceAfterCommission: string;
  declare readonly qrCode: QrCode;
  declare readonly createdAt: Date;
  declare readonly tripSchedules: readonly TripSchedule[];
  /** As the list was loaded; a later switch does not change it. */
  declare readonly isFavorite: boolean;

  constructor(fields: RecordFields<Order>) {
    super();
    // The copy is shallow: lists, dates and nested records remain the objects that were passed in,
    // and changing them later would change the order too.
    Object.assign(this, fields);
  }

  /**
   * Written out by hand and in step with the declarations above. A new field must be added here as
   * well, or two orders that differ only in that field give equal props.
   */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.provider,
      this.chatId,
      this.vehicle,
      this.vehiclePrice,
      this.tripType,
      this.tax,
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
      this.fromCountryName,
      this.fromDistrictName,
      this.fromAnchorName,
      this.additionalServicesName,
      this.totalTripPrice,
      this.additionalServicesPrice,
      this.tripPricePerPerson,
      this.tripPricePerDuration,
      this.totalPrice,
      this.paymentMethod,
      this.status,
      this.statusReason,
      this.commission,
      this.totalPriceAfterCommission,
      this.qrCode,
      this.createdAt,
      this.tripSchedules,
      this.isFavorite,
    ];
  }
}
