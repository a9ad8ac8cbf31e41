import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import type { GetCartResponse } from '../entities/get_cart_response';

/** The orders feature's backend operations; each reads the stored access token. */
export abstract class OrdersRepository {
  abstract getMyCart(): Promise<Either<Failure, GetCartResponse>>;
}
