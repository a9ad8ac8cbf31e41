/*
 * Sends the account requests to the API and turns the JSON replies into domain response objects. A
 * public method picks the path, the request and a model's `fromJson`, then hands them to `post`,
 * to `exact` or, for the profile edit, straight to `readStatusReply`. That helper runs the request
 * and judges the status, while `readable` around it decides which error gets out. No token is kept
 * here: it comes in as an argument, and a new one goes back inside the response for the caller to
 * store.
 */
import { ServerException } from '@/core/error/exceptions';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import type { CanChangeMobileResponse } from '../../domain/entities/can_change_mobile_response';
import type { ChangeMobileResponse } from '../../domain/entities/change_mobile_response';
import type { ChangePasswordResponse } from '../../domain/entities/change_password_response';
import type { EditProfileResponse } from '../../domain/entities/edit_profile_response';
import type { ForgetPasswordResponse } from '../../domain/entities/forget_password_response';
import type { GetProfileResponse } from '../../domain/entities/get_profile_response';
import type { LoginResponse } from '../../domain/entities/login_response';
import type { LogoutResponse } from '../../domain/entities/logout_response';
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
import { CanChangeMobileModel } from '../models/can_change_mobile_model';
import { ChangeMobileModel } from '../models/change_mobile_model';
import { ChangePasswordModel } from '../models/change_password_model';
import { EditProfileModel } from '../models/edit_profile_model';
import { ForgetPasswordModel } from '../models/forget_password_model';
import { GetProfileModel } from '../models/get_profile_model';
import { LoginModel } from '../models/login_model';
import { LogoutModel } from '../models/logout_model';
import { RegisterUserModel } from '../models/register_user_model';
import { ResendOtpModel } from '../models/resend_otp_model';
import { ResetPasswordModel } from '../models/reset_password_model';
import { VerifyOtpModel } from '../models/verify_otp_model';
import { pleaseTryAgain, readStatusReply } from '@/core/utils/status_reply';

/** The account requests; every failure is a `ServerException` with a readable message. */
export abstract class AuthRemoteDataSource {
  /**
   * Login, registration and the forgotten-password request take no token, since their replies are
   * where one can come from; the other methods need the caller to pass it.
   */
  abstract login(params: LoginParams): Promise<LoginResponse>;
  abstract registerUser(params: RegisterUserParams): Promise<RegisterUserResponse>;
  abstract verifyOtp(params: VerifyOtpParams, token: string): Promise<VerifyOtpResponse>;
  abstract resendOtp(token: string): Promise<ResendOtpResponse>;
  abstract forgetPassword(params: ForgetPasswordParams): Promise<ForgetPasswordResponse>;
  abstract resetPassword(
    params: ResetPasswordParams,
    token: string,
  ): Promise<ResetPasswordResponse>;
  abstract getProfile(token: string): Promise<GetProfileResponse>;
  abstract editProfile(params: EditProfileParams, token: string): Promise<EditProfileResponse>;
  abstract changePassword(
    params: ChangePasswordParams,
    token: string,
  ): Promise<ChangePasswordResponse>;
  abstract canChangeMobile(
    params: CanChangeMobileParams,
    token: string,
  ): Promise<CanChangeMobileResponse>;
  abstract changeMobile(params: ChangeMobileParams, token: string): Promise<ChangeMobileResponse>;
  abstract logout(token: string): Promise<LogoutResponse>;
}

// Anything but the helper's own failure (a picture that is gone, a fault building the form)
// reaches the user as one readable text.
async function readable<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The `await` is needed: with a bare `return run()` a rejected promise would leave without
    // passing through the catch below.
    return await run();
  } catch (error) {
    // Already carries its own message, such as "Wrong password" from the server, so it goes on
    // unchanged; replacing it would hide the reason from the user.
    if (error instanceof ServerException) throw error;
    // The caught error is dropped here, so callers cannot tell one unexpected fault from another.
    throw pleaseTryAgain();
  }
}

export class AuthRemoteDataSourceImpl extends AuthRemoteDataSource {
  constructor(private readonly api: ApiBaseHelper) {
    super();
  }

  // Most account replies count unless their body "status" refuses them.
  private post<T>(
    path: string,
    read: (reply: unknown) => T,
    body?: Record<string, unknown>,
    token?: string,
  ): Promise<T> {
    // The request is handed over as a function, so it starts inside the try of `readable`. Under
    // 'unlessRefused' an empty `{}` passes, which `resendOtp` relies on, while a body status of
    // 422 is refused even when the HTTP status is 200.
    return readable(() =>
      readStatusReply(path, () => this.api.post(path, { body, token }), read, 'unlessRefused'),
    );
  }

  // The code check and the profile count only with a body "status" of exactly 200.
  private exact<T>(
    path: string,
    request: () => Promise<unknown>,
    read: (reply: unknown) => T,
  ): Promise<T> {
    // Leaving out the mode argument selects the strict check, so a body without "status" fails
    // here although `post` would accept it.
    return readable(() => readStatusReply(path, request, read));
  }

  login(params: LoginParams): Promise<LoginResponse> {
    // `fromJson` is passed detached from its class; that works because the models name their class
    // in `new` and do not use `this`.
    return this.post('/auth/login', LoginModel.fromJson, params.toJson());
  }

  registerUser(params: RegisterUserParams): Promise<RegisterUserResponse> {
    return this.post('/auth/register', RegisterUserModel.fromJson, params.toJson());
  }

  verifyOtp(params: VerifyOtpParams, token: string): Promise<VerifyOtpResponse> {
    const path = '/auth/verify-otp';
    // `exact` uses the path just for judging the reply, and the closure sends to its own copy, so
    // one constant keeps the two the same.
    return this.exact(
      path,
      () => this.api.post(path, { body: params.toJson(), token }),
      VerifyOtpModel.fromJson,
    );
  }

  resendOtp(token: string): Promise<ResendOtpResponse> {
    // `undefined` holds the place of the body; without it the token would land in the body
    // parameter.
    return this.post('/auth/resend-otp', ResendOtpModel.fromJson, undefined, token);
  }

  forgetPassword(params: ForgetPasswordParams): Promise<ForgetPasswordResponse> {
    return this.post('/auth/forget-password', ForgetPasswordModel.fromJson, params.toJson());
  }

  resetPassword(params: ResetPasswordParams, token: string): Promise<ResetPasswordResponse> {
    // The token may be the one a forgotten-password reply has just brought, which is how a
    // signed-out user can reach this call.
    return this.post('/auth/reset-password', ResetPasswordModel.fromJson, params.toJson(), token);
  }

  getProfile(token: string): Promise<GetProfileResponse> {
    const path = '/auth/profile';
    return this.exact(path, () => this.api.get(path, { token }), GetProfileModel.fromJson);
  }

  editProfile(params: EditProfileParams, token: string): Promise<EditProfileResponse> {
    // The form is built inside the request function, so a picture that cannot be read rejects
    // within `readable`. `postWithImage` is given no path, so changing the one below does not
    // change where the form is sent.
    return readable(() =>
      readStatusReply(
        '/auth/update-profile',
        async () => this.api.postWithImage(await params.toJson(), token),
        EditProfileModel.fromJson,
        'unlessRefused',
      ),
    );
  }

  changePassword(params: ChangePasswordParams, token: string): Promise<ChangePasswordResponse> {
    return this.post('/auth/chang-password', ChangePasswordModel.fromJson, params.toJson(), token);
  }

  canChangeMobile(params: CanChangeMobileParams, token: string): Promise<CanChangeMobileResponse> {
    return this.post(
      '/auth/can-change-mobile',
      CanChangeMobileModel.fromJson,
      params.toJson(),
      token,
    );
  }

  changeMobile(params: ChangeMobileParams, token: string): Promise<ChangeMobileResponse> {
    return this.post('/auth/change-mobile', ChangeMobileModel.fromJson, params.toJson(), token);
  }

  logout(token: string): Promise<LogoutResponse> {
    return this.post('/auth/logout', LogoutModel.fromJson, undefined, token);
  }
}
