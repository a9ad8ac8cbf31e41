/*
 * Forwards a password change to the repository and returns its Either unchanged.
 */
import type { ChangePasswordResponse } from '../entities/change_password_response';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecases/usecase';
import type { ChangePasswordParams } from '../params/change_password_params';
import type { AuthRepository } from '../repositories/auth_repository';

export class ChangePasswordUseCase extends UseCase<ChangePasswordResponse, ChangePasswordParams> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  /**
   * The repository has already tried to store the reply's token when a right arrives, so callers
   * need not store it themselves.
   */
  call(params: ChangePasswordParams): Promise<Either<Failure, ChangePasswordResponse>> {
    return this.repository.changePassword(params);
  }
}
