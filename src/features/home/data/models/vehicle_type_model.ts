/*
 * Builds a VehicleType from JSON, for instance from the optional "vehicle_type" object of a
 * vehicle.
 */
import { readText, readTolerantInt, type JsonObject } from '@/core/utils/json_fields';
import { VehicleType } from '../../domain/entities/vehicle_type';

export class VehicleTypeModel extends VehicleType {
  static fromJson(json: JsonObject): VehicleTypeModel {
    // Names the class rather than this, because VehicleModel passes fromJson on as a bare
    // function.
    return new VehicleTypeModel({
      id: readTolerantInt(json, 'id'),
      isActive: readTolerantInt(json, 'is_active'),
      nameAr: readText(json, 'name_ar'),
      nameEn: readText(json, 'name_en'),
      name: readText(json, 'name'),
      createdAt: readText(json, 'created_at'),
    });
  }
}
