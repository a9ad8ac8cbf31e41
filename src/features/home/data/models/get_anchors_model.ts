/*
 * Reads the whole reply to the anchorage request.
 */
import { asJsonObject, requireInt } from '@/core/utils/json_fields';
import { requireRecordList } from '@/core/utils/json_readers';
import { GetAnchorsResponse } from '../../domain/entities/get_anchors_response';
import { AnchorsModel } from './anchors_model';

export class GetAnchorsModel extends GetAnchorsResponse {
  static fromJson(value: unknown): GetAnchorsModel {
    // Throws on a body that is not an object, such as a bare list, before any key is looked up.
    const json = asJsonObject(value);
    return new GetAnchorsModel(
      requireInt(json, 'status'),
      requireRecordList(json, 'data', AnchorsModel.fromJson),
    );
  }
}
