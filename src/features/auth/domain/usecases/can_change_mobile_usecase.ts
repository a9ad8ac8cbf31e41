/*
 * Forwards the params of a can-change-mobile request to the repository and returns its Either
 * unchanged.
 */
import type { CanChangeMobileResponse } from '../entities/can_change_mobile_response';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecases/usecase';
import type { CanChangeMobileParams } from '../params/can_change_mobile_params';
import type { AuthRepository } from '../repositories/auth_repository';

export class CanChangeMobileUseCase extends UseCase<
  CanChangeMobileResponse,
  CanChangeMobileParams
> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  /**
   * The reply on the right has no fields, so a caller learns the outcome just from whether it got
   * a left or a right.
   */
  call(params: CanChangeMobileParams): Promise<Either<Failure, CanChangeMobileResponse>> {
    return this.repository.canChangeMobile(params);
  }
}
