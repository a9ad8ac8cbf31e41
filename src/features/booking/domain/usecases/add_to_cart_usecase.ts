/*
 * Puts a booking in the cart on behalf of the cubit: call() hands the parameters unchanged to the
 * repository and returns its Either as it is, so failures arrive as values.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecases/usecase';
import type { AddToCartResponse } from '../entities/add_to_cart_response';
import type { AddToCartParams } from '../params/add_to_cart_params';
import type { BookingRepository } from '../repositories/booking_repository';

export class AddToCartUseCase extends UseCase<AddToCartResponse, AddToCartParams> {
  constructor(private readonly repository: BookingRepository) {
    super();
  }

  call(params: AddToCartParams): Promise<Either<Failure, AddToCartResponse>> {
    return this.repository.addToCart(params);
  }
}
