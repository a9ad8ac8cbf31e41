// Test-only: a feature's own registrations over the test backend, and what its holders publish.
import type { Cubit } from '@/core/bloc/cubit';
import { sl } from '@/core/bloc/service_locator';
import { AuthLocalDataSource } from '@/core/local/auth_local_datasource';
import { AuthLocalDataSourceImpl } from '@/core/local/auth_local_datasource_impl';
import { SecureStore } from '@/core/platform/secure_store/types';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { testApiHelper } from './msw_server';

/**
 * A fresh locator with the helper pointed at the test backend and the token read from
 * `secureStore` (when given), then the feature's registration module run over them.
 */
export async function startFeatureOverTestApi(
  initFeature: () => Promise<void>,
  secureStore?: SecureStore,
): Promise<void> {
  sl.reset();
  if (secureStore) sl.registerSingleton(SecureStore, secureStore);
  sl.registerSingleton(AuthLocalDataSource, new AuthLocalDataSourceImpl());
  sl.registerSingleton(ApiBaseHelper, testApiHelper());
  await initFeature();
}

/** Every state the holder publishes from now on, in order. */
export function publishedStates<S>(cubit: Cubit<S>): S[] {
  const states: S[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}
