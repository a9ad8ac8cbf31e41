import { asJsonObject, JsonReadError, requireInt } from '@/core/utils/json_fields';
import { GetCartResponse } from '../../domain/entities/get_cart_response';
import { CartListModel } from './cart_list_model';

export class GetCartModel {
  /** The cart reply: "data", a list of cart items, then "status", a JSON integer. */
  static fromJson(value: unknown): GetCartResponse {
    const json = asJsonObject(value);
    const data = json.data;
    if (!Array.isArray(data)) throw new JsonReadError('data', 'a list');
    const items = data.map((item: unknown) => CartListModel.fromJson(asJsonObject(item, 'data')));
    return new GetCartResponse(items, requireInt(json, 'status'));
  }
}
