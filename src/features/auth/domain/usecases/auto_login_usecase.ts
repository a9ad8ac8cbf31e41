/*
 * Passes the start-up sign-in check to the repository and returns its Either unchanged.
 */
import type { UserType } from '@/core/constant/user_type';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { UseCase, type NoParams } from '@/core/usecases/usecase';
import type { AuthRepository } from '../repositories/auth_repository';

export class AutoLoginUseCase extends UseCase<UserType, NoParams> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  /**
   * The params go unused; they are there to fit the UseCase signature. A right may hold
   * UserType.logout, so success does not mean signed in.
   */
  call(_params: NoParams): Promise<Either<Failure, UserType>> {
    return this.repository.autoLogin();
  }
}
