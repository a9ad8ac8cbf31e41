// @vitest-environment node
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { Strings } from '@/core/constant/strings';
import { UserType } from '@/core/constant/user_type';
import type { Either } from '@/core/error/either';
import { CacheFailure, ServerFailure, type Failure } from '@/core/error/failures';
import { AuthLocalDataSourceImpl } from '@/core/local/auth_local_datasource_impl';
import { FakeKeyValueStore } from '@/core/platform/key_value_store/fake';
import { KeyValueStore } from '@/core/platform/key_value_store/types';
import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { SecureStore } from '@/core/platform/secure_store/types';
import { tr } from '@/core/utils/translate';
import { apiUrl, startApiServer, testApiHelper } from '@/test_support/msw_server';
import { CanChangeMobileParams } from '../../domain/params/can_change_mobile_params';
import { ChangeMobileParams } from '../../domain/params/change_mobile_params';
import { ChangePasswordParams } from '../../domain/params/change_password_params';
import { EditProfileParams } from '../../domain/params/edit_profile_params';
import { ForgetPasswordParams } from '../../domain/params/forget_password_params';
import { LoginParams } from '../../domain/params/login_params';
import { RegisterUserParams } from '../../domain/params/register_user_params';
import { ResetPasswordParams } from '../../domain/params/reset_password_params';
import { VerifyOtpParams } from '../../domain/params/verify_otp_params';
import { AuthRemoteDataSourceImpl } from '../datasources/auth_remote_datasource';
import { AuthRepositoryImpl } from './auth_repo_impl';

/**
 * Must equal the key under which the local data source keeps the token, because the tests look
 * into the store directly.
 */
const TOKEN_KEY = 'access_token_key';
const server = startApiServer([], ['127.0.0.1']);
/**
 * Holds all the fields `UserModel` reads, so replies that need a user parse without special cases.
 */
const user = { id: 1, name: 'Sara', email: 's@x.co', mobile: '0501', image: '', is_verified: true };

// Writes land a little later, as on a phone, so a success reported before the write shows.
class SlowSecureStore extends FakeSecureStore {
  async write(key: string, value: string): Promise<void> {
    // With no delay, a repository that forgot to await the write could still pass the token
    // checks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    return super.write(key, value);
  }
}

let secure: SlowSecureStore;
let keyValue: FakeKeyValueStore;
let repository: AuthRepositoryImpl;
let debug: ReturnType<typeof vi.spyOn>;

// Each test starts with a stored token and a verified user, so a test about a missing token has to
// remove it first.
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  secure = new SlowSecureStore({ [TOKEN_KEY]: 'old-token' });
  keyValue = new FakeKeyValueStore({ user_type_key: 'verified' });
  // `AuthLocalDataSourceImpl` gets no arguments below, so the fakes reach it through the service
  // locator.
  sl.registerSingleton(SecureStore, secure);
  sl.registerSingleton(KeyValueStore, keyValue);
  repository = new AuthRepositoryImpl(
    new AuthRemoteDataSourceImpl(testApiHelper()),
    new AuthLocalDataSourceImpl(),
  );
});

/** Answers `path` and records the bearer values that arrived. */
function answer(path: string, body: JsonBodyType, status = 200): (string | null)[] {
  const bearers: (string | null)[] = [];
  // Handlers added with `use` are tried before earlier ones, so a test can replace the reply for a
  // path.
  server.use(
    http.all(apiUrl(path), ({ request }) => {
      // A request without the header records `null`, which keeps it distinct from no request at
      // all, an empty list. The returned array fills as requests arrive, so check it after the
      // call.
      bearers.push(request.headers.get('authorization'));
      return HttpResponse.json(body, { status });
    }),
  );
  return bearers;
}

/**
 * Gives `null` for a success, so comparing the result with an expected failure also fails when the
 * operation went through.
 */
function failureOf<T>(result: Either<Failure, T>): Failure | null {
  return result.fold<Failure | null>(
    (failure) => failure,
    () => null,
  );
}

/**
 * Functions rather than promises: `repository` is assigned in `beforeEach`, after the case tables
 * below have been built.
 */
const login = () => repository.login(new LoginParams('0501', 'secret-pw', 'fcm'));
const resetPassword = () => repository.resetPassword(new ResetPasswordParams('new-pw', 'new-pw'));

describe('tokens of replies', () => {
  // The columns are the case name, the call, the path, the reply body and the token expected in
  // the store afterwards. The last three cases expect 'old-token': a missing, empty or refused
  // token must not overwrite a working one.
  it.each<[string, () => Promise<Either<Failure, unknown>>, string, JsonBodyType, string]>([
    ['login', login, '/auth/login', { status: 200, data: { access_token: 'T1', user } }, 'T1'],
    [
      'registerUser',
      () => repository.registerUser(new RegisterUserParams('S', '0501', 's@x.co', 'p', 'p')),
      '/auth/register',
      { status: 200, data: { access_token: 'T2' } },
      'T2',
    ],
    [
      'forgetPassword',
      () => repository.forgetPassword(new ForgetPasswordParams('0501')),
      '/auth/forget-password',
      { status: 200, data: { access_token: 'T3' } },
      'T3',
    ],
    ['resetPassword', resetPassword, '/auth/reset-password', { access_token: 'T4' }, 'T4'],
    [
      'changePassword',
      () => repository.changePassword(new ChangePasswordParams('n', 'o', 'n')),
      '/auth/chang-password',
      { access_token: 'T5' },
      'T5',
    ],
    ['a login without a token', login, '/auth/login', { status: 200, data: { user } }, 'old-token'],
    [
      'a password reset with an empty token',
      resetPassword,
      '/auth/reset-password',
      { access_token: '' },
      'old-token',
    ],
    [
      'a refused login',
      login,
      '/auth/login',
      { status: 422, message: 'Wrong password', data: { access_token: 'T9', user } },
      'old-token',
    ],
  ])(
    '%s leaves the stored token as expected when it returns',
    async (_n, send, path, body, kept) => {
      // Replies with HTTP 200 in all cases, so the refused login is refused by the 422 in its body
      // alone, and its 'T9' must not be stored.
      answer(path, body);
      await send();
      // Checked as soon as the call returns: a write still in its 20 ms wait would leave
      // 'old-token' here and fail the cases that expect a new one.
      expect(secure.values.get(TOKEN_KEY)).toBe(kept);
      // These operations leave the user type alone, even when a token is replaced.
      expect(keyValue.values.get('user_type_key')).toBe('verified');
    },
  );

  it('sends the token of a forgotten-password reply with the reset, then keeps the reset one', async () => {
    answer('/auth/forget-password', { status: 200, data: { access_token: 'from-forget' } });
    const bearers = answer('/auth/reset-password', { access_token: 'from-reset' });
    await repository.forgetPassword(new ForgetPasswordParams('0501'));
    expect((await resetPassword()).isRight).toBe(true);
    // The reset must carry 'from-forget' and not the seeded 'old-token', so the first reply has to
    // be stored before the second request reads the token.
    expect(bearers).toEqual(['Bearer from-forget']);
    expect(secure.values.get(TOKEN_KEY)).toBe('from-reset');
  });

  it('still reports a login whose token could not be stored as done', async () => {
    answer('/auth/login', { status: 200, data: { access_token: 'T1', user } });
    // The server has already accepted the login by the time the store fails, so the result stays a
    // success.
    secure.failure = new Error('keystore locked');
    expect((await login()).isRight).toBe(true);
  });
});

describe('operations that send the token', () => {
  // One table serves two tests, with and without a stored token. The bodies are about the least
  // each model accepts, such as `{}` for `resendOtp`, so a success depends on no extra fields.
  const tokenFirst: [string, () => Promise<Either<Failure, unknown>>, string, JsonBodyType][] = [
    [
      'verifyOtp',
      () => repository.verifyOtp(new VerifyOtpParams('1234')),
      '/auth/verify-otp',
      { status: 200, message: 'ok' },
    ],
    ['resendOtp', () => repository.resendOtp(), '/auth/resend-otp', {}],
    ['resetPassword', resetPassword, '/auth/reset-password', { access_token: 'old-token' }],
    ['getProfile', () => repository.getProfile(), '/auth/profile', { status: 200, data: { user } }],
    [
      'editProfile',
      () => repository.editProfile(new EditProfileParams('S', 's@x.co', null)),
      '/auth/update-profile',
      { status: 200, data: {} },
    ],
    [
      'changePassword',
      () => repository.changePassword(new ChangePasswordParams('n', 'o', 'n')),
      '/auth/chang-password',
      { access_token: 'old-token' },
    ],
    [
      'canChangeMobile',
      () => repository.canChangeMobile(new CanChangeMobileParams('0509')),
      '/auth/can-change-mobile',
      {},
    ],
    [
      'changeMobile',
      () => repository.changeMobile(new ChangeMobileParams('0509', '4321')),
      '/auth/change-mobile',
      { status: 200 },
    ],
    ['logout', () => repository.logout(), '/auth/logout', { status: 200, message: 'bye' }],
  ];

  it.each(tokenFirst)('%s sends the stored token', async (_n, send, path, body) => {
    const bearers = answer(path, body);
    expect((await send()).isRight).toBe(true);
    // Exactly one entry: the token goes out with the "Bearer " prefix, and the request is not sent
    // twice.
    expect(bearers).toEqual(['Bearer old-token']);
  });

  // A logout without a token is done on the device alone (below).
  const needingToken = tokenFirst.filter(([name]) => name !== 'logout');
  it.each(needingToken)('%s without a stored token sends nothing', async (_n, send, path, body) => {
    // Empties the store after `beforeEach` has filled it, so the repository finds no token when
    // the call starts.
    secure.values.clear();
    const bearers = answer(path, body);
    expect(failureOf(await send())).toEqual(new CacheFailure(tr(Strings.noUserAuthorized)));
    // An empty list means the call stopped before the network; a request sent without a token
    // would show up as `[null]`.
    expect(bearers).toEqual([]);
  });
});

// The token's entry damaged, or its key gone: reading it rejects, as the web store does.
class DamagedSecureStore extends SlowSecureStore {
  async read(): Promise<string | null> {
    throw new Error('Secure entry unreadable');
  }
}

/**
 * Two ways to lose the token, shared by the logout and automatic-login tests, which must treat
 * them alike. The functions use `secure` when they run, so they act on the store of the current
 * test.
 */
const tokenLosses: [string, () => void][] = [
  ['missing', () => secure.values.delete(TOKEN_KEY)],
  [
    'unreadable',
    () => {
      // The variable is replaced together with the registration, so the assertions look at the
      // store in use. The repository already exists by now, so its local data source has to look
      // the store up on use.
      secure = new DamagedSecureStore({ [TOKEN_KEY]: 'old-token', other: 'x' });
      sl.registerSingleton(SecureStore, secure);
    },
  ],
];

describe('logout', () => {
  it.each(tokenLosses)(
    'with the token %s completes on the device: no request, the secure store cleared',
    async (_case, lose) => {
      lose();
      const bearers = answer('/auth/logout', { status: 200, message: 'bye' });
      expect((await repository.logout()).isRight).toBe(true);
      expect(bearers).toEqual([]);
      // The damaged store also holds an 'other' entry, so deleting the token key alone would not
      // be enough.
      expect([...secure.values]).toEqual([]);
    },
  );

  it('clears the whole secure store before it reports success, and leaves the user type', async () => {
    // A second entry tells clearing the whole store apart from removing just the token.
    secure.values.set('other', 'x');
    answer('/auth/logout', { status: 200, message: 'bye' });
    expect((await repository.logout()).isRight).toBe(true);
    expect([...secure.values]).toEqual([]);
    expect(keyValue.values.get('user_type_key')).toBe('verified');
  });

  it('keeps the token when the request fails', async () => {
    answer('/auth/logout', { message: 'Server down' }, 500);
    // The server's own text comes through as the failure message, not the general try-again text.
    expect(failureOf(await repository.logout())).toEqual(new ServerFailure('Server down'));
    // The device is cleared after the server has accepted the logout; clearing it first would lose
    // the token a second attempt needs.
    expect(secure.values.get(TOKEN_KEY)).toBe('old-token');
  });
});

describe('autoLogin', () => {
  // The stored text is matched by exact case: 'Verified' is not recognised and falls back to
  // onboarding, as does an absent value. The seeded token stays in place, so the 'verified' case
  // is not signed out.
  it.each([
    [null, UserType.onboarding],
    ['verified', UserType.verified],
    ['Verified', UserType.onboarding],
    ['guest', UserType.guest],
  ])('reads the stored %s as %s', async (stored, expected) => {
    // Removes the seeded 'verified', without which the `null` case would test the wrong value.
    keyValue.values.clear();
    if (stored !== null) keyValue.values.set('user_type_key', stored);
    const result = await repository.autoLogin();
    // Both branches hand back their value, so an unexpected failure appears in the assertion
    // message instead of vanishing.
    expect(
      result.fold<unknown>(
        (failure) => failure,
        (type) => type,
      ),
    ).toBe(expected);
  });

  it.each(tokenLosses)(
    'a verified user whose token is %s starts signed out, stored as logout',
    async (_case, lose) => {
      // The user type stays 'verified' from `beforeEach`; just the token is lost, and the two
      // stores now disagree.
      lose();
      const result = await repository.autoLogin();
      expect(
        result.fold<unknown>(
          (failure) => failure,
          (type) => type,
        ),
      ).toBe(UserType.logout);
      // The corrected type is written back, so the next start reads 'logout' directly instead of a
      // verified user without a token.
      expect(keyValue.values.get('user_type_key')).toBe('logout');
      expect([...secure.values]).toEqual([]);
    },
  );

  // A token is expected of verified users; these two types must not be signed out for lacking one,
  // and their stored type stays as it was.
  it.each([
    ['guest', UserType.guest],
    ['nonVerified', UserType.nonVerified],
  ])('a %s user without a token starts as before', async (stored, expected) => {
    keyValue.values.set('user_type_key', stored);
    secure.values.clear();
    const result = await repository.autoLogin();
    expect(
      result.fold<unknown>(
        (failure) => failure,
        (type) => type,
      ),
    ).toBe(expected);
    expect(keyValue.values.get('user_type_key')).toBe(stored);
  });

  it('fails with the try-again text when the store cannot be read', async () => {
    // Here the user type cannot be read, which is a failure; an unreadable token, by contrast,
    // ends in a signed-out start.
    keyValue.failure = new Error('disk');
    expect(failureOf(await repository.autoLogin())).toEqual(
      new CacheFailure(tr(Strings.errorPleaseTryAgain)),
    );
  });
});

describe('debug log', () => {
  it('names the failed operation and its message', async () => {
    answer('/auth/login', { message: 'Wrong password' }, 422);
    expect(failureOf(await login())).toEqual(new ServerFailure('Wrong password'));
    // Flattening the calls gives a list of single arguments, and one of them must equal this text
    // exactly.
    expect(debug.mock.calls.flat()).toContain('login ServerException: Wrong password');
  });

  // The steps run in order because each leaves a token for the next: 'T-login' goes out with the
  // code check and the reset, and 'T-reset' with the logout.
  it('carries no password, code or token of a whole account road', async () => {
    answer('/auth/login', { status: 200, data: { access_token: 'T-login', user } });
    answer('/auth/verify-otp', { status: 200, message: 'ok' });
    answer('/auth/reset-password', { access_token: 'T-reset' });
    answer('/auth/logout', { status: 200, message: 'bye' });
    await login();
    await repository.verifyOtp(new VerifyOtpParams('8642'));
    await resetPassword();
    await repository.logout();
    // Turned into one string, so a value buried inside a logged object or a longer message is
    // found as well.
    const logged = JSON.stringify(debug.mock.calls);
    // Covers what the user typed, the tokens received and the one seeded at the start, along with
    // the mobile number.
    for (const secret of [
      'secret-pw',
      '8642',
      'new-pw',
      'T-login',
      'T-reset',
      'old-token',
      '0501',
    ]) {
      expect(logged).not.toContain(secret);
    }
  });
});
