/*
 * Reads one anchorage from the catalogue, with the country and district it may belong to.
 */
import { readText, readTolerantInt, type JsonObject } from '@/core/utils/json_fields';
import { readOptionalRecord } from '@/core/utils/json_readers';
import { Anchor } from '../../domain/entities/anchor';
import { CountryModel } from './country_model';
import { DistrictModel } from './district_model';

export class AnchorsModel extends Anchor {
  /**
   * A missing country or district becomes undefined and does not fail the read. Ids are tolerant,
   * so a district id of '9' reads as 9.
   */
  static fromJson(json: JsonObject): AnchorsModel {
    return new AnchorsModel({
      id: readTolerantInt(json, 'id'),
      isActive: readTolerantInt(json, 'is_active'),
      nameAr: readText(json, 'name_ar'),
      nameEn: readText(json, 'name_en'),
      name: readText(json, 'name'),
      country: readOptionalRecord(json, 'country', CountryModel.fromJson),
      district: readOptionalRecord(json, 'district', DistrictModel.fromJson),
      createdAt: readText(json, 'created_at'),
    });
  }
}
