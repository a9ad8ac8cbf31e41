// @vitest-environment node
import { afterAll, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { AuthLocalDataSource } from '@/core/local/auth_local_datasource';
import { AuthLocalDataSourceImpl } from '@/core/local/auth_local_datasource_impl';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { initMoreInjection } from '@/features/more/more_injection';
import { StaticPagesCubit } from '@/features/more/presentation/controller/static_pages/static_pages_cubit';
import { StaticPagesSuccessState } from '@/features/more/presentation/controller/static_pages/static_pages_states';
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
  sl.registerSingleton(AuthLocalDataSource, new AuthLocalDataSourceImpl());
  await initMoreInjection();
});

it('the app reads the local pages and finds its three, the terms with a script to refuse', async () => {
  const cubit = sl.get(StaticPagesCubit);
  await cubit.fStaticPages();

  expect(cubit.state).toBeInstanceOf(StaticPagesSuccessState);
  const { pages } = cubit.state as StaticPagesSuccessState;
  expect([pages.about?.slugEn, pages.terms?.slugEn, pages.privacy?.slugEn]).toEqual([
    'About us',
    'Terms and conditions policy',
    'Privacy policy',
  ]);
  for (const html of [pages.terms?.contentAr, pages.terms?.contentEn]) {
    expect(html).toContain('<script>');
    expect(html).toContain('onclick=');
  }
});
