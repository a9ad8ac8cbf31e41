/*
 * Forwards the vehicle query to the repository without checking or altering it, and returns the
 * resulting promise. Failures come back inside the Either, so a caller has to unpack both sides
 * before it can use the vehicles.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecases/usecase';
import type { GetProviderVehiclesResponse } from '../entities/get_provider_vehicles_response';
import type { GetProviderVehiclesParams } from '../params/get_provider_vehicles_params';
import type { MoreRepository } from '../repositories/more_repository';

export class GetProviderVehiclesUseCase extends UseCase<
  GetProviderVehiclesResponse,
  GetProviderVehiclesParams
> {
  constructor(private readonly repository: MoreRepository) {
    super();
  }

  call(params: GetProviderVehiclesParams): Promise<Either<Failure, GetProviderVehiclesResponse>> {
    return this.repository.getProviderVehicles(params);
  }
}
