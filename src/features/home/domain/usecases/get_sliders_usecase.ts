/*
 * Offers the slider list as a use case that leaves the fetch to the home repository.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { UseCase, type NoParams } from '@/core/usecases/usecase';
import type { GetSlidersResponse } from '../entities/get_sliders_response';
import type { HomeRepository } from '../repositories/home_repository';

export class GetSlidersUseCase extends UseCase<GetSlidersResponse, NoParams> {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  /**
   * The Either passes through unopened, so the caller has to handle both sides.
   */
  call(_params: NoParams): Promise<Either<Failure, GetSlidersResponse>> {
    return this.repository.getSliders();
  }
}
