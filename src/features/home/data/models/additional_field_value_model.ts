/*
 * Reads one additional field of a vehicle, whose value takes one of two forms.
 */
import { JsonReadError, readText, requireInt, type JsonObject } from '@/core/utils/json_fields';
import { requireRecordList } from '@/core/utils/json_readers';
import type { FromAnchor } from '../../domain/entities/from_anchor';
import { VehicleAdditionalField } from '../../domain/entities/vehicle_additional_field';
import { FromAnchorModel } from './from_anchor_model';

// A text, or a list of id and name pairs; nothing at all is not a value.
function readValue(json: JsonObject): string | FromAnchor[] {
  // The value's own form decides, not the field's type text: 'Two decks' stays a text, a list
  // becomes pairs, and a number, null or a missing key throws.
  const value = json['value'];
  if (typeof value === 'string') return value;
  if (!Array.isArray(value)) throw new JsonReadError('value', 'a text or a list');
  return requireRecordList(json, 'value', FromAnchorModel.fromJson);
}

export class AdditionalFieldValueModel extends VehicleAdditionalField {
  static fromJson(json: JsonObject): AdditionalFieldValueModel {
    return new AdditionalFieldValueModel({
      id: requireInt(json, 'id'),
      name: readText(json, 'name'),
      type: readText(json, 'type'),
      value: readValue(json),
    });
  }
}
