/*
 * Passes the registration parameters to the repository as they are and returns its promise;
 * nothing is validated, converted or caught on the way, so a rejection reaches the caller as a
 * rejection.
 */
import type { RegisterUserResponse } from '../entities/register_user_response';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecases/usecase';
import type { RegisterUserParams } from '../params/register_user_params';
import type { AuthRepository } from '../repositories/auth_repository';

export class RegisterUserUseCase extends UseCase<RegisterUserResponse, RegisterUserParams> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(params: RegisterUserParams): Promise<Either<Failure, RegisterUserResponse>> {
    return this.repository.registerUser(params);
  }
}
