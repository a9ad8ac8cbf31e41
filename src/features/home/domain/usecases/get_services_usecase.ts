/*
 * Offers the service list as a use case that leaves the fetch to the home repository.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { UseCase, type NoParams } from '@/core/usecases/usecase';
import type { GetServicesResponse } from '../entities/get_services_response';
import type { HomeRepository } from '../repositories/home_repository';

export class GetServicesUseCase extends UseCase<GetServicesResponse, NoParams> {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  /**
   * _params only fits the shared call shape; the repository method takes no arguments.
   */
  call(_params: NoParams): Promise<Either<Failure, GetServicesResponse>> {
    return this.repository.getServices();
  }
}
