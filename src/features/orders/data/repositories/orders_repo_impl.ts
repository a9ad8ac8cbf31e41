/*
 * Connects the orders use cases to the remote data source, adding the cached access token to each
 * request. Every method follows the same path: guard runs a callback that first reads the token
 * from local storage and then makes the remote call. Callers receive an Either with a Failure or
 * the result. Nothing is cached here, neither the token nor a reply.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import type { AuthLocalDataSource } from '@/core/local/auth_local_datasource';
import { guard } from '@/core/usecases/guard';
import type { GetCartResponse } from '../../domain/entities/get_cart_response';
import type { GetMyOrdersResponse } from '../../domain/entities/get_my_orders_response';
import type { ChangeOrderStatusParams } from '../../domain/params/change_order_status_params';
import type { DeleteOrderFromCartParams } from '../../domain/params/delete_order_from_cart_params';
import type { GetMyOrdersParams } from '../../domain/params/get_my_orders_params';
import type { SendOrderCompliantParams } from '../../domain/params/send_order_compliant_params';
import type { SendOrderRateParams } from '../../domain/params/send_order_rate_params';
import { OrdersRepository } from '../../domain/repositories/orders_repository';
import type { OrdersRemoteDataSource } from '../datasources/orders_remote_datasource';

export class OrdersRepositoryImpl extends OrdersRepository {
  constructor(
    private readonly remote: OrdersRemoteDataSource,
    private readonly local: AuthLocalDataSource,
  ) {
    super();
  }

  getMyCart(): Promise<Either<Failure, GetCartResponse>> {
    // The token is awaited inside the callback, so an error while reading it reaches guard just
    // like one from the request. Moved outside, it would reject the promise past guard.
    return guard('getMyCart', async () =>
      this.remote.getMyCart(await this.local.getCacheUserAccessToken()),
    );
  }

  getMyOrders(params: GetMyOrdersParams): Promise<Either<Failure, GetMyOrdersResponse>> {
    // Reading the token anew for each page means that a token replaced between two pages is picked
    // up by the next one.
    return guard('getMyOrders', async () =>
      this.remote.getMyOrders(params, await this.local.getCacheUserAccessToken()),
    );
  }

  deleteorderFromCart(params: DeleteOrderFromCartParams): Promise<Either<Failure, string>> {
    // The first argument repeats the method's name, spelling included; keep the two alike when
    // renaming.
    return guard('deleteorderFromCart', async () =>
      this.remote.deleteorderFromCart(params, await this.local.getCacheUserAccessToken()),
    );
  }

  changeOrderStatus(params: ChangeOrderStatusParams): Promise<Either<Failure, string>> {
    return guard('changeOrderStatus', async () =>
      this.remote.changeOrderStatus(params, await this.local.getCacheUserAccessToken()),
    );
  }

  sendOrderCompliant(params: SendOrderCompliantParams): Promise<Either<Failure, string>> {
    return guard('sendOrderCompliant', async () =>
      this.remote.sendOrderCompliant(params, await this.local.getCacheUserAccessToken()),
    );
  }

  sendOrderRate(params: SendOrderRateParams): Promise<Either<Failure, string>> {
    // The remote call starts only after the token read has finished; if that read fails, no rating
    // is sent.
    return guard('sendOrderRate', async () =>
      this.remote.sendOrderRate(params, await this.local.getCacheUserAccessToken()),
    );
  }
}
