/*
 * Reads the short district record, id and name, that is nested in an anchorage.
 */
import { readText, readTolerantInt, type JsonObject } from '@/core/utils/json_fields';
import { AnchorDistrict } from '../../domain/entities/anchor_district';

export class DistrictModel extends AnchorDistrict {
  static fromJson(json: JsonObject): DistrictModel {
    return new DistrictModel({
      id: readTolerantInt(json, 'id'),
      name: readText(json, 'name'),
    });
  }
}
