/*
 * Reads one country, both as a list item and nested in districts and anchorages.
 */
import { readText, readTolerantInt, type JsonObject } from '@/core/utils/json_fields';
import { Country } from '../../domain/entities/country';

export class CountryModel extends Country {
  /**
   * A text id such as '3' becomes 3.
   */
  static fromJson(json: JsonObject): CountryModel {
    return new CountryModel({
      id: readTolerantInt(json, 'id'),
      isActive: readTolerantInt(json, 'is_active'),
      nameAr: readText(json, 'name_ar'),
      nameEn: readText(json, 'name_en'),
      name: readText(json, 'name'),
      createdAt: readText(json, 'created_at'),
    });
  }
}
