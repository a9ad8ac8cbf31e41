// The app's own data layer wired to a local backend started for the test file: each test starts
// from the seed, with fake device stores.
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';
import { AuthLocalDataSource } from '@/core/local/auth_local_datasource';
import { AuthLocalDataSourceImpl } from '@/core/local/auth_local_datasource_impl';
import { FakeKeyValueStore } from '@/core/platform/key_value_store/fake';
import { KeyValueStore } from '@/core/platform/key_value_store/types';
import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { SecureStore } from '@/core/platform/secure_store/types';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { readEnvFile } from '../env_file';
import type { RequestRecord } from '../request_log';
import { startLocalBackend, type LocalBackend } from '../server';

export interface AppAgainstBackend {
  readonly apiKey: string;
  readonly url: string;
  /** The realtime channels' port; only when started with `realtime`. */
  readonly realtimePort: number;
  /** The secure store of the current test. */
  readonly secure: FakeSecureStore;
  /** Signs a seeded user in through the backend and keeps the token where the app reads it. */
  signIn(mobile: string): Promise<void>;
  requests(): Promise<RequestRecord[]>;
}

export function appAgainstBackend({
  language,
  realtime = false,
}: { language?: string; realtime?: boolean } = {}): AppAgainstBackend {
  const apiKey = readEnvFile().VITE_API_KEY!;
  let backend: LocalBackend;
  let secure: FakeSecureStore;

  beforeAll(async () => {
    backend = await startLocalBackend({ port: 0, realtimePort: 0, realtime });
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
    const helper = new ApiBaseHelper({ baseUrl: backend.url, apiKey });
    helper.dioInit();
    if (language) helper.updateLocalInHeaders(language);
    sl.registerSingleton(ApiBaseHelper, helper);
    secure = new FakeSecureStore();
    sl.registerSingleton(SecureStore, secure);
    sl.registerSingleton(KeyValueStore, new FakeKeyValueStore());
    sl.registerSingleton(AuthLocalDataSource, new AuthLocalDataSourceImpl());
  });

  return {
    apiKey,
    get url() {
      return backend.url;
    },
    get realtimePort() {
      return backend.realtimePort!;
    },
    get secure() {
      return secure;
    },
    async signIn(mobile) {
      const form = new FormData();
      form.set('mobile', mobile);
      form.set('password', 'Secret123!');
      form.set('fcm_token', 'x');
      const reply = await fetch(`${backend.url}/client-api/v1/auth/login`, {
        method: 'POST',
        headers: { 'Api-Key': apiKey },
        body: form,
      });
      const body = (await reply.json()) as { data: { access_token: string } };
      secure.values.set('access_token_key', body.data.access_token);
    },
    async requests() {
      return (await (await fetch(`${backend.url}/__control/requests`)).json()) as RequestRecord[];
    },
  };
}

/** The success of a result; a failure fails the test with its message. */
export function value<T>(result: Either<Failure, T>): T {
  return result.fold(
    (failure) => {
      throw new Error(`failed: ${failure.message}`);
    },
    (v) => v,
  );
}
