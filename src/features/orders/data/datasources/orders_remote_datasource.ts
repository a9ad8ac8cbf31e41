/*
 * Sends the cart and order requests and turns each reply into a model or into the message to show.
 * Every method prepares its path and body, then hands `readStatusReply` the path, a function that
 * makes the request and a reader for the accepted reply. The two lists are read into models, while
 * the four actions share `readMessage`. Deleting from the cart and changing a status pass
 * `unlessRefused`, which also accepts a reply without a body `status`.
 */
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { requireText, type JsonObject } from '@/core/utils/json_fields';
import { numberText } from '@/core/utils/number_text';
import { readStatusReply } from '@/core/utils/status_reply';
import type { GetCartResponse } from '../../domain/entities/get_cart_response';
import type { ChangeOrderStatusParams } from '../../domain/params/change_order_status_params';
import type { DeleteOrderFromCartParams } from '../../domain/params/delete_order_from_cart_params';
import type { GetMyOrdersParams } from '../../domain/params/get_my_orders_params';
import type { SendOrderCompliantParams } from '../../domain/params/send_order_compliant_params';
import type { SendOrderRateParams } from '../../domain/params/send_order_rate_params';
import { GetCartModel } from '../models/get_cart_model';
import { GetMyOrdersModel } from '../models/get_my_orders_model';

/** The orders feature's requests; every failure is a `ServerException` with a readable message. */
export abstract class OrdersRemoteDataSource {
  abstract getMyCart(token: string): Promise<GetCartResponse>;
  abstract getMyOrders(params: GetMyOrdersParams, token: string): Promise<GetMyOrdersModel>;
  /** The reply's message. */
  abstract deleteorderFromCart(params: DeleteOrderFromCartParams, token: string): Promise<string>;
  /** The reply's message. */
  abstract changeOrderStatus(params: ChangeOrderStatusParams, token: string): Promise<string>;
  /** The reply's message. */
  abstract sendOrderCompliant(params: SendOrderCompliantParams, token: string): Promise<string>;
  /** The reply's message. */
  abstract sendOrderRate(params: SendOrderRateParams, token: string): Promise<string>;
}

export class OrdersRemoteDataSourceImpl extends OrdersRemoteDataSource {
  /**
   * The helper is all that is held; the token comes with each call, so an instance is not tied to
   * one user.
   */
  constructor(private readonly api: ApiBaseHelper) {
    super();
  }

  getMyCart(token: string): Promise<GetCartResponse> {
    const path = '/carts';
    // The reader is passed as a bare function, so `fromJson` must not rely on `this`.
    return readStatusReply(path, () => this.api.get(path, { token }), GetCartModel.fromJson);
  }

  getMyOrders(params: GetMyOrdersParams, token: string): Promise<GetMyOrdersModel> {
    const path = '/orders';
    // For page 2 of the new orders the query reads `?page=2&orderStatus=new`.
    return readStatusReply(
      path,
      () => this.api.get(path, { queryParameters: params.toQuery(), token }),
      GetMyOrdersModel.fromJson,
    );
  }

  deleteorderFromCart(params: DeleteOrderFromCartParams, token: string): Promise<string> {
    const path = `/carts/${params.id}`;
    // `delete` takes the token first and then the path, unlike `get` and `post`. The id travels in
    // the path, with no body.
    return readStatusReply(path, () => this.api.delete(token, path), readMessage, 'unlessRefused');
  }

  // A reply without a body "status" still counts; one that carries another than 200 is refused.
  changeOrderStatus(params: ChangeOrderStatusParams, token: string): Promise<string> {
    const path = `/orders/change-order-status/${params.id}`;
    const body = params.changeOrderStatusParmas();
    return readStatusReply(
      path,
      () => this.api.post(path, { body, token }),
      readMessage,
      'unlessRefused',
    );
  }

  sendOrderCompliant(params: SendOrderCompliantParams, token: string): Promise<string> {
    const path = `/orders/send-complaint/${params.orderId}`;
    const body = { reason: params.reason };
    // Without a mode the body must carry `status` as the number 200; even the text "200" is
    // refused.
    return readStatusReply(path, () => this.api.post(path, { body, token }), readMessage);
  }

  sendOrderRate(params: SendOrderRateParams, token: string): Promise<string> {
    const path = '/rates/rate';
    // The rate goes out as decimal text, so 4 is sent as "4.0".
    const body = {
      order_id: params.orderId,
      provider_id: params.providerId,
      rate: numberText(params.rate),
      comment: params.comment,
    };
    return readStatusReply(path, () => this.api.post(path, { body, token }), readMessage);
  }
}

/**
 * Being a constant, it exists only once the module has run to here, which is soon enough because
 * the methods use it when called. A reply without `message` fails even if its status was accepted.
 */
const readMessage = (reply: JsonObject): string => requireText(reply, 'message');
