/*
 * Pays a cart item by passing the parameters straight to the repository; the success side of the
 * Either is the message text, not a cart.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecases/usecase';
import type { BookingParams } from '../params/booking_params';
import type { BookingRepository } from '../repositories/booking_repository';

export class BookingUseCase extends UseCase<string, BookingParams> {
  constructor(private readonly repository: BookingRepository) {
    super();
  }

  call(params: BookingParams): Promise<Either<Failure, string>> {
    return this.repository.booking(params);
  }
}
