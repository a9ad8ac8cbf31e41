import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import type { GetCartResponse } from '../entities/get_cart_response';
import type { GetMyOrdersResponse } from '../entities/get_my_orders_response';
import type { ChangeOrderStatusParams } from '../params/change_order_status_params';
import type { DeleteOrderFromCartParams } from '../params/delete_order_from_cart_params';
import type { GetMyOrdersParams } from '../params/get_my_orders_params';
import type { SendOrderCompliantParams } from '../params/send_order_compliant_params';
import type { SendOrderRateParams } from '../params/send_order_rate_params';

/** The orders feature's backend operations; each reads the stored access token. */
export abstract class OrdersRepository {
  abstract getMyCart(): Promise<Either<Failure, GetCartResponse>>;
  abstract getMyOrders(params: GetMyOrdersParams): Promise<Either<Failure, GetMyOrdersResponse>>;
  /** The backend's message for the deleted cart item. */
  abstract deleteorderFromCart(params: DeleteOrderFromCartParams): Promise<Either<Failure, string>>;
  /** The backend's message for the cancelled or postponed order. */
  abstract changeOrderStatus(params: ChangeOrderStatusParams): Promise<Either<Failure, string>>;
  /** The backend's message for the complaint. */
  abstract sendOrderCompliant(params: SendOrderCompliantParams): Promise<Either<Failure, string>>;
  /** The backend's message for the rating. */
  abstract sendOrderRate(params: SendOrderRateParams): Promise<Either<Failure, string>>;
}
