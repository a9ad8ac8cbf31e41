/*
 * Builds the JSON of an add-to-cart reply and, from it, the entity the booking feature works with.
 * The entity is read by the real `AddToCartModel`, so tests that use it depend on that reader as
 * well as on the JSON.
 */
import type { JsonObject } from '@/core/utils/json_fields';
import { AddToCartModel } from '@/features/booking/data/models/add_to_cart_model';
import type { AddToCartResponse } from '@/features/booking/domain/entities/add_to_cart_response';

/** A readable add-to-cart reply as the backend sends it: a private rental with two services. */
export function cartReplyJson(cart: JsonObject = {}, reply: JsonObject = {}): JsonObject {
  // The amounts agree: 450 for the trip plus 40 for services is 490, and 15% tax of 73.5 gives
  // 563.5. An override of one amount leaves the others as they are. `cart` keys land inside
  // `data.cart`, whereas `reply` is spread last at the top, so a `data` key there replaces the
  // whole cart, `cart` overrides included.
  return {
    status: 200,
    message: 'Added to cart',
    data: {
      cart: {
        id: 77,
        user: { id: 1, name: 'Sara', mobile: '0500000001' },
        vehicle_id: 9,
        vehicle_name: 'Pearl',
        vehicle_type: 'Yacht',
        additional_services_price: '40',
        trip_type: 'rent',
        booking_type: 'private',
        trip_date: '2024-07-20',
        trip_time: '14:30',
        duration_type: 'Hour',
        duration: '3',
        return_time: '17:30',
        return_date: '2024-07-20',
        n_of_passengers: '4',
        total_trip_price: '450',
        tax_rate: '15',
        total_price: '563.5',
        from_country_name: 'KSA',
        from_district_name: 'Jeddah',
        from_anchor_name: 'North marina',
        to_anchor_name: 'South bay',
        additional_services_name: [
          { name: 'Fishing', id: 3, price: '25' },
          { name: 'Diving', id: 7 },
        ],
        created_at: '2024-07-14T10:00:00Z',
        ...cart,
      },
    },
    ...reply,
  };
}

/** The reply above as the app reads it. */
export function cartReply(cart: JsonObject = {}): AddToCartResponse {
  return AddToCartModel.fromJson(cartReplyJson(cart));
}
