import { sl } from '@/core/bloc/service_locator';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { readStatusReply } from '@/core/utils/status_reply';
import type { GetCartResponse } from '../../domain/entities/get_cart_response';
import { GetCartModel } from '../models/get_cart_model';

/** The orders feature's requests; every failure is a `ServerException` with a readable message. */
export abstract class OrdersRemoteDataSource {
  abstract getMyCart(token: string): Promise<GetCartResponse>;
}

export class OrdersRemoteDataSourceImpl extends OrdersRemoteDataSource {
  // Looked up at each request, so the helper registered at start-up is the one used.
  private get api(): ApiBaseHelper {
    return sl.get(ApiBaseHelper);
  }

  getMyCart(token: string): Promise<GetCartResponse> {
    const path = '/carts';
    return readStatusReply(path, () => this.api.get(path, { token }), GetCartModel.fromJson);
  }
}
