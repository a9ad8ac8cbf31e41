/*
 * Offers vehicles as a use case, with the filter travelling in the parameters to the home
 * repository.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecases/usecase';
import type { GetVehiclesResponse } from '../entities/get_vehicles_response';
import type { GetVehiclesParams } from '../params/get_vehicles_params';
import type { HomeRepository } from '../repositories/home_repository';

export class GetVehiclesUseCase extends UseCase<GetVehiclesResponse, GetVehiclesParams> {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  /**
   * The same method serves filtered and unfiltered requests; the params object alone makes the
   * difference.
   */
  call(params: GetVehiclesParams): Promise<Either<Failure, GetVehiclesResponse>> {
    return this.repository.getVehicles(params);
  }
}
