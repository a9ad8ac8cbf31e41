// Test-only: small vehicle replies as the backend writes them.
import type { JsonObject } from '@/core/utils/json_fields';
import { VehicleModel } from '@/features/home/data/models/vehicle_model';
import type { Vehicle } from '@/features/home/domain/entities/vehicle';

/**
 * Overrides replace whole top-level keys. One set to undefined stays in the object with that
 * value; it isn't removed.
 */
export function providerJson(overrides: JsonObject = {}): JsonObject {
  return {
    name: 'Ali Marine',
    image: 'http://img/p.png',
    code: 17,
    company_name: 'Blue Gulf Co.',
    address: 'Jeddah',
    district: 'North',
    id: 4,
    rate: '4.5',
    type: 'company',
    created_at: '2024-01-01',
    ...overrides,
  };
}

/**
 * Nested objects are replaced, not merged: `{ vehicle_price: { rental_daily_price: 900 } }` loses
 * the hourly price, the id and the vehicle id. To change one provider field, pass `provider:
 * providerJson({ rate: '3' })`.
 */
export function vehicleJson(overrides: JsonObject = {}): JsonObject {
  // Numbers come both as text and as numbers, such as the hourly price '200' beside the daily
  // 1500, so a reader has to accept both. The literal is built anew on each call, so changing one
  // result doesn't affect the next.
  return {
    id: 7,
    name_ar: 'لؤلؤة',
    name_en: 'Pearl',
    name: 'Pearl',
    reminder_capacity: 3,
    vehicle_type: { id: 2, is_active: 1, name_ar: 'يخت', name_en: 'Yacht', name: 'Yacht' },
    license_plate: 'JD-1',
    license_expiry_date: '2026-01-01',
    capacity: 12,
    trip_type: 'rent',
    booking_type: 'private',
    vehicle_status: 'available',
    is_active: 1,
    is_special: 0,
    provider: providerJson(),
    vehicle_additional_fields: [],
    trip_instructions: 'Arrive early',
    trip_description: 'A calm trip',
    destination: {
      id: 1,
      vehicle_id: 7,
      from_address: 'North pier',
      from_lat: '21.54',
      from_long: '39.17',
      from_anchor: { id: 5, name: 'North pier' },
    },
    vehicle_price: { id: 1, vehicle_id: 7, rental_hourly_price: '200', rental_daily_price: 1500 },
    tax: 15,
    services: [{ id: 1, name: 'Fishing', image: 'http://img/s1.png' }],
    additional_services: [],
    trip_schedules: [],
    main_image: 'http://img/v7.png',
    additional_images: ['http://img/v7b.png'],
    vehicle_video: '',
    manufacturing_year: '2019',
    created_at: '2024-02-02',
    ...overrides,
  };
}

/** A vehicle read the way the app reads one, from `vehicleJson(overrides)`. */
export function vehicleFrom(overrides: JsonObject = {}): Vehicle {
  return VehicleModel.fromJson(vehicleJson(overrides));
}
