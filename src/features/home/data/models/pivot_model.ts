/*
 * Reads the link between a vehicle and an additional service, which carries the prices per person
 * and per period.
 */
import { readTolerantInt, type JsonObject } from '@/core/utils/json_fields';
import { readTolerantDouble } from '@/core/utils/json_readers';
import { Pivot } from '../../domain/entities/pivot';

export class PivotModel extends Pivot {
  /**
   * Prices are tolerant: '40' reads as 40 and null as 0, so a price not given looks the same as a
   * free one.
   */
  static fromJson(json: JsonObject): PivotModel {
    return new PivotModel({
      vehicleId: readTolerantInt(json, 'vehicle_id'),
      additionalServiceId: readTolerantInt(json, 'additional_service_id'),
      pricePerPerson: readTolerantDouble(json, 'price_per_person'),
      pricePerHour: readTolerantDouble(json, 'price_per_hour'),
      pricePerDay: readTolerantDouble(json, 'price_per_day'),
      pricePerWeek: readTolerantDouble(json, 'price_per_week'),
      pricePerMonth: readTolerantDouble(json, 'price_per_month'),
    });
  }
}
