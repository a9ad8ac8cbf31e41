import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import type { AddToCartResponse } from '../entities/add_to_cart_response';
import type { AddToCartParams } from '../params/add_to_cart_params';
import type { BookingParams } from '../params/booking_params';

/** Putting a booking in the cart and paying a cart item, for the signed-in user. */
export abstract class BookingRepository {
  abstract addToCart(params: AddToCartParams): Promise<Either<Failure, AddToCartResponse>>;
  abstract booking(params: BookingParams): Promise<Either<Failure, string>>;
}
