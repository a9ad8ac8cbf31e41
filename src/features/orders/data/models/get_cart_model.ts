import { asJsonObject, requireInt } from '@/core/utils/json_fields';
import { requireRecordList } from '@/core/utils/json_readers';
import { GetCartResponse } from '../../domain/entities/get_cart_response';
import { CartListModel } from './cart_list_model';

export class GetCartModel {
  /** The cart reply: "data", a list of cart items, then "status", a JSON integer. */
  static fromJson(value: unknown): GetCartResponse {
    const json = asJsonObject(value);
    const items = requireRecordList(json, 'data', CartListModel.fromJson);
    return new GetCartResponse(items, requireInt(json, 'status'));
  }
}
