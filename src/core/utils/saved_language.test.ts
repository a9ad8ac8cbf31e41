/*
 * Runs restoreSavedLanguage against an in-memory store and the real translate module. The current
 * language is shared by all tests here, so each one keeps the returned stop function and the
 * cleanup puts Arabic back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeKeyValueStore } from '@/core/platform/key_value_store/fake';
import { restoreSavedLanguage, SAVED_LANGUAGE_KEY } from './saved_language';
import { changeLanguage, currentLanguage } from './translate';

let stop: (() => void) | undefined;
afterEach(async () => {
  // Stops the saving before the language is reset, so the reset is not written to the test's
  // store.
  stop?.();
  stop = undefined;
  await changeLanguage('ar');
});

describe('the language kept across starts', () => {
  it.each<[string, Record<string, string>, string]>([
    ['nothing saved starts in Arabic', {}, 'ar'],
    ['a saved English starts in English', { [SAVED_LANGUAGE_KEY]: 'en' }, 'en'],
    ['a saved Arabic starts in Arabic', { [SAVED_LANGUAGE_KEY]: 'ar' }, 'ar'],
    ['an unknown saved code starts in Arabic', { [SAVED_LANGUAGE_KEY]: 'en-US' }, 'ar'],
  ])('%s', async (_, saved, expected) => {
    // Starts from English so that the rows expecting Arabic show a real switch.
    await changeLanguage('en');
    stop = await restoreSavedLanguage(new FakeKeyValueStore(saved));
    expect(currentLanguage()).toBe(expected);
    expect(document.documentElement.lang).toBe(expected);
    expect(document.documentElement.dir).toBe(expected === 'ar' ? 'rtl' : 'ltr');
  });

  it('keeps every later choice, so the next start uses it', async () => {
    const store = new FakeKeyValueStore();
    stop = await restoreSavedLanguage(store);
    await changeLanguage('en');
    // The save is started by the language listener and not awaited by changeLanguage, so the test
    // polls for it.
    await vi.waitFor(() => expect(store.values.get(SAVED_LANGUAGE_KEY)).toBe('en'));

    stop();
    // With nothing saved this second start would switch to Arabic, so staying in English shows the
    // stored value was read.
    stop = await restoreSavedLanguage(store);
    expect(currentLanguage()).toBe('en');
  });

  it('a store that cannot be read fails the restore and leaves the language as it was', async () => {
    const store = new FakeKeyValueStore();
    store.failure = new Error('blocked');
    await expect(restoreSavedLanguage(store)).rejects.toThrow('blocked');
    expect(currentLanguage()).toBe('ar');
  });

  it('a failing save is only logged', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const store = new FakeKeyValueStore();
    stop = await restoreSavedLanguage(store);
    // Set only after the restore, so the read succeeds and just the later save fails.
    store.failure = new Error('quota');
    await changeLanguage('en');
    await vi.waitFor(() => expect(debug.mock.calls.flat().join(' ')).toContain('quota'));
  });
});
