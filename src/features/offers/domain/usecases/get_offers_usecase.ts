/*
 * Passes a request for one page of offers from the cubit to the repository. It adds no logic and
 * depends only on the abstract repository, so a test can replace what lies below it.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecases/usecase';
import type { GetOffersResponse } from '../entities/get_offers_response';
import type { GetOffersParams } from '../params/get_offers_params';
import type { OffersRepository } from '../repositories/offers_repository';

export class GetOffersUseCase extends UseCase<GetOffersResponse, GetOffersParams> {
  constructor(private readonly repository: OffersRepository) {
    super();
  }

  call(params: GetOffersParams): Promise<Either<Failure, GetOffersResponse>> {
    return this.repository.getOffers(params);
  }
}
