/*
 * Turns the favourites reply into a GetFavouritesResponse, taking each order out of its wrapping
 * entry. A reply without meta, or a single entry without its order, fails the whole parse, so a
 * caller does not get a shortened list.
 */
import { requireInt, requireObject, type JsonObject } from '@/core/utils/json_fields';
import { requireRecordList } from '@/core/utils/json_readers';
import type { Order } from '@/features/orders/domain/entities/order';
import { OrderModel } from '@/features/orders/data/models/order_model';
import { GetFavouritesResponse } from '../../domain/entities/get_favourites_response';

// Each entry wraps its order under "order".
const favouriteOrder = (entry: JsonObject): Order =>
  OrderModel.fromJson(requireObject(entry, 'order'));

export class GetFavouritesModel extends GetFavouritesResponse {
  static fromJson(json: JsonObject): GetFavouritesModel {
    return new GetFavouritesModel(
      requireInt(json, 'status'),
      requireObject(json, 'meta'),
      requireRecordList(json, 'data', favouriteOrder),
    );
  }
}
