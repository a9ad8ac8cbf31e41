/*
 * Offers the district list as a use case, with the caller's parameters deciding what the home
 * repository is asked for.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecases/usecase';
import type { GetDistrictsResponse } from '../entities/get_districts_response';
import type { GetDistrictsParams } from '../params/get_districts_params';
import type { HomeRepository } from '../repositories/home_repository';

export class GetDistrictsUseCase extends UseCase<GetDistrictsResponse, GetDistrictsParams> {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  /**
   * The params object is handed on unread, so any check or default has to come from elsewhere.
   */
  call(params: GetDistrictsParams): Promise<Either<Failure, GetDistrictsResponse>> {
    return this.repository.getDistricts(params);
  }
}
