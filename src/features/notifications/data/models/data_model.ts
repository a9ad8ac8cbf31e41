/*
 * Builds a `Data` from JSON; the `id` is read leniently, so the text '12' becomes the number 12.
 */
import { readText, readTolerantInt, type JsonObject } from '@/core/utils/json_fields';
import { Data } from '../../domain/entities/data';

export class DataModel extends Data {
  static fromJson(json: JsonObject): DataModel {
    return new DataModel(
      readText(json, 'title'),
      readText(json, 'body'),
      readText(json, 'type'),
      readTolerantInt(json, 'id'),
    );
  }
}
