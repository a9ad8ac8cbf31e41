/*
 * Forwards login details to the repository and returns its Either unchanged.
 */
import type { LoginResponse } from '../entities/login_response';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecases/usecase';
import type { LoginParams } from '../params/login_params';
import type { AuthRepository } from '../repositories/auth_repository';

export class LoginUseCase extends UseCase<LoginResponse, LoginParams> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  /**
   * A right means the login request succeeded; a failure to store its token is just logged by the
   * repository.
   */
  call(params: LoginParams): Promise<Either<Failure, LoginResponse>> {
    return this.repository.login(params);
  }
}
