import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { readStatusReply } from '@/core/utils/status_reply';
import type { GetCartResponse } from '../../domain/entities/get_cart_response';
import { GetCartModel } from '../models/get_cart_model';

/** The orders feature's requests; every failure is a `ServerException` with a readable message. */
export abstract class OrdersRemoteDataSource {
  abstract getMyCart(token: string): Promise<GetCartResponse>;
}

export class OrdersRemoteDataSourceImpl extends OrdersRemoteDataSource {
  constructor(private readonly api: ApiBaseHelper) {
    super();
  }

  getMyCart(token: string): Promise<GetCartResponse> {
    const path = '/carts';
    return readStatusReply(path, () => this.api.get(path, { token }), GetCartModel.fromJson);
  }
}
