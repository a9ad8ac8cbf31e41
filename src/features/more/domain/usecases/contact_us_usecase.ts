/*
 * Hands the message parameters to the repository unchanged and returns its promise as is, so an
 * expected error arrives as the Failure side of the Either, while a rejection passes straight
 * through to the caller.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecases/usecase';
import type { ContactUsResponse } from '../entities/contact_us_response';
import type { ContactUsParams } from '../params/contact_us_params';
import type { MoreRepository } from '../repositories/more_repository';

export class ContactUsUseCase extends UseCase<ContactUsResponse, ContactUsParams> {
  constructor(private readonly repository: MoreRepository) {
    super();
  }

  call(params: ContactUsParams): Promise<Either<Failure, ContactUsResponse>> {
    return this.repository.contactUs(params);
  }
}
