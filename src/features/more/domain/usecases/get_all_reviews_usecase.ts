/*
 * Passes the review query to the repository untouched and returns its promise. Nothing is kept
 * between calls, so the page counter and the list collected so far belong to GetAllReviewsCubit,
 * not to this layer.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecases/usecase';
import type { GetAllReviewsResponse } from '../entities/get_all_reviews_response';
import type { GetAllReviewsParams } from '../params/get_all_reviews_params';
import type { MoreRepository } from '../repositories/more_repository';

export class GetAllReviewsUseCase extends UseCase<GetAllReviewsResponse, GetAllReviewsParams> {
  constructor(private readonly repository: MoreRepository) {
    super();
  }

  call(params: GetAllReviewsParams): Promise<Either<Failure, GetAllReviewsResponse>> {
    return this.repository.getAllReviews(params);
  }
}
