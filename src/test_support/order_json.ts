/*
 * Holds one complete order reply as a shared constant and turns varied copies of it into entities
 * through the real `OrderModel`. Its amounts agree: 300 for the trip plus 0 for services, with 15%
 * tax of 45, makes 345. Overriding one of them doesn't recompute the rest.
 */
import type { JsonObject } from '@/core/utils/json_fields';
import type { Order } from '@/features/orders/domain/entities/order';
import { OrderModel } from '@/features/orders/data/models/order_model';

/** A readable completed order as the backend sends it. */
export const orderJson: JsonObject = {
  id: 41,
  provider: { id: 3, name: 'Blue Sea', company_name: 'Blue Sea Co', image: 'p.png', code: 'P3' },
  client: { id: 1, name: 'Sara', mobile: '0500000001', image: 'c.png' },
  chat_id: 7,
  vehicle: {
    id: 9,
    image: 'v.png',
    type: 'Yacht',
    license_plate: 'AB-1',
    name: 'Pearl',
    trip_instructions: 'null',
    trip_description: 'A calm trip',
  },
  vehicle_price: {
    id: 1,
    vehicle_id: 9,
    rental_hourly_price: '150',
    created_at: '',
    updated_at: '',
  },
  trip_type: 'rent',
  tax: '15',
  tax_rate: '15',
  booking_type: 'private',
  trip_date: '2024-07-20',
  trip_time: '09:05',
  duration_type: 'hour',
  duration: 2,
  return_date: '2024-07-20',
  n_of_passengers: '4',
  from_country_name: 'KSA',
  from_district_name: 'Jeddah',
  from_anchor_name: 'North marina',
  total_trip_price: '300',
  additional_services_price: '0',
  total_price: 345,
  payment_method: 'wallet',
  status: 'completed',
  qr_code: { id: 5, qr_code: '<svg/>', created_at: '2024-07-14T10:00:00Z' },
  created_at: '2024-07-14T10:00:00Z',
  is_favorite: true,
};

/** The order above with some keys replaced, read by the app's reader. */
export function makeOrder(overrides: JsonObject = {}): Order {
  // The spread leaves `orderJson` itself unchanged but copies only its top level, so nested
  // objects such as `vehicle` are still the shared ones. An override of `vehicle` replaces it
  // whole, so spread `orderJson.vehicle` into it to keep the other fields.
  return OrderModel.fromJson({ ...orderJson, ...overrides });
}
