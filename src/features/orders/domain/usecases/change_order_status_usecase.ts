/*
 * Passes a status change to the orders repository and gives back its promise untouched: the
 * backend's message or a Failure, held in one Either that the caller has to open.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecases/usecase';
import type { ChangeOrderStatusParams } from '../params/change_order_status_params';
import type { OrdersRepository } from '../repositories/orders_repository';

export class ChangeOrderStatusUseCase extends UseCase<string, ChangeOrderStatusParams> {
  constructor(private readonly repository: OrdersRepository) {
    super();
  }

  call(params: ChangeOrderStatusParams): Promise<Either<Failure, string>> {
    return this.repository.changeOrderStatus(params);
  }
}
