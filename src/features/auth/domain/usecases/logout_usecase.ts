/*
 * Hands the logout straight to the repository and returns its promise untouched, so an expected
 * failure arrives as a value in the Either and a rejection passes through to the caller.
 */
import type { LogoutResponse } from '../entities/logout_response';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { UseCase, type NoParams } from '@/core/usecases/usecase';
import type { AuthRepository } from '../repositories/auth_repository';

export class LogoutUseCase extends UseCase<LogoutResponse, NoParams> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, LogoutResponse>> {
    return this.repository.logout();
  }
}
