/*
 * Asks the repository for the current user's profile and returns its Either unchanged.
 */
import type { GetProfileResponse } from '../entities/get_profile_response';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { UseCase, type NoParams } from '@/core/usecases/usecase';
import type { AuthRepository } from '../repositories/auth_repository';

export class GetProfileUseCase extends UseCase<GetProfileResponse, NoParams> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  /**
   * The unused params fit the UseCase signature. The stored token is what the repository sends to
   * identify the user.
   */
  call(_params: NoParams): Promise<Either<Failure, GetProfileResponse>> {
    return this.repository.getProfile();
  }
}
