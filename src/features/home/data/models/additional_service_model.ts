/*
 * Reads an extra service offered with a vehicle, together with its prices, which sit in the nested
 * pivot record.
 */
import { readText, readTolerantInt, type JsonObject } from '@/core/utils/json_fields';
import { readRecord } from '@/core/utils/json_readers';
import { AdditionalService } from '../../domain/entities/additional_service';
import { PivotModel } from './pivot_model';

export class AdditionalServiceModel extends AdditionalService {
  /**
   * The pivot is required: a service without one throws, and the vehicle that contains it becomes
   * unreadable too.
   */
  static fromJson(json: JsonObject): AdditionalServiceModel {
    return new AdditionalServiceModel({
      id: readTolerantInt(json, 'id'),
      isActive: readTolerantInt(json, 'is_active'),
      nameAr: readText(json, 'name_ar'),
      nameEn: readText(json, 'name_en'),
      name: readText(json, 'name'),
      createdAt: readText(json, 'created_at'),
      pivot: readRecord(json, 'pivot', PivotModel.fromJson),
    });
  }
}
