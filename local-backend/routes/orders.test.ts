// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { AuthLocalDataSource } from '@/core/local/auth_local_datasource';
import { AuthLocalDataSourceImpl } from '@/core/local/auth_local_datasource_impl';
import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { SecureStore } from '@/core/platform/secure_store/types';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { OrdersRepository } from '@/features/orders/domain/repositories/orders_repository';
import { initOrdersInjection } from '@/features/orders/orders_injection';
import { readEnvFile } from '../env_file';
import { startLocalBackend, type LocalBackend } from '../server';

// The app's own cart read against the local backend: each seeded user's cart must read.
const apiKey = readEnvFile().VITE_API_KEY!;
let backend: LocalBackend;
let secure: FakeSecureStore;

beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, realtime: false });
});
afterAll(() => backend.close());
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
  const helper = new ApiBaseHelper({ baseUrl: backend.url, apiKey });
  helper.dioInit();
  sl.registerSingleton(ApiBaseHelper, helper);
  secure = new FakeSecureStore();
  sl.registerSingleton(SecureStore, secure);
  sl.registerSingleton(AuthLocalDataSource, new AuthLocalDataSourceImpl());
  await initOrdersInjection();
});

async function signIn(mobile: string): Promise<void> {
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
}

describe('the local cart', () => {
  it.each([
    ['0500000001', [501, 502, 503]],
    ['0500000002', [601]],
  ])('the cart of %s reads as its own items', async (mobile, ids) => {
    await signIn(mobile);
    const result = await sl.get(OrdersRepository).getMyCart();
    expect(
      result.fold(
        () => null,
        (reply) => reply.data.map((item) => item.id),
      ),
    ).toEqual(ids);
  });

  it('a token it does not know is refused as unauthenticated', async () => {
    secure.values.set('access_token_key', 'nobody');
    const result = await sl.get(OrdersRepository).getMyCart();
    expect(
      result.fold(
        (f) => f.message,
        () => null,
      ),
    ).toBe('Unauthenticated.');
  });
});
