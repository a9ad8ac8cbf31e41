/*
 * Forwards the mobile number and code of a change to the repository and returns its Either
 * unchanged.
 */
import type { ChangeMobileResponse } from '../entities/change_mobile_response';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecases/usecase';
import type { ChangeMobileParams } from '../params/change_mobile_params';
import type { AuthRepository } from '../repositories/auth_repository';

export class ChangeMobileUseCase extends UseCase<ChangeMobileResponse, ChangeMobileParams> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  /**
   * A right carries a status but no user, so a caller that shows the profile has to get the new
   * number elsewhere.
   */
  call(params: ChangeMobileParams): Promise<Either<Failure, ChangeMobileResponse>> {
    return this.repository.changeMobile(params);
  }
}
