/*
 * Builds every cubit that the features register lazily, publishes each kind of session end, and
 * checks that those holding user data were told to forget it. The tokens are collected by spying
 * on the locator while the features set up, so a newly registered cubit is covered without being
 * listed here.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { Cubit } from '@/core/bloc/cubit';
import { sl, type Token } from '@/core/bloc/service_locator';
import { FakeKeyValueStore } from '@/core/platform/key_value_store/fake';
import { KeyValueStore } from '@/core/platform/key_value_store/types';
import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { SecureStore } from '@/core/platform/secure_store/types';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { sessionEnds, UserSession, type KeepsUserData } from '@/core/utils/user_session';
import { GetMyCartCubit } from '@/features/orders/presentation/controller/get_my_cart_cubit/get_my_cart_cubit';
import { VerifyOtpCubit } from '@/features/auth/presentation/controller/verify_otp_cubit/verify_otp_cubit';
import { testApiHelper } from '@/test_support/msw_server';
import { featureInits } from './injection_container';

// The rule: a holder that keeps something of the user implements KeepsUserData, and its feature
// joins it to the session's resets. Any registered holder that does the first but not the second
// keeps the user's data past a logout.
let holders: Cubit<unknown>[];

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sl.reset();
  const tokens: Token<unknown>[] = [];
  const register = sl.registerLazySingleton.bind(sl);
  vi.spyOn(sl, 'registerLazySingleton').mockImplementation((token, create) => {
    tokens.push(token);
    register(token, create);
  });
  for (const feature of featureInits) await feature.init();
  // Collecting ends here; the locator gets its own method back before the tokens are resolved.
  vi.mocked(sl.registerLazySingleton).mockRestore();
  sl.registerSingleton(ApiBaseHelper, testApiHelper());
  sl.registerSingleton(KeyValueStore, new FakeKeyValueStore());
  sl.registerSingleton(SecureStore, new FakeSecureStore());
  // Asking for a token creates its value, so the API helper and both stores have to be registered
  // first.
  holders = tokens.map((token) => sl.get(token)).filter((value) => value instanceof Cubit);
});

const keepsUserData = (holder: object): holder is Cubit<unknown> & KeepsUserData =>
  typeof (holder as Partial<KeepsUserData>).forgetUserData === 'function';

it.each(sessionEnds)('%s makes every registered holder of user data forget it', (end) => {
  const kept = holders.filter(keepsUserData);
  // The spies call through, so the real forgetting still runs.
  const forgot = kept.map((holder) => vi.spyOn(holder, 'forgetUserData'));

  sl.get(UserSession).publish(end);

  // Exactly one call is expected: a holder joined twice is reported just like one never joined.
  const missing = kept.filter((_, i) => forgot[i]!.mock.calls.length !== 1);
  expect(missing.map((holder) => holder.constructor.name)).toEqual([]);
  // The marker itself has not gone missing.
  expect(kept.map((holder) => holder.constructor)).toEqual(
    expect.arrayContaining([GetMyCartCubit, VerifyOtpCubit]),
  );
  // Catches a holder that loses `forgetUserData` and would otherwise drop out of the check
  // unnoticed. Adding a holder means raising this number.
  expect(kept).toHaveLength(17);
});
