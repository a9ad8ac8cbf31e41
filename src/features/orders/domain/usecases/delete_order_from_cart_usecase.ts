/*
 * Passes the delete of a cart item to the orders repository. Nothing is caught or reloaded here;
 * reading the cart again after a success is left to DeleteOrderFromCartCubit, which calls this.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecases/usecase';
import type { DeleteOrderFromCartParams } from '../params/delete_order_from_cart_params';
import type { OrdersRepository } from '../repositories/orders_repository';

export class DeleteOrderFromCartUseCase extends UseCase<string, DeleteOrderFromCartParams> {
  constructor(private readonly repository: OrdersRepository) {
    super();
  }

  call(params: DeleteOrderFromCartParams): Promise<Either<Failure, string>> {
    return this.repository.deleteorderFromCart(params);
  }
}
