// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { beforeEach, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { AuthLocalDataSource } from '@/core/local/auth_local_datasource';
import { FakeKeyValueStore } from '@/core/platform/key_value_store/fake';
import { KeyValueStore } from '@/core/platform/key_value_store/types';
import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { SecureStore } from '@/core/platform/secure_store/types';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { NoParams } from '@/core/usecases/usecase';
import { apiUrl, startApiServer, testApiHelper } from '@/test_support/msw_server';
import { initAuthInjection } from './auth_injection';
import { LoginParams } from './domain/params/login_params';
import { GetProfileUseCase } from './domain/usecases/get_profile_usecase';
import { LoginUseCase } from './domain/usecases/login_usecase';

const server = startApiServer();

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sl.reset();
});

it('wires the use cases to one repository over the remote source and the shared sign-in cache', async () => {
  const secure = new FakeSecureStore();
  sl.registerSingleton(SecureStore, secure);
  sl.registerSingleton(KeyValueStore, new FakeKeyValueStore());
  await initAuthInjection();
  // Looked up only now: nothing is created at registration.
  sl.registerSingleton(ApiBaseHelper, testApiHelper());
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

  expect((await sl.get(LoginUseCase).call(new LoginParams('0501', 'pw', 'fcm'))).isRight).toBe(
    true,
  );
  expect((await sl.get(GetProfileUseCase).call(new NoParams())).isRight).toBe(true);
  expect(bearers).toEqual(['Bearer T1']);
  expect(await sl.get(AuthLocalDataSource).getCacheUserAccessToken()).toBe('T1');
});
