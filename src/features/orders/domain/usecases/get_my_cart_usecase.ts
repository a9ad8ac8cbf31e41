/*
 * Reads the cart through the orders repository and adds nothing to the result.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { UseCase, type NoParams } from '@/core/usecases/usecase';
import type { GetCartResponse } from '../entities/get_cart_response';
import type { OrdersRepository } from '../repositories/orders_repository';

export class GetMyCartUseCase extends UseCase<GetCartResponse, NoParams> {
  constructor(private readonly repository: OrdersRepository) {
    super();
  }

  /**
   * NoParams is taken only to fit the UseCase signature; the repository's getMyCart has no
   * parameters.
   */
  call(_params: NoParams): Promise<Either<Failure, GetCartResponse>> {
    return this.repository.getMyCart();
  }
}
