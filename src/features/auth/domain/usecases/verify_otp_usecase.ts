/*
 * Gives the verification parameters to the repository unchanged and returns its promise; the code
 * is not inspected here, and a refusal comes back as the Failure side of the Either.
 */
import type { VerifyOtpResponse } from '../entities/verify_otp_response';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecases/usecase';
import type { VerifyOtpParams } from '../params/verify_otp_params';
import type { AuthRepository } from '../repositories/auth_repository';

export class VerifyOtpUseCase extends UseCase<VerifyOtpResponse, VerifyOtpParams> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(params: VerifyOtpParams): Promise<Either<Failure, VerifyOtpResponse>> {
    return this.repository.verifyOtp(params);
  }
}
