/*
 * Turns one item of the cart reply into a `CartList`. The choice of reader for each key sets how
 * strict it is: ids, names and dates must be present and well formed, while the keys without a
 * `require` reader have a fallback or looser rule. The small helpers above the class cover the
 * nested user and services and the values whose type is left open.
 */
import {
  readText,
  requireInt,
  requireObject,
  requireText,
  type JsonObject,
} from '@/core/utils/json_fields';
import { readOptionalText, requireRecordList } from '@/core/utils/json_readers';
import { AdditionalServicesName } from '../../domain/entities/cart_additional_services_name';
import { CartList } from '../../domain/entities/cart_list';
import { User } from '../../domain/entities/cart_user';
import { requireDate } from '@/core/utils/json_dates';

/**
 * Turns null or a missing key into an empty text and keeps anything else as it came, whatever its
 * type; 0 and false stay, because `??` replaces only null and undefined.
 */
function anyOrEmpty(json: JsonObject, key: string): unknown {
  return json[key] ?? '';
}

/**
 * Folds null into `undefined`, so the entity has a single form for a missing value.
 */
function anyOrNone(json: JsonObject, key: string): unknown {
  return json[key] ?? undefined;
}

function readUser(json: JsonObject): User {
  return new User(requireInt(json, 'id'), requireText(json, 'name'), requireText(json, 'mobile'));
}

/**
 * Name and id are required; the price has the looser reader.
 */
function readService(json: JsonObject): AdditionalServicesName {
  return new AdditionalServicesName(
    requireText(json, 'name'),
    requireInt(json, 'id'),
    readText(json, 'price'),
  );
}

export class CartListModel {
  /** One cart item; a key that breaks its rule makes the item, and its reply, unreadable. */
  static fromJson(json: JsonObject): CartList {
    // `readService` runs on the records of the list, and one it cannot read fails the whole item
    // rather than being skipped.
    const services = requireRecordList(json, 'additional_services_name', readService);
    // The return date is required just like the trip date, though the return time is not. Of the
    // destination names, country and district fall back to an empty text, but the anchor to
    // `undefined`, so code using them must expect both.
    return new CartList({
      id: requireInt(json, 'id'),
      user: readUser(requireObject(json, 'user')),
      vehicleId: requireInt(json, 'vehicle_id'),
      vehicleName: requireText(json, 'vehicle_name'),
      vehicleType: requireText(json, 'vehicle_type'),
      tripType: requireText(json, 'trip_type'),
      bookingType: readText(json, 'booking_type'),
      tripDate: requireDate(json, 'trip_date'),
      tripTime: readText(json, 'trip_time'),
      durationType: readText(json, 'duration_type'),
      duration: readText(json, 'duration'),
      attendanceTime: readText(json, 'attendance_time'),
      departureTime: readText(json, 'departure_time'),
      arrivalTime: readText(json, 'arrival_time'),
      returnTime: readText(json, 'return_time'),
      returnDate: requireDate(json, 'return_date'),
      nOfPassengers: readOptionalText(json, 'n_of_passengers'),
      totalTripPrice: readOptionalText(json, 'total_trip_price'),
      taxRate: readOptionalText(json, 'tax_rate'),
      totalPrice: readOptionalText(json, 'total_price'),
      fromCountryName: readText(json, 'from_country_name'),
      fromDistrictName: readText(json, 'from_district_name'),
      fromAnchorName: readText(json, 'from_anchor_name'),
      toCountryName: anyOrEmpty(json, 'to_country_name'),
      toDistrictName: anyOrEmpty(json, 'to_district_name'),
      toAnchorName: anyOrNone(json, 'to_anchor_name'),
      additionalServicesPrice: anyOrNone(json, 'additional_services_price'),
      additionalServicesName: services,
      createdAt: requireDate(json, 'created_at'),
    });
  }
}
