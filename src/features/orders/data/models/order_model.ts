/*
 * Builds an Order from one JSON record of the backend. Keys the order cannot do without throw when
 * they are missing or malformed, while others fall back to 0, an empty text, an empty list or
 * undefined. Nested records are handed to the fromJson of their own models. Once the order is
 * built, checkUnkept goes over keys that are not stored, and a failure there still refuses the
 * record.
 */
import { BookingTypeExtension, type BookingType } from '@/core/constant/booking_type';
import { OrderStatusExtension } from '@/core/constant/order_status';
import { TripTypeExtension } from '@/core/constant/trip_type';
import { requireDate } from '@/core/utils/json_dates';
import {
  JsonReadError,
  readObject,
  readText,
  readTolerantInt,
  requireInt,
  requireObject,
  requireText,
  type JsonObject,
} from '@/core/utils/json_fields';
import {
  readKnown,
  readOptionalText,
  readRecord,
  readRecordList,
  readTolerantDouble,
} from '@/core/utils/json_readers';
import type { TimeOfDay } from '@/core/utils/time_of_day';
import { TimeOfDayExtension } from '@/core/utils/time_of_day_extension';
import { TripScheduleModel } from '@/features/home/data/models/trip_schedule_model';
import { VehiclePriceModel } from '@/features/home/data/models/vehicle_price_model';
import { Order } from '../../domain/entities/order';
import { AdditionalServicesNameModel } from './additional_services_name_model';
import { OrderProviderModel } from './order_provider_model';
import { OrderVehicleModel } from './order_vehicle_model';
import { QrCodeModel } from './qr_code_model';

/**
 * The text must be present and must name a time: "09:05" gives hour 9, minute 5, while "noon" is
 * refused.
 */
function readTime(json: JsonObject, key: string): TimeOfDay {
  return readKnown(key, requireText(json, key), TimeOfDayExtension.fromString);
}

/**
 * Only absence gives undefined. A text that is present goes through the same conversion as in
 * readTime, so "17:30" becomes hour 17, minute 30.
 */
function readOptionalTime(json: JsonObject, key: string): TimeOfDay | undefined {
  const text = readOptionalText(json, key);
  return text === undefined ? undefined : readKnown(key, text, TimeOfDayExtension.fromString);
}

/**
 * An order without a booking type is accepted, but a text that is present has to pass through
 * BookingTypeExtension.
 */
function readBookingType(json: JsonObject): BookingType | undefined {
  const text = readOptionalText(json, 'booking_type');
  return text === undefined
    ? undefined
    : readKnown('booking_type', text, BookingTypeExtension.fromString);
}

/**
 * Nothing is converted: 1, "true", null and a missing key all throw, so a flag cannot turn false
 * unnoticed.
 */
function requireBoolean(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new JsonReadError(key, 'a boolean');
  return value;
}

// Keys the app does not keep but that must be well formed, as the backend promises them.
function checkUnkept(json: JsonObject): void {
  // The order has no field for the client, yet a client without a mobile makes the whole order
  // unreadable.
  const client = requireObject(json, 'client');
  requireInt(client, 'id');
  for (const key of ['name', 'mobile', 'image']) requireText(client, key);
  // A missing or null "postponeOrder" skips the block; one that is present must have well-formed
  // ids and dates.
  const postpone = readObject(json, 'postponeOrder');
  if (postpone) {
    readTolerantInt(postpone, 'id');
    for (const key of [
      'arrival_time',
      'trip_time',
      'duration_type',
      'duration',
      'attendance_time',
      'departure_time',
      'return_time',
    ]) {
      readText(postpone, key);
    }
    // Stricter than the block's own "id" above: a "user_id" sent as "1" is refused.
    for (const key of ['user_id', 'order_id', 'vehicle_id']) requireInt(postpone, key);
    for (const key of ['trip_date', 'return_date', 'created_at', 'updated_at']) {
      requireDate(postpone, key);
    }
  }
  for (const key of ['to_country_name', 'to_district_name', 'to_anchor_name']) readText(json, key);
  requireText(json, 'tax_rate');
}

export class OrderModel extends Order {
  /**
   * Passed around as a bare function by list readers, so it must not use "this". How strict a key
   * is depends on its reader: an id of "41" throws, but a chat id of 12.9 becomes 12, a tax of
   * "15.5" becomes 15.5 and a total price of "n/a" becomes 0. A null duration is stored as
   * undefined, and other durations stay as sent.
   */
  static fromJson(json: JsonObject): OrderModel {
    // The fields are read from top to bottom, so with several bad keys the first in this order
    // decides which error is thrown.
    const order = new OrderModel({
      id: requireInt(json, 'id'),
      provider: readRecord(json, 'provider', OrderProviderModel.fromJson),
      chatId: readTolerantInt(json, 'chat_id'),
      vehicle: readRecord(json, 'vehicle', OrderVehicleModel.fromJson),
      vehiclePrice: readRecord(json, 'vehicle_price', VehiclePriceModel.fromJson),
      tripType: readKnown(
        'trip_type',
        requireText(json, 'trip_type'),
        TripTypeExtension.fromString,
      ),
      tax: readTolerantDouble(json, 'tax'),
      bookingType: readBookingType(json),
      tripDate: requireDate(json, 'trip_date'),
      tripTime: readTime(json, 'trip_time'),
      durationType: readOptionalText(json, 'duration_type'),
      duration: json['duration'] ?? undefined,
      attendanceTime: readOptionalTime(json, 'attendance_time'),
      departureTime: readOptionalTime(json, 'departure_time'),
      arrivalTime: readOptionalTime(json, 'arrival_time'),
      returnTime: readOptionalTime(json, 'return_time'),
      returnDate: requireDate(json, 'return_date'),
      nOfPassengers: requireText(json, 'n_of_passengers'),
      fromCountryName: requireText(json, 'from_country_name'),
      fromDistrictName: requireText(json, 'from_district_name'),
      fromAnchorName: requireText(json, 'from_anchor_name'),
      additionalServicesName: readRecordList(
        json,
        'additional_services_name',
        AdditionalServicesNameModel.fromJson,
      ),
      totalTripPrice: requireText(json, 'total_trip_price'),
      additionalServicesPrice: requireText(json, 'additional_services_price'),
      tripPricePerPerson: readText(json, 'trip_price_per_person'),
      tripPricePerDuration: readText(json, 'trip_price_per_duration'),
      // Integer or decimal, number or text: one decimal total must not make a whole list unreadable.
      totalPrice: readTolerantDouble(json, 'total_price'),
      paymentMethod: requireText(json, 'payment_method'),
      status: readKnown('status', requireText(json, 'status'), OrderStatusExtension.fromString),
      statusReason: readText(json, 'status_reason'),
      commission: readText(json, 'commission'),
      totalPriceAfterCommission: readText(json, 'total_price_after_commission'),
      qrCode: readRecord(json, 'qr_code', QrCodeModel.fromJson),
      createdAt: requireDate(json, 'created_at'),
      tripSchedules: readRecordList(json, 'trip_schedules', TripScheduleModel.fromJson),
      isFavorite: requireBoolean(json, 'is_favorite'),
    });
    // Runs before the return, so an exception here discards the finished order. Errors in the
    // stored keys come first.
    checkUnkept(json);
    return order;
  }
}
