// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { AuthLocalDataSource } from '@/core/local/auth_local_datasource';
import { FakeKeyValueStore } from '@/core/platform/key_value_store/fake';
import { KeyValueStore } from '@/core/platform/key_value_store/types';
import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { SecureStore } from '@/core/platform/secure_store/types';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { NoParams } from '@/core/usecases/usecase';
import { UserType } from '@/core/constant/user_type';
import { apiUrl, startApiServer, testApiHelper } from '@/test_support/msw_server';
import { initAuthInjection } from './auth_injection';
import { LoginParams } from './domain/params/login_params';
import { GetProfileUseCase } from './domain/usecases/get_profile_usecase';
import { LoginUseCase } from './domain/usecases/login_usecase';
import {
  AUTO_LOGIN_WAIT_MS,
  AutoLoginCubit,
} from './presentation/controller/auto_login_cubit/auto_login_cubit';
import { AutoLoginLogoutUser } from './presentation/controller/auto_login_cubit/auto_login_states';
import { LogoutCubit } from './presentation/controller/logout_cubit/logout_cubit';
import { LogoutSuccessState } from './presentation/controller/logout_cubit/logout_states';

/**
 * One server serves the whole file; each test or setup adds the handlers it needs with server.use.
 */
const server = startApiServer();

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The locator is shared by the whole module, so a singleton left by one test would be handed to
  // the next. Each test therefore registers its own stores after this reset.
  sl.reset();
});

it('wires the use cases to one repository over the remote source and the shared sign-in cache', async () => {
  const secure = new FakeSecureStore();
  sl.registerSingleton(SecureStore, secure);
  sl.registerSingleton(KeyValueStore, new FakeKeyValueStore());
  await initAuthInjection();
  // Looked up only now: nothing is created at registration.
  sl.registerSingleton(ApiBaseHelper, testApiHelper());
  // Holds the authorization header of each profile request, so the single entry compared below
  // also proves that the profile was asked for once.
  const bearers: (string | null)[] = [];
  server.use(
    http.post(apiUrl('/auth/login'), () =>
      HttpResponse.json({ status: 200, data: { access_token: 'T1', user: {} } }),
    ),
    http.get(apiUrl('/auth/profile'), ({ request }) => {
      bearers.push(request.headers.get('authorization'));
      return HttpResponse.json({ status: 200, data: { user: { id: 1 } } });
    }),
  );

  // Login has to come first, because the T1 in its reply is what the profile request must carry.
  // The two use cases are looked up separately, so the token passes between them through what they
  // share.
  expect((await sl.get(LoginUseCase).call(new LoginParams('0501', 'pw', 'fcm'))).isRight).toBe(
    true,
  );
  expect((await sl.get(GetProfileUseCase).call(new NoParams())).isRight).toBe(true);
  expect(bearers).toEqual(['Bearer T1']);
  expect(await sl.get(AuthLocalDataSource).getCacheUserAccessToken()).toBe('T1');
});

describe('a verified user whose token can no longer be read', () => {
  let keyValues: FakeKeyValueStore;
  let secure: FakeSecureStore;
  let sent: string[];

  beforeEach(async () => {
    // The stored user type still says verified, so the tests below start with a device that
    // remembers a user but cannot open the token.
    keyValues = new FakeKeyValueStore({ user_type_key: 'verified' });
    // The entry is there but does not open, as after the browser's key store was cleared.
    secure = new FakeSecureStore({ access_token_key: 'sealed' });
    // Replaces read on this instance alone; the entry itself stays in values, which lets the
    // logout test see it disappear.
    secure.read = () => Promise.reject(new Error('Secure entry unreadable'));
    sl.registerSingleton(KeyValueStore, keyValues);
    sl.registerSingleton(SecureStore, secure);
    await initAuthInjection();
    sl.registerSingleton(ApiBaseHelper, testApiHelper());
    sent = [];
    // Answers any request with success and notes its path, so an unwanted call shows up in sent
    // instead of being mistaken for a network failure.
    server.use(
      http.all('*', ({ request }) => {
        sent.push(new URL(request.url).pathname);
        return HttpResponse.json({ status: 200 });
      }),
    );
  });

  // Runs even when a test fails halfway, so fake timers never reach the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts signed out, the user type stored as logout', async () => {
    vi.useFakeTimers();
    const autoLogin = sl.get(AutoLoginCubit);

    // Not awaited yet: the cubit waits on a timer that is faked here, so an await before the clock
    // is advanced would hang.
    const done = autoLogin.fAutoLogin();
    await vi.advanceTimersByTimeAsync(AUTO_LOGIN_WAIT_MS);
    await done;

    expect(autoLogin.state).toStrictEqual(new AutoLoginLogoutUser());
    expect(autoLogin.userType).toBe(UserType.logout);
    expect(keyValues.values.get('user_type_key')).toBe('logout');
    expect(sent).toEqual([]);
  });

  it('logs out on the device alone: no request, nothing kept, logout stored', async () => {
    sl.get(AutoLoginCubit).emitVerifiedUser();
    const logout = sl.get(LogoutCubit);

    await logout.fLogout();

    expect(logout.state).toStrictEqual(new LogoutSuccessState());
    expect(sent).toEqual([]);
    // The entry is gone although read still rejects, so clearing the store does not depend on
    // opening the token first.
    expect([...secure.values]).toEqual([]);
    expect(keyValues.values.get('user_type_key')).toBe('logout');
    expect(sl.get(AutoLoginCubit).userType).toBe(UserType.logout);
  });
});
