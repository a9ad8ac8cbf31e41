/*
 * Runs `AuthLocalDataSourceImpl` against in-memory stores registered in the service locator. The
 * tests fill or read the fakes' `values` directly to check what is kept under which key, and set
 * `failure` to make a store fail. They cover the user type in the key-value store, the token in
 * the secure store, the errors callers get, and the steps of a logout.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { Strings } from '@/core/constant/strings';
import { UserType } from '@/core/constant/user_type';
import { CacheException } from '@/core/error/exceptions';
import { FakeKeyValueStore } from '@/core/platform/key_value_store/fake';
import { KeyValueStore } from '@/core/platform/key_value_store/types';
import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { SecureStore } from '@/core/platform/secure_store/types';
import { changeLanguage, initLocalization, tr } from '@/core/utils/translate';
import { AuthLocalDataSourceImpl } from './auth_local_datasource_impl';

let prefs: FakeKeyValueStore;
let secure: FakeSecureStore;
/**
 * One instance can serve all the tests because it holds no store itself. It looks them up at each
 * call, after `beforeEach` has registered fresh ones.
 */
const cache = new AuthLocalDataSourceImpl();

/**
 * Runs a call that should fail and hands back its error. A call that succeeds gives null, which
 * fails the class check, so a missing error cannot pass unnoticed.
 */
async function cacheError(run: () => Promise<unknown>): Promise<CacheException> {
  const error: unknown = await run().then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(CacheException);
  return error as CacheException;
}

beforeEach(() => {
  prefs = new FakeKeyValueStore();
  secure = new FakeSecureStore();
  sl.registerSingleton(KeyValueStore, prefs);
  sl.registerSingleton(SecureStore, secure);
});

afterEach(() => {
  sl.unregister(KeyValueStore);
  sl.unregister(SecureStore);
});

describe('user type', () => {
  // A missing, unknown or differently cased value falls back to onboarding instead of failing:
  // 'Verified' is not 'verified'.
  it.each<[string | undefined, UserType]>([
    [undefined, UserType.onboarding],
    ['verified', UserType.verified],
    ['nonVerified', UserType.nonVerified],
    ['guest', UserType.guest],
    ['logout', UserType.logout],
    ['Verified', UserType.onboarding],
    ['admin', UserType.onboarding],
  ])('stored %j reads as %s', async (stored, expected) => {
    if (stored !== undefined) prefs.values.set('user_type_key', stored);
    expect(await cache.getCacheUserType()).toBe(expected);
  });

  it('is stored by member name under "user_type_key"', async () => {
    await cache.cacheUserType(UserType.nonVerified);
    // Comparing all entries also shows that nothing else was written. A changed key or value would
    // make user types already on devices unreadable.
    expect([...prefs.values]).toEqual([['user_type_key', 'nonVerified']]);
  });

  it('uses the store registered at the time of the call', async () => {
    const replacement = new FakeKeyValueStore({ user_type_key: 'guest' });
    // The same `cache` object must now read from the replacement, which holds 'guest', and not
    // from the empty store registered in `beforeEach`.
    sl.registerSingleton(KeyValueStore, replacement);
    expect(await cache.getCacheUserType()).toBe(UserType.guest);
  });
});

describe('access token', () => {
  it('is written under "access_token_key" in the secure store and read back', async () => {
    await cache.cacheUserAccessToken('tok-1');
    expect([...secure.values]).toEqual([['access_token_key', 'tok-1']]);
    // The token must not end up in the ordinary key-value store as well.
    expect(prefs.values.size).toBe(0);
    expect(await cache.getCacheUserAccessToken()).toBe('tok-1');
  });

  describe('missing', () => {
    beforeEach(() => {
      // Two languages with different texts, so a test can tell which one was used to word the
      // error.
      initLocalization('ar', {
        ar: { translation: { no_user_authorized: 'لا يوجد مستخدم مسجل' } },
        en: { translation: { no_user_authorized: 'No user signed in' } },
      });
    });

    afterEach(() => {
      // One test below switches to English, so Arabic is set again for whatever runs next.
      initLocalization('ar');
    });

    // An empty token counts as no token. Were it returned, a caller would take it for a signed-in
    // user's token.
    it.each([
      ['nothing stored', undefined],
      ['an empty token stored', ''],
    ])('fails with the no-user text when %s', async (_case, stored) => {
      if (stored !== undefined) secure.values.set('access_token_key', stored);
      const error = await cacheError(() => cache.getCacheUserAccessToken());
      expect(error.detail).toBe('لا يوجد مستخدم مسجل');
    });

    it('words the failure in the language current at the call', async () => {
      // The text is looked up when the error is made, so a switch after start-up still counts.
      await changeLanguage('en');
      const error = await cacheError(() => cache.getCacheUserAccessToken());
      expect(error.detail).toBe('No user signed in');
    });
  });
});

describe('store failures', () => {
  const broken = new Error('storage unavailable');

  // The breaking step is a function because this table is built before `beforeEach` assigns
  // `prefs` and `secure`. Each one runs inside its test, on that test's own stores.
  it.each<[string, () => void, () => Promise<unknown>]>([
    ['reading the user type', () => (prefs.failure = broken), () => cache.getCacheUserType()],
    [
      'storing the user type',
      () => (prefs.failure = broken),
      () => cache.cacheUserType(UserType.guest),
    ],
    ['reading the token', () => (secure.failure = broken), () => cache.getCacheUserAccessToken()],
    ['storing the token', () => (secure.failure = broken), () => cache.cacheUserAccessToken('t')],
    [
      'clearing the secure store',
      () => (secure.failure = broken),
      () => cache.clearSecureStorageData(),
    ],
    [
      'a store not yet registered',
      () => sl.unregister(KeyValueStore),
      () => cache.getCacheUserType(),
    ],
  ])('%s ends in a CacheException without a message', async (_case, breakIt, run) => {
    breakIt();
    const error = await cacheError(run);
    // An absent detail sets a store that failed apart from a token that is missing, which carries
    // the no-user text. The text of `broken` goes to the log and not to the caller.
    expect(error.detail).toBeUndefined();
  });
});

describe('logout', () => {
  it('clears the secure store and stores "logout", and the token then reads as missing', async () => {
    prefs.values.set('user_type_key', 'verified');
    secure.values.set('access_token_key', 'tok-1');
    // Clearing touches the secure store alone, so a logout also needs the next line. Without it
    // the user type would still read 'verified'.
    await cache.clearSecureStorageData();
    await cache.cacheUserType(UserType.logout);
    expect(secure.values.size).toBe(0);
    expect(prefs.values.get('user_type_key')).toBe('logout');
    const error = await cacheError(() => cache.getCacheUserAccessToken());
    // Worded through `tr` like the error itself, so the check does not depend on which language is
    // loaded.
    expect(error.detail).toBe(tr(Strings.noUserAuthorized));
  });

  it('keeps the stored user type when only the secure store is cleared', async () => {
    prefs.values.set('user_type_key', 'verified');
    await cache.clearSecureStorageData();
    expect(await cache.getCacheUserType()).toBe(UserType.verified);
  });
});
