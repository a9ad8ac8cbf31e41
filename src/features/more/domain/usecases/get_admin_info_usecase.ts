/*
 * Asks the repository for the administration's contact details and returns its promise directly.
 * The NoParams argument is there to fit the UseCase signature and is not read.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { UseCase, type NoParams } from '@/core/usecases/usecase';
import type { GetAdminInfoResponse } from '../entities/get_admin_info_response';
import type { MoreRepository } from '../repositories/more_repository';

export class GetAdminIfnoUseCase extends UseCase<GetAdminInfoResponse, NoParams> {
  constructor(private readonly repository: MoreRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, GetAdminInfoResponse>> {
    return this.repository.getAdminInfo();
  }
}
