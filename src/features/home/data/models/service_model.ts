/*
 * Reads one service of the catalogue, including its image.
 */
import { readText, readTolerantInt, type JsonObject } from '@/core/utils/json_fields';
import { Service } from '../../domain/entities/service';

export class ServiceModel extends Service {
  /**
   * Texts that are missing become empty, but a name that is a number throws.
   */
  static fromJson(json: JsonObject): ServiceModel {
    return new ServiceModel({
      id: readTolerantInt(json, 'id'),
      isActive: readTolerantInt(json, 'is_active'),
      nameAr: readText(json, 'name_ar'),
      nameEn: readText(json, 'name_en'),
      name: readText(json, 'name'),
      image: readText(json, 'image'),
      createdAt: readText(json, 'created_at'),
    });
  }
}
