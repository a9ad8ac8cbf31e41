import { sl } from '@/core/bloc/service_locator';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { isJsonObject } from '@/core/utils/json_fields';
import { log } from '@/core/utils/log';
import type { GetCartResponse } from '../../domain/entities/get_cart_response';
import { GetCartModel } from '../models/get_cart_model';
import { pleaseTryAgain, replyMessage } from '@/core/utils/status_reply';

/** The orders feature's requests; every failure is a `ServerException` with a readable message. */
export abstract class OrdersRemoteDataSource {
  abstract getMyCart(token: string): Promise<GetCartResponse>;
}

export class OrdersRemoteDataSourceImpl extends OrdersRemoteDataSource {
  // Looked up at each request, so the helper registered at start-up is the one used.
  private get api(): ApiBaseHelper {
    return sl.get(ApiBaseHelper);
  }

  async getMyCart(token: string): Promise<GetCartResponse> {
    const reply = await this.api.get('/carts', { token });
    if (!isJsonObject(reply)) throw pleaseTryAgain();
    if (reply.status !== 200) throw replyMessage(reply);
    // The path only: the cart holds the customer's name and mobile.
    log('/carts');
    try {
      return GetCartModel.fromJson(reply);
    } catch (error) {
      log('getMyCart unreadable reply:', String(error));
      throw pleaseTryAgain();
    }
  }
}
