/*
 * Asks the repository to send the code again and returns its promise as it is; no mobile number or
 * user is handed over, because the call has no input to forward.
 */
import type { ResendOtpResponse } from '../entities/resend_otp_response';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { UseCase, type NoParams } from '@/core/usecases/usecase';
import type { AuthRepository } from '../repositories/auth_repository';

export class ResendOtpUseCase extends UseCase<ResendOtpResponse, NoParams> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, ResendOtpResponse>> {
    return this.repository.resendOtp();
  }
}
