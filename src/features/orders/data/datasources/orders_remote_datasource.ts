import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { requireText, type JsonObject } from '@/core/utils/json_fields';
import { readStatusReply } from '@/core/utils/status_reply';
import type { GetCartResponse } from '../../domain/entities/get_cart_response';
import type { DeleteOrderFromCartParams } from '../../domain/params/delete_order_from_cart_params';
import type { GetMyOrdersParams } from '../../domain/params/get_my_orders_params';
import { GetCartModel } from '../models/get_cart_model';
import { GetMyOrdersModel } from '../models/get_my_orders_model';

/** The orders feature's requests; every failure is a `ServerException` with a readable message. */
export abstract class OrdersRemoteDataSource {
  abstract getMyCart(token: string): Promise<GetCartResponse>;
  abstract getMyOrders(params: GetMyOrdersParams, token: string): Promise<GetMyOrdersModel>;
  /** The reply's message. */
  abstract deleteorderFromCart(params: DeleteOrderFromCartParams, token: string): Promise<string>;
}

export class OrdersRemoteDataSourceImpl extends OrdersRemoteDataSource {
  constructor(private readonly api: ApiBaseHelper) {
    super();
  }

  getMyCart(token: string): Promise<GetCartResponse> {
    const path = '/carts';
    return readStatusReply(path, () => this.api.get(path, { token }), GetCartModel.fromJson);
  }

  getMyOrders(params: GetMyOrdersParams, token: string): Promise<GetMyOrdersModel> {
    const path = '/orders';
    return readStatusReply(
      path,
      () => this.api.get(path, { queryParameters: params.toQuery(), token }),
      GetMyOrdersModel.fromJson,
    );
  }

  deleteorderFromCart(params: DeleteOrderFromCartParams, token: string): Promise<string> {
    const path = `/carts/${params.id}`;
    return readStatusReply(path, () => this.api.delete(token, path), readMessage, 'unlessRefused');
  }
}

const readMessage = (reply: JsonObject): string => requireText(reply, 'message');
