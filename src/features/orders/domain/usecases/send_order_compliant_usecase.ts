/*
 * Passes a complaint about an order to the orders repository and returns its answer as it is.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecases/usecase';
import type { SendOrderCompliantParams } from '../params/send_order_compliant_params';
import type { OrdersRepository } from '../repositories/orders_repository';

export class SendOrderCompliantUseCase extends UseCase<string, SendOrderCompliantParams> {
  constructor(private readonly repository: OrdersRepository) {
    super();
  }

  /**
   * The reason goes on as given; its length or emptiness is not checked at this step.
   */
  call(params: SendOrderCompliantParams): Promise<Either<Failure, string>> {
    return this.repository.sendOrderCompliant(params);
  }
}
