/*
 * Offers the vehicle type list as a use case that leaves the fetch to the home repository.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { UseCase, type NoParams } from '@/core/usecases/usecase';
import type { GetVehicleTypesResponse } from '../entities/get_vehicle_types_response';
import type { HomeRepository } from '../repositories/home_repository';

export class GetVehicleTypesUseCase extends UseCase<GetVehicleTypesResponse, NoParams> {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  /**
   * Nothing is kept between calls: each one asks the repository again.
   */
  call(_params: NoParams): Promise<Either<Failure, GetVehicleTypesResponse>> {
    return this.repository.getVehicleTypes();
  }
}
