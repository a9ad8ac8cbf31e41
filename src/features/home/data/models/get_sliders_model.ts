/*
 * Reads the whole reply to the sliders request.
 */
import { asJsonObject, requireInt } from '@/core/utils/json_fields';
import { requireRecordList } from '@/core/utils/json_readers';
import { GetSlidersResponse } from '../../domain/entities/get_sliders_response';
import { SlidersModel } from './sliders_model';

export class GetSlidersModel extends GetSlidersResponse {
  static fromJson(value: unknown): GetSlidersModel {
    // An empty data list is a valid reply, while a missing one throws.
    const json = asJsonObject(value);
    return new GetSlidersModel(
      requireInt(json, 'status'),
      requireRecordList(json, 'data', SlidersModel.fromJson),
    );
  }
}
