/*
 * Passes the customer's rating to the orders repository and hands its answer back.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecases/usecase';
import type { SendOrderRateParams } from '../params/send_order_rate_params';
import type { OrdersRepository } from '../repositories/orders_repository';

export class SendOrderRateUseCase extends UseCase<string, SendOrderRateParams> {
  constructor(private readonly repository: OrdersRepository) {
    super();
  }

  /**
   * The 1 to 5 range stated on SendOrderRateParams is not checked here, so callers must keep to
   * it.
   */
  call(params: SendOrderRateParams): Promise<Either<Failure, string>> {
    return this.repository.sendOrderRate(params);
  }
}
