/*
 * Reads an order's favourite mark from the is_favorite field of a reply.
 */
import { readBool, type JsonObject } from '@/core/utils/json_fields';
import { Data } from '../../domain/entities/data';

export class DataModel extends Data {
  static fromJson(json: JsonObject): DataModel {
    return new DataModel(readBool(json, 'is_favorite'));
  }
}
