/*
 * Contract through which the domain asks for a page of offers; failures come back as the left side
 * of the Either.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import type { GetOffersResponse } from '../entities/get_offers_response';
import type { GetOffersParams } from '../params/get_offers_params';

export abstract class OffersRepository {
  abstract getOffers(params: GetOffersParams): Promise<Either<Failure, GetOffersResponse>>;
}
