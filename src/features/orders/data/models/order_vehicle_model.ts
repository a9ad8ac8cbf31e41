/*
 * Reads an order's vehicle from JSON, requiring all six texts, so a single missing one refuses the
 * record.
 */
import { requireInt, requireText, type JsonObject } from '@/core/utils/json_fields';
import { OrderVehicle } from '../../domain/entities/order_vehicle';

export class OrderVehicleModel extends OrderVehicle {
  static fromJson(json: JsonObject): OrderVehicleModel {
    // Must be an integer, though the vehicle does not keep it.
    requireInt(json, 'id');
    return new OrderVehicleModel(
      requireText(json, 'image'),
      requireText(json, 'type'),
      requireText(json, 'license_plate'),
      requireText(json, 'name'),
      requireText(json, 'trip_instructions'),
      requireText(json, 'trip_description'),
    );
  }
}
