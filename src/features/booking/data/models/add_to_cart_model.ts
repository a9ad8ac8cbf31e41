/*
 * Turns the reply to an add-to-cart request into domain entities. The entry point steps down to
 * the cart object and passes it to small readers, one for each kind of nested object. Whether a
 * field goes through a "require" or a "read" helper settles if the reply may leave it out, so
 * changing one changes which replies are accepted. A throw in any nested reader ends the whole
 * conversion, so no half-filled cart gets out.
 */
import {
  readText,
  requireInt,
  requireObject,
  requireText,
  type JsonObject,
} from '@/core/utils/json_fields';
import { requireDate } from '@/core/utils/json_dates';
import { requireRecordList } from '@/core/utils/json_readers';
import { AdditionalServicesName } from '@/features/orders/domain/entities/cart_additional_services_name';
import { User } from '@/features/orders/domain/entities/cart_user';
import { AddToCartResponse } from '../../domain/entities/add_to_cart_response';
import { Cart } from '../../domain/entities/cart';

/**
 * The arguments are positional, and name and mobile are both texts, so swapping them would still
 * compile.
 */
function readUser(json: JsonObject): User {
  return new User(requireInt(json, 'id'), requireText(json, 'name'), requireText(json, 'mobile'));
}

/**
 * Here the name comes before the id, the reverse of readUser. The price is the one field that is
 * not required.
 */
function readService(json: JsonObject): AdditionalServicesName {
  return new AdditionalServicesName(
    requireText(json, 'name'),
    requireInt(json, 'id'),
    readText(json, 'price'),
  );
}

/**
 * Prices, the tax rate and the passenger count stay text, so arithmetic on them needs a conversion
 * first. A reply without trip_type fails, while one without booking_type does not. The three "to"
 * names are copied straight from the JSON with no check, so a missing key arrives as undefined,
 * whereas the "from" names are required.
 */
function readCart(json: JsonObject): Cart {
  return new Cart({
    id: requireInt(json, 'id'),
    user: readUser(requireObject(json, 'user')),
    vehicleId: requireInt(json, 'vehicle_id'),
    vehicleName: requireText(json, 'vehicle_name'),
    vehicleType: requireText(json, 'vehicle_type'),
    additionalServicesPrice: requireText(json, 'additional_services_price'),
    tripType: requireText(json, 'trip_type'),
    bookingType: readText(json, 'booking_type'),
    tripDate: requireText(json, 'trip_date'),
    tripTime: requireText(json, 'trip_time'),
    durationType: readText(json, 'duration_type'),
    duration: readText(json, 'duration'),
    attendanceTime: readText(json, 'attendance_time'),
    departureTime: readText(json, 'departure_time'),
    arrivalTime: readText(json, 'arrival_time'),
    returnTime: requireText(json, 'return_time'),
    returnDate: requireText(json, 'return_date'),
    nOfPassengers: requireText(json, 'n_of_passengers'),
    totalTripPrice: requireText(json, 'total_trip_price'),
    taxRate: requireText(json, 'tax_rate'),
    totalPrice: requireText(json, 'total_price'),
    fromCountryName: requireText(json, 'from_country_name'),
    fromDistrictName: requireText(json, 'from_district_name'),
    fromAnchorName: requireText(json, 'from_anchor_name'),
    toCountryName: json.to_country_name,
    toDistrictName: json.to_district_name,
    toAnchorName: json.to_anchor_name,
    additionalServicesName: requireRecordList(json, 'additional_services_name', readService),
    createdAt: requireDate(json, 'created_at'),
  });
}

export class AddToCartModel {
  /** The whole reply, or a throw when any required key is missing or of another type. */
  static fromJson(json: JsonObject): AddToCartResponse {
    // Arguments are evaluated in order, so a bad status or message throws before the cart is
    // looked at. The expected shape is {status, message, data: {cart: {...}}}, and a reply without
    // data fails at the inner requireObject.
    return new AddToCartResponse(
      requireInt(json, 'status'),
      requireText(json, 'message'),
      readCart(requireObject(requireObject(json, 'data'), 'cart')),
    );
  }
}
