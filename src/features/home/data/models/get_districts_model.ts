/*
 * Reads the whole reply to the district request.
 */
import { asJsonObject, requireInt } from '@/core/utils/json_fields';
import { requireRecordList } from '@/core/utils/json_readers';
import { GetDistrictsResponse } from '../../domain/entities/get_districts_response';
import { DistrictsModel } from './districts_model';

export class GetDistrictsModel extends GetDistrictsResponse {
  static fromJson(value: unknown): GetDistrictsModel {
    // Narrows the untyped body first; a reply without its data list throws and does not read as
    // empty.
    const json = asJsonObject(value);
    return new GetDistrictsModel(
      requireInt(json, 'status'),
      requireRecordList(json, 'data', DistrictsModel.fromJson),
    );
  }
}
