/*
 * Sits between the use cases and two data sources: remote for requests, local for what the device
 * remembers of the user. Calls made by a signed-in user go through withToken, which reads the
 * stored token and hands it to the request. Replies to login, registration, forgotten password,
 * password reset and password change bring a token back, and keepToken stores it before the reply
 * is returned. That stored token is the state the methods share, so the order of calls matters.
 * autoLogin and logout read it through readableToken instead, where a missing token is an expected
 * case and not a failure.
 */
import { Strings } from '@/core/constant/strings';
import { UserType } from '@/core/constant/user_type';
import { left, right, type Either } from '@/core/error/either';
import { CacheException } from '@/core/error/exceptions';
import { CacheFailure, type Failure } from '@/core/error/failures';
import type { AuthLocalDataSource } from '@/core/local/auth_local_datasource';
import { guard } from '@/core/usecases/guard';
import { log } from '@/core/utils/log';
import { tr } from '@/core/utils/translate';
import type { CanChangeMobileResponse } from '../../domain/entities/can_change_mobile_response';
import type { ChangeMobileResponse } from '../../domain/entities/change_mobile_response';
import type { ChangePasswordResponse } from '../../domain/entities/change_password_response';
import type { EditProfileResponse } from '../../domain/entities/edit_profile_response';
import type { ForgetPasswordResponse } from '../../domain/entities/forget_password_response';
import type { GetProfileResponse } from '../../domain/entities/get_profile_response';
import type { LoginResponse } from '../../domain/entities/login_response';
import { LogoutResponse } from '../../domain/entities/logout_response';
import type { RegisterUserResponse } from '../../domain/entities/register_user_response';
import type { ResendOtpResponse } from '../../domain/entities/resend_otp_response';
import type { ResetPasswordResponse } from '../../domain/entities/reset_password_response';
import type { VerifyOtpResponse } from '../../domain/entities/verify_otp_response';
import type { CanChangeMobileParams } from '../../domain/params/can_change_mobile_params';
import type { ChangeMobileParams } from '../../domain/params/change_mobile_params';
import type { ChangePasswordParams } from '../../domain/params/change_password_params';
import type { EditProfileParams } from '../../domain/params/edit_profile_params';
import type { ForgetPasswordParams } from '../../domain/params/forget_password_params';
import type { LoginParams } from '../../domain/params/login_params';
import type { RegisterUserParams } from '../../domain/params/register_user_params';
import type { ResetPasswordParams } from '../../domain/params/reset_password_params';
import type { VerifyOtpParams } from '../../domain/params/verify_otp_params';
import { AuthRepository } from '../../domain/repositories/auth_repository';
import type { AuthRemoteDataSource } from '../datasources/auth_remote_datasource';

type Result<T> = Promise<Either<Failure, T>>;

export class AuthRepositoryImpl extends AuthRepository {
  constructor(
    private readonly remote: AuthRemoteDataSource,
    private readonly local: AuthLocalDataSource,
  ) {
    super();
  }

  /**
   * Unlike the other operations this one runs outside guard and builds its own Either. A
   * CacheException while reading the user type becomes a left; any other error from the two reads
   * is rethrown and rejects the promise.
   */
  async autoLogin(): Result<UserType> {
    let type: UserType;
    try {
      type = await this.local.getCacheUserType();
    } catch (error) {
      if (!(error instanceof CacheException)) throw error;
      log(`autoLogin CacheException: ${error.detail ?? ''}`);
      return left(new CacheFailure(tr(Strings.errorPleaseTryAgain)));
    }
    // The token is read for a verified user alone, because && stops at the first false test. Any
    // other stored type is returned as it is, with no look at the token.
    if (type !== UserType.verified || (await this.readableToken()) !== null) return right(type);
    // A verified user whose token is gone (the key store cleared, the entry damaged) could do
    // nothing but fail: the device signs the user out instead.
    log('autoLogin: the stored token cannot be read');
    // forgetToken swallows its own errors, so a store that cannot be cleared does not stop the
    // steps below.
    await this.forgetToken('autoLogin');
    try {
      await this.local.cacheUserType(UserType.logout);
    } catch {
      // The caller still gets logout for this run. If the stored type stays verified, the next
      // autoLogin finds it again and repeats the token check.
      log('autoLogin: the user type was not stored');
    }
    return right(UserType.logout);
  }

  /**
   * The token sits under reply.data here, while the password replies hold it at the top level.
   */
  login(params: LoginParams): Result<LoginResponse> {
    return guard('login', async () => {
      const reply = await this.remote.login(params);
      await this.keepToken('login', reply.data.accessToken);
      return reply;
    });
  }

  /**
   * A new account's token is stored like a login's, so verifyOtp and resendOtp can use it straight
   * afterwards.
   */
  registerUser(params: RegisterUserParams): Result<RegisterUserResponse> {
    return guard('registerUser', async () => {
      const reply = await this.remote.registerUser(params);
      await this.keepToken('registerUser', reply.data.accessToken);
      return reply;
    });
  }

  /**
   * Sends the code with the stored token. The reply is passed on as it is, and the stored token
   * stays unchanged.
   */
  verifyOtp(params: VerifyOtpParams): Result<VerifyOtpResponse> {
    return this.withToken('verifyOtp', (token) => this.remote.verifyOtp(params, token));
  }

  resendOtp(): Result<ResendOtpResponse> {
    return this.withToken('resendOtp', (token) => this.remote.resendOtp(token));
  }

  /**
   * Needs no stored token, but stores the one it receives. resetPassword reads that token, so this
   * call has to finish first.
   */
  forgetPassword(params: ForgetPasswordParams): Result<ForgetPasswordResponse> {
    return guard('forgetPassword', async () => {
      const reply = await this.remote.forgetPassword(params);
      await this.keepToken('forgetPassword', reply.data.accessToken);
      return reply;
    });
  }

  /**
   * Uses the stored token for the request, then replaces it with the one in the reply. With "A"
   * stored and "B" in the reply, the next withToken call sends "B"; with an empty string in the
   * reply it sends "A" again.
   */
  resetPassword(params: ResetPasswordParams): Result<ResetPasswordResponse> {
    return this.withToken('resetPassword', async (token) => {
      const reply = await this.remote.resetPassword(params, token);
      await this.keepToken('resetPassword', reply.accessToken);
      return reply;
    });
  }

  getProfile(): Result<GetProfileResponse> {
    return this.withToken('getProfile', (token) => this.remote.getProfile(token));
  }

  editProfile(params: EditProfileParams): Result<EditProfileResponse> {
    return this.withToken('editProfile', (token) => this.remote.editProfile(params, token));
  }

  /**
   * The old token authorises the request, and the reply's token takes its place before the caller
   * sees success.
   */
  changePassword(params: ChangePasswordParams): Result<ChangePasswordResponse> {
    return this.withToken('changePassword', async (token) => {
      const reply = await this.remote.changePassword(params, token);
      await this.keepToken('changePassword', reply.accessToken);
      return reply;
    });
  }

  canChangeMobile(params: CanChangeMobileParams): Result<CanChangeMobileResponse> {
    return this.withToken('canChangeMobile', (token) => this.remote.canChangeMobile(params, token));
  }

  changeMobile(params: ChangeMobileParams): Result<ChangeMobileResponse> {
    return this.withToken('changeMobile', (token) => this.remote.changeMobile(params, token));
  }

  /**
   * Reads the token through readableToken and not withToken, since a missing token must not make
   * signing out fail. If the remote call throws, forgetToken is not reached and the token stays
   * stored, so logout can be tried again.
   */
  logout(): Result<LogoutResponse> {
    return guard('logout', async () => {
      const token = await this.readableToken();
      // Without a token there is nothing to sign out of at the backend: the device alone
      // forgets the user, with no request.
      const reply = token === null ? new LogoutResponse(200, '') : await this.remote.logout(token);
      // Done before success is reported, so a sign-in that follows at once is not wiped by it.
      await this.forgetToken('logout');
      return reply;
    });
  }

  // The stored token, or null when it is missing or can no longer be read.
  private async readableToken(): Promise<string | null> {
    try {
      // The await is needed: returning the bare promise would let a rejection leave the method
      // without passing through the catch below.
      return await this.local.getCacheUserAccessToken();
    } catch (error) {
      // Just a CacheException counts as "no token". Other errors go on to the caller, so an
      // unexpected fault is not mistaken for a signed-out user.
      if (!(error instanceof CacheException)) throw error;
      return null;
    }
  }

  /**
   * Clears the secure store and logs a failure instead of throwing, so callers can finish signing
   * out either way. The operation name is used for the log line alone.
   */
  private async forgetToken(operation: string): Promise<void> {
    try {
      await this.local.clearSecureStorageData();
    } catch {
      log(`${operation}: the secure store was not cleared`);
    }
  }

  /**
   * The token is read afresh on each call, inside guard's callback, so a failed read is handled by
   * guard just like a failed request. In that case run is not called and no request goes out.
   */
  private withToken<T>(operation: string, run: (token: string) => Promise<T>): Result<T> {
    return guard(operation, async () => run(await this.local.getCacheUserAccessToken()));
  }

  // Written before success is reported, so the next request carries the new token; a reply
  // without one keeps the stored token. The request itself succeeded, so a failed write does
  // not turn it into a failure.
  private async keepToken(operation: string, token: string): Promise<void> {
    if (token === '') return;
    try {
      await this.local.cacheUserAccessToken(token);
    } catch {
      log(`${operation}: the access token was not stored`);
    }
  }
}
