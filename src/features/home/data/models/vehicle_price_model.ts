/*
 * Builds a VehiclePrice from the "vehicle_price" object of a vehicle; VehicleModel.fromJson passes
 * the function below to its record reader.
 */
import { readText, readTolerantInt, type JsonObject } from '@/core/utils/json_fields';
import { readOptionalDouble } from '@/core/utils/json_readers';
import { VehiclePrice } from '../../domain/entities/vehicle_price';

export class VehiclePriceModel extends VehiclePrice {
  static fromJson(json: JsonObject): VehiclePriceModel {
    // The prices use the optional reader because VehiclePrice gives undefined a meaning of its
    // own. A reader that fell back to 0 would turn a unit that is not offered into a free one.
    return new VehiclePriceModel({
      id: readTolerantInt(json, 'id'),
      vehicleId: readTolerantInt(json, 'vehicle_id'),
      deliveryTripPricePerPerson: readOptionalDouble(json, 'delivery_trip_price_per_person'),
      rentalHourlyPrice: readOptionalDouble(json, 'rental_hourly_price'),
      rentalDailyPrice: readOptionalDouble(json, 'rental_daily_price'),
      rentalWeeklyPrice: readOptionalDouble(json, 'rental_weekly_price'),
      rentalMonthlyPrice: readOptionalDouble(json, 'rental_monthly_price'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
    });
  }
}
