/*
 * Forwards edited profile details to the repository and returns its Either unchanged.
 */
import type { EditProfileResponse } from '../entities/edit_profile_response';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecases/usecase';
import type { EditProfileParams } from '../params/edit_profile_params';
import type { AuthRepository } from '../repositories/auth_repository';

export class EditProfileUseCase extends UseCase<EditProfileResponse, EditProfileParams> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  /**
   * The user in a right may be null even though the edit succeeded, so callers need a fallback for
   * showing the profile.
   */
  call(params: EditProfileParams): Promise<Either<Failure, EditProfileResponse>> {
    return this.repository.editProfile(params);
  }
}
