// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { AuthLocalDataSourceImpl } from '@/core/local/auth_local_datasource_impl';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { AuthRemoteDataSourceImpl } from '@/features/auth/data/datasources/auth_remote_datasource';
import { AuthRepositoryImpl } from '@/features/auth/data/repositories/auth_repo_impl';
import { ChangeMobileParams } from '@/features/auth/domain/params/change_mobile_params';
import { CanChangeMobileParams } from '@/features/auth/domain/params/can_change_mobile_params';
import { ChangePasswordParams } from '@/features/auth/domain/params/change_password_params';
import { EditProfileParams } from '@/features/auth/domain/params/edit_profile_params';
import { ForgetPasswordParams } from '@/features/auth/domain/params/forget_password_params';
import { LoginParams } from '@/features/auth/domain/params/login_params';
import { RegisterUserParams } from '@/features/auth/domain/params/register_user_params';
import { ResetPasswordParams } from '@/features/auth/domain/params/reset_password_params';
import { VerifyOtpParams } from '@/features/auth/domain/params/verify_otp_params';
import { appAgainstBackend, value } from '../test_support/app_against_backend';

// The app's own account requests against the local backend: the replies must read.
const app = appAgainstBackend({ language: 'en' });
/**
 * Rebuilt before each test from the app's own classes, so requests and replies pass through the
 * real parsing code.
 */
let repository: AuthRepositoryImpl;

beforeEach(() => {
  repository = new AuthRepositoryImpl(
    new AuthRemoteDataSourceImpl(sl.get(ApiBaseHelper)),
    new AuthLocalDataSourceImpl(),
  );
});

/**
 * Folds a result to text: the failure's message, or "success", so a call that wrongly succeeds
 * shows up clearly in the comparison.
 */
const message = <T>(result: Either<Failure, T>) =>
  result.fold(
    (failure) => failure.message,
    () => 'success',
  );

/**
 * Reads the waiting code from the control route, which stands in for the text message. The status
 * check fails the test early when no code waits for that number.
 */
async function codeFor(mobile: string): Promise<string> {
  const reply = await fetch(`${app.url}/__control/otp?mobile=${mobile}`);
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { code: string }).code;
}

/**
 * Also the password of the seeded accounts that the tests below log in with.
 */
const password = 'Secret123!';

describe('account roads', () => {
  it('registers, verifies the code sent, and logs in verified', async () => {
    const registered = value(
      await repository.registerUser(
        new RegisterUserParams('Lina', '0511111111', 'lina@example.com', password, password),
      ),
    );
    // Registering signs the user in at once but leaves the account unverified.
    expect(registered.data.user?.isVerified).toBe(false);
    // Codes are four digits, so "0000x" can never match by chance. A wrong try leaves the real
    // code waiting, which is why it can still be fetched next.
    expect(message(await repository.verifyOtp(new VerifyOtpParams('0000x')))).toBe(
      'The code is not valid',
    );
    value(await repository.verifyOtp(new VerifyOtpParams(await codeFor('0511111111'))));

    const login = value(await repository.login(new LoginParams('0511111111', password, 'fcm-1')));
    expect(login.data.user.isVerified).toBe(true);
    // The repository must have stored the token of the reply, since the profile request below
    // depends on it.
    expect(app.secure.values.get('access_token_key')).toBe(login.data.accessToken);
    expect(value(await repository.getProfile()).user.name).toBe('Lina');
  });

  it('a not-verified login asks for a new code with its own token', async () => {
    const login = value(await repository.login(new LoginParams('0500000002', password, 'f')));
    expect(login.data.user.isVerified).toBe(false);
    // Logging in sends no code by itself, so one has to be asked for before `codeFor` can find it.
    value(await repository.resendOtp());
    value(await repository.verifyOtp(new VerifyOtpParams(await codeFor('0500000002'))));
    expect(value(await repository.getProfile()).user.isVerified).toBe(true);
  });

  it('recovers a forgotten password only after the code was checked', async () => {
    // The reply carries a token for a session whose code is not yet checked; the next calls rely
    // on the app sending it.
    value(await repository.forgetPassword(new ForgetPasswordParams('0500000001')));
    const reset = new ResetPasswordParams('NewPass1!', 'NewPass1!');
    // The same parameters are refused here and accepted below, so the code check alone makes the
    // difference.
    expect(message(await repository.resetPassword(reset))).toBe('Check the code first');
    value(await repository.verifyOtp(new VerifyOtpParams(await codeFor('0500000001'))));
    value(await repository.resetPassword(reset));
    // The old password must stop working, not merely the new one start to.
    expect(message(await repository.login(new LoginParams('0500000001', password, 'f')))).toBe(
      'Wrong mobile number or password',
    );
    value(await repository.login(new LoginParams('0500000001', 'NewPass1!', 'f')));
  });

  it('keeps an uploaded picture and serves it back as the user image', async () => {
    value(await repository.login(new LoginParams('0500000001', password, 'f')));
    // The eight bytes of the PNG signature and three arbitrary ones: enough for the backend to
    // recognise the type, though not a picture that could be drawn.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
    const saved = value(
      await repository.editProfile(
        new EditProfileParams('Sara', 'sara@example.com', new File([png], 'me.png')),
      ),
    );
    const image = saved.data.user!.image;
    // The address carries a version that changes only on upload, so reading the profile must give
    // the same one.
    expect(value(await repository.getProfile()).user.image).toBe(image);
    const served = await fetch(image);
    // The type comes from the bytes, whatever type the upload declared.
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(png);
  });

  it('changes the password and the mobile number, then logs out', async () => {
    value(await repository.login(new LoginParams('0500000001', password, 'f')));
    const before = app.secure.values.get('access_token_key');
    // The order is new password, current password, confirmation. The message ends in a line break
    // because this refusal lists its messages by field; refusals with a lone message, such as a
    // wrong login, have none.
    expect(
      message(
        await repository.changePassword(new ChangePasswordParams('N1!aaaaa', 'wrong', 'N1!aaaaa')),
      ),
    ).toBe('The current password is wrong\n');
    value(
      await repository.changePassword(new ChangePasswordParams('N1!aaaaa', password, 'N1!aaaaa')),
    );
    // A password change ends the session used for it, so the app has to keep the new token or
    // every later call would answer 401.
    expect(app.secure.values.get('access_token_key')).not.toBe(before);

    // This number belongs to another seeded account.
    expect(message(await repository.canChangeMobile(new CanChangeMobileParams('0500000002')))).toBe(
      'The mobile has already been taken.\n',
    );
    value(await repository.canChangeMobile(new CanChangeMobileParams('0533333333')));
    // The code waits under the new number, not under the one the account still has.
    const code = await codeFor('0533333333');
    value(await repository.changeMobile(new ChangeMobileParams('0533333333', code)));
    // Read with the same token as before: sessions point to the user, not to the mobile number.
    expect(value(await repository.getProfile()).user.mobile).toBe('0533333333');

    value(await repository.logout());
    // Logging out must empty the app's secure storage as well as end the backend's session.
    expect(app.secure.values.size).toBe(0);
  });
});

describe('a token the backend does not know', () => {
  it.each([
    ['GET', '/auth/profile'],
    ['POST', '/auth/verify-otp'],
    ['POST', '/auth/update-profile'],
    ['POST', '/auth/logout'],
  ])('%s %s answers 401 "Unauthenticated."', async (method, path) => {
    // Sent directly and without a body: the 401 has to come before any field is checked.
    const reply = await fetch(`${app.url}/client-api/v1${path}`, {
      method,
      headers: { 'Api-Key': app.apiKey, Authorization: 'Bearer not-a-token' },
    });
    expect(reply.status).toBe(401);
    expect(await reply.json()).toEqual({ message: 'Unauthenticated.' });
  });
});
