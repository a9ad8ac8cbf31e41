/*
 * Sends the two booking requests and turns each reply into a typed result. Both methods give
 * readStatusReply the path, a closure that posts, and a reader for the reply, and leave running
 * the request to that helper. The token arrives with each call and is not kept here.
 */
import { Strings } from '@/core/constant/strings';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { readStatusReply } from '@/core/utils/status_reply';
import { tr } from '@/core/utils/translate';
import type { AddToCartResponse } from '../../domain/entities/add_to_cart_response';
import type { AddToCartParams } from '../../domain/params/add_to_cart_params';
import type { BookingParams } from '../../domain/params/booking_params';
import { AddToCartModel } from '../models/add_to_cart_model';

/** The booking requests; every failure is a `ServerException` with a readable message. */
export abstract class BookingRemoteDataSource {
  abstract addToCart(params: AddToCartParams, token: string): Promise<AddToCartResponse>;
  /** Pays a cart item from the wallet; the result is the text to show. */
  abstract booking(params: BookingParams, token: string): Promise<string>;
}

export class BookingRemoteDataSourceImpl extends BookingRemoteDataSource {
  constructor(private readonly api: ApiBaseHelper) {
    super();
  }

  /**
   * The reader is passed as a bare static function, so fromJson must not rely on "this".
   */
  addToCart(params: AddToCartParams, token: string): Promise<AddToCartResponse> {
    const path = '/carts';
    const body = params.addToChartParmas();
    return readStatusReply(
      path,
      () => this.api.post(path, { body, token }),
      AddToCartModel.fromJson,
      'unlessRefused',
    );
  }

  /**
   * For cart id 7 the path is /carts/pay/7. A reply whose message is missing or not a string
   * yields the translated "done" text instead, while an empty string is returned as it is.
   */
  booking(params: BookingParams, token: string): Promise<string> {
    const path = `/carts/pay/${params.cartId}`;
    return readStatusReply(
      path,
      () => this.api.post(path, { body: params.toJson(), token }),
      (reply) => (typeof reply.message === 'string' ? reply.message : tr(Strings.done)),
    );
  }
}
