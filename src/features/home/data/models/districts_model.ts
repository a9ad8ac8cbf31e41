/*
 * Reads one district of the district list, with the country it lies in.
 */
import { readText, readTolerantInt, type JsonObject } from '@/core/utils/json_fields';
import { readOptionalRecord } from '@/core/utils/json_readers';
import { District } from '../../domain/entities/district';
import { CountryModel } from './country_model';

export class DistrictsModel extends District {
  /**
   * The country may be null or absent and is then undefined; when present it is read by the same
   * reader as the country list.
   */
  static fromJson(json: JsonObject): DistrictsModel {
    return new DistrictsModel({
      id: readTolerantInt(json, 'id'),
      isActive: readTolerantInt(json, 'is_active'),
      country: readOptionalRecord(json, 'country', CountryModel.fromJson),
      nameAr: readText(json, 'name_ar'),
      nameEn: readText(json, 'name_en'),
      name: readText(json, 'name'),
      createdAt: readText(json, 'created_at'),
    });
  }
}
