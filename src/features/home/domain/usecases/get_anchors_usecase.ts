/*
 * Wraps the anchors query as a use case, so that callers depend on one operation and not on the
 * whole repository.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecases/usecase';
import type { GetAnchorsResponse } from '../entities/get_anchors_response';
import type { GetAnchorsParams } from '../params/get_anchors_params';
import type { HomeRepository } from '../repositories/home_repository';

export class GetAnchorsUseCase extends UseCase<GetAnchorsResponse, GetAnchorsParams> {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  call(params: GetAnchorsParams): Promise<Either<Failure, GetAnchorsResponse>> {
    // Passes the Either through untouched; a Failure reaches the caller as the repository returned
    // it.
    return this.repository.getAnchors(params);
  }
}
