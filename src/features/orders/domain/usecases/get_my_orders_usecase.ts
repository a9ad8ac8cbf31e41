/*
 * Asks the orders repository for one page of orders in one status and returns its promise
 * unchanged.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecases/usecase';
import type { GetMyOrdersResponse } from '../entities/get_my_orders_response';
import type { GetMyOrdersParams } from '../params/get_my_orders_params';
import type { OrdersRepository } from '../repositories/orders_repository';

export class GetMyOrdersUseCase extends UseCase<GetMyOrdersResponse, GetMyOrdersParams> {
  constructor(private readonly repository: OrdersRepository) {
    super();
  }

  /**
   * Page and status are readonly in params, so a further page needs a new GetMyOrdersParams.
   */
  call(params: GetMyOrdersParams): Promise<Either<Failure, GetMyOrdersResponse>> {
    return this.repository.getMyOrders(params);
  }
}
