/*
 * Forwards a forgotten-password request to the repository and returns its Either unchanged.
 */
import type { ForgetPasswordResponse } from '../entities/forget_password_response';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecases/usecase';
import type { ForgetPasswordParams } from '../params/forget_password_params';
import type { AuthRepository } from '../repositories/auth_repository';

export class ForgetPasswordUseCase extends UseCase<ForgetPasswordResponse, ForgetPasswordParams> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  /**
   * Wait for this to resolve before asking for a reset: the token the reset sends is stored during
   * this call.
   */
  call(params: ForgetPasswordParams): Promise<Either<Failure, ForgetPasswordResponse>> {
    return this.repository.forgetPassword(params);
  }
}
