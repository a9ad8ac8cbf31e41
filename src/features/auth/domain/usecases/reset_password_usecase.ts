/*
 * Forwards the reset parameters unchanged to the repository and returns its promise. Nothing is
 * compared or checked here, so mismatching input would travel on, and a rejection is left for the
 * caller to handle.
 */
import type { ResetPasswordResponse } from '../entities/reset_password_response';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecases/usecase';
import type { ResetPasswordParams } from '../params/reset_password_params';
import type { AuthRepository } from '../repositories/auth_repository';

export class ResetPasswordUseCase extends UseCase<ResetPasswordResponse, ResetPasswordParams> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(params: ResetPasswordParams): Promise<Either<Failure, ResetPasswordResponse>> {
    return this.repository.resetPassword(params);
  }
}
