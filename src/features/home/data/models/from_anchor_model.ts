/*
 * Reads a plain pair of id and name.
 */
import { readText, requireInt, type JsonObject } from '@/core/utils/json_fields';
import { FromAnchor } from '../../domain/entities/from_anchor';

export class FromAnchorModel extends FromAnchor {
  /**
   * Stricter than its sibling models: an id of '1' throws.
   */
  static fromJson(json: JsonObject): FromAnchorModel {
    return new FromAnchorModel({
      id: requireInt(json, 'id'),
      name: readText(json, 'name'),
    });
  }
}
