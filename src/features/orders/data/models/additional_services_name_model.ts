/*
 * Reads a booked service from JSON, passing name, id and price in the order the inherited
 * constructor takes; the id goes through the tolerant reader.
 */
import { readText, readTolerantInt, type JsonObject } from '@/core/utils/json_fields';
import { AdditionalServicesName } from '../../domain/entities/cart_additional_services_name';

/** One additional service booked with an order. */
export class AdditionalServicesNameModel extends AdditionalServicesName {
  static fromJson(json: JsonObject): AdditionalServicesNameModel {
    return new AdditionalServicesNameModel(
      readText(json, 'name'),
      readTolerantInt(json, 'id'),
      readText(json, 'price'),
    );
  }
}
