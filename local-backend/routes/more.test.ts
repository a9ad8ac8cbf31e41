// @vitest-environment node
import { afterAll, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { AuthLocalDataSource } from '@/core/local/auth_local_datasource';
import { AuthLocalDataSourceImpl } from '@/core/local/auth_local_datasource_impl';
import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { SecureStore } from '@/core/platform/secure_store/types';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { initMoreInjection } from '@/features/more/more_injection';
import { GetAllReviewsCubit } from '@/features/more/presentation/controller/get_all_reviews/get_all_reviews_cubit';
import { loadFixture } from '../store';
import { readEnvFile } from '../env_file';
import { startLocalBackend, type LocalBackend } from '../server';

const apiKey = readEnvFile().VITE_API_KEY!;
let backend: LocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, realtime: false });
});
afterAll(() => backend.close());
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const helper = new ApiBaseHelper({ baseUrl: backend.url, apiKey });
  helper.dioInit();
  sl.registerSingleton(ApiBaseHelper, helper);
  sl.registerSingleton(SecureStore, new FakeSecureStore());
  sl.registerSingleton(AuthLocalDataSource, new AuthLocalDataSourceImpl());
  await initMoreInjection();
});

it('the app pages through every local review and then stops', async () => {
  const cubit = sl.get(GetAllReviewsCubit);
  for (let i = 0; i < 5; i++) await cubit.fGetAllReviews();
  const seeded = loadFixture<{ id: number }[]>('reviews');
  expect(cubit.list.map((r) => r.id)).toEqual(seeded.map((r) => r.id));
  expect(cubit.list[0]!.client.image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/avatar/);
  expect(cubit.ifIsMore).toBe(false);
});
