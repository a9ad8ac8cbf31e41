/*
 * Defines what the auth use cases can ask for, without saying where the answers come from. Each
 * operation takes at most one params object and resolves to an Either, with a Failure on the left
 * and the reply on the right. No method takes or asks for an access token: the implementation
 * keeps it between calls, so callers depend on the order of calls and not on passing a token
 * along.
 */
import type { UserType } from '@/core/constant/user_type';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import type { CanChangeMobileResponse } from '../entities/can_change_mobile_response';
import type { ChangeMobileResponse } from '../entities/change_mobile_response';
import type { ChangePasswordResponse } from '../entities/change_password_response';
import type { EditProfileResponse } from '../entities/edit_profile_response';
import type { ForgetPasswordResponse } from '../entities/forget_password_response';
import type { GetProfileResponse } from '../entities/get_profile_response';
import type { LoginResponse } from '../entities/login_response';
import type { LogoutResponse } from '../entities/logout_response';
import type { RegisterUserResponse } from '../entities/register_user_response';
import type { ResendOtpResponse } from '../entities/resend_otp_response';
import type { ResetPasswordResponse } from '../entities/reset_password_response';
import type { VerifyOtpResponse } from '../entities/verify_otp_response';
import type { CanChangeMobileParams } from '../params/can_change_mobile_params';
import type { ChangeMobileParams } from '../params/change_mobile_params';
import type { ChangePasswordParams } from '../params/change_password_params';
import type { EditProfileParams } from '../params/edit_profile_params';
import type { ForgetPasswordParams } from '../params/forget_password_params';
import type { LoginParams } from '../params/login_params';
import type { RegisterUserParams } from '../params/register_user_params';
import type { ResetPasswordParams } from '../params/reset_password_params';
import type { VerifyOtpParams } from '../params/verify_otp_params';

/**
 * The shared return shape: a caller has to tell left from right before it can use the value.
 */
type Result<T> = Promise<Either<Failure, T>>;

/**
 * Use cases receive this type in their constructors, so another implementation can take the place
 * of AuthRepositoryImpl without changing them.
 */
export abstract class AuthRepository {
  /**
   * Resolves to a user type and not a reply, since the answer comes from what the device has
   * stored.
   */
  abstract autoLogin(): Result<UserType>;
  abstract login(params: LoginParams): Result<LoginResponse>;
  abstract registerUser(params: RegisterUserParams): Result<RegisterUserResponse>;
  abstract verifyOtp(params: VerifyOtpParams): Result<VerifyOtpResponse>;
  /**
   * Takes no params: the implementation sends the stored token and nothing else.
   */
  abstract resendOtp(): Result<ResendOtpResponse>;
  abstract forgetPassword(params: ForgetPasswordParams): Result<ForgetPasswordResponse>;
  /**
   * The params hold just the new password and its confirmation. The implementation adds the stored
   * token, which forgetPassword stores beforehand.
   */
  abstract resetPassword(params: ResetPasswordParams): Result<ResetPasswordResponse>;
  abstract getProfile(): Result<GetProfileResponse>;
  abstract editProfile(params: EditProfileParams): Result<EditProfileResponse>;
  abstract changePassword(params: ChangePasswordParams): Result<ChangePasswordResponse>;
  abstract canChangeMobile(params: CanChangeMobileParams): Result<CanChangeMobileResponse>;
  abstract changeMobile(params: ChangeMobileParams): Result<ChangeMobileResponse>;
  /**
   * Also succeeds when no token is stored; the implementation then builds the reply itself.
   */
  abstract logout(): Result<LogoutResponse>;
}
