/*
 * Sends the provider query on to the repository and returns its promise without awaiting it. The
 * class holds no state besides the repository, so one instance can serve overlapping calls.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecases/usecase';
import type { GetProvidersResponse } from '../entities/get_providers_response';
import type { GetProvidersParams } from '../params/get_providers_params';
import type { MoreRepository } from '../repositories/more_repository';

export class GetProvidersUseCase extends UseCase<GetProvidersResponse, GetProvidersParams> {
  constructor(private readonly repository: MoreRepository) {
    super();
  }

  call(params: GetProvidersParams): Promise<Either<Failure, GetProvidersResponse>> {
    return this.repository.getProviders(params);
  }
}
