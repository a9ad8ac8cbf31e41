/*
 * Exercises the browser's secure store against an in-memory IndexedDB and the test environment's
 * local storage. The first group covers round trips, what lies in storage, the key and deletion.
 * The second spoils a stored entry or its key and reads it through the auth data source, which
 * must turn the failure into a CacheException instead of reporting that no token is stored.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { CacheException } from '@/core/error/exceptions';
import { AuthLocalDataSourceImpl } from '@/core/local/auth_local_datasource_impl';
import { SecureStore } from './types';
import { WebSecureStore } from './web';

const TOKEN = '41|Xq9bT7rLmZ2vKpWc8sYdHn3fGjA6uEoRtB1iNwQz';

let databaseName = '';
/**
 * Numbers the databases (secure-1, secure-2 and so on), so no test finds a key left by an earlier
 * one; local storage is cleared instead.
 */
let opened = 0;

/**
 * Each call gives a store without a cached key, so it has to fetch the key from the database as a
 * newly started app would.
 */
function openStore(): WebSecureStore {
  return new WebSecureStore({ databaseName });
}

function storedTexts(): string[] {
  return Object.keys(localStorage).map((name) => `${name}=${localStorage.getItem(name)}`);
}

// Whatever the browser database holds for the store: its one key.
function readKeptValues(): Promise<unknown[]> {
  // Call only after a write: opening without a version creates an empty database if none exists,
  // and a transaction over no object stores throws.
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(databaseName);
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const db = opening.result;
      const tx = db.transaction([...db.objectStoreNames]);
      const all = [...db.objectStoreNames].map((name) => tx.objectStore(name).getAll());
      tx.oncomplete = () => {
        db.close();
        resolve(all.flatMap((request) => request.result));
      };
    };
  });
}

beforeEach(() => {
  localStorage.clear();
  databaseName = `secure-${++opened}`;
});

describe('WebSecureStore', () => {
  it('reads back what it wrote, also from a store opened later (next start)', async () => {
    await openStore().write('access_token_key', TOKEN);
    expect(await openStore().read('access_token_key')).toBe(TOKEN);
  });

  it('reads nothing stored as null, and a deleted value as null', async () => {
    const store = openStore();
    expect(await store.read('access_token_key')).toBeNull();
    await store.write('access_token_key', TOKEN);
    await store.delete('access_token_key');
    expect(await store.read('access_token_key')).toBeNull();
  });

  it('never lays the token in storage in clear, nor merely re-encoded', async () => {
    await openStore().write('access_token_key', TOKEN);
    const stored = storedTexts().join('\n');
    expect(stored).not.toBe('');
    // Besides the whole token in three forms, this looks for 17 characters from its middle
    // (positions 3 to 19), so a partly readable token fails too.
    for (const form of [TOKEN, btoa(TOKEN), encodeURIComponent(TOKEN), TOKEN.slice(3, 20)]) {
      expect(stored).not.toContain(form);
    }
  });

  it('seals the same value differently each time', async () => {
    const store = openStore();
    await store.write('access_token_key', TOKEN);
    const first = storedTexts();
    await store.write('access_token_key', TOKEN);
    // Each write draws a new IV, so even an unchanged value gives a different stored text.
    expect(storedTexts()).not.toEqual(first);
  });

  it('keeps its key in the browser database where it cannot be exported', async () => {
    await openStore().write('access_token_key', TOKEN);
    const kept = await readKeptValues();
    expect(kept).toHaveLength(1);
    const key = kept[0] as CryptoKey;
    expect(key).toBeInstanceOf(CryptoKey);
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('deletes all of its own entries and leaves the rest of the storage alone', async () => {
    localStorage.setItem('user_type_key', 'verified');
    const store = openStore();
    await store.write('access_token_key', TOKEN);
    await store.write('other', 'x');
    await store.deleteAll();
    expect(await store.read('access_token_key')).toBeNull();
    expect(await store.read('other')).toBeNull();
    expect(storedTexts()).toEqual(['user_type_key=verified']);
  });

  it('gives one key to two stores that start together', async () => {
    // Each store caches its own key promise and generates its own candidate key. Were both
    // candidates used, the third store could open at most one of the two entries.
    await Promise.all([openStore().write('a', 'one'), openStore().write('b', 'two')]);
    const store = openStore();
    expect([await store.read('a'), await store.read('b')]).toEqual(['one', 'two']);
  });
});

describe('a secure entry that does not open', () => {
  // Finds the entry by the end of its name, so the cases need not know the store's prefix.
  const nameOf = (key: string): string =>
    Object.keys(localStorage).find((name) => name.endsWith(key)) ?? '';
  const sealed = (): string => localStorage.getItem(nameOf('access_token_key')) ?? '';
  const replace = (text: string) => localStorage.setItem(nameOf('access_token_key'), text);
  // Swaps one character for another base64 letter: the text still decodes to the same length, so
  // it is decryption that rejects it and not the format check.
  const alterAt = (text: string, at: number) =>
    text.slice(0, at) + (text[at] === 'A' ? 'B' : 'A') + text.slice(at + 1);
  const deleteDatabase = () =>
    new Promise<void>((resolve, reject) => {
      const deleting = indexedDB.deleteDatabase(databaseName);
      deleting.onsuccess = () => resolve();
      deleting.onerror = () => reject(deleting.error);
    });

  beforeEach(async () => {
    await openStore().write('access_token_key', TOKEN);
  });

  afterEach(() => {
    sl.unregister(SecureStore);
  });

  // Altered bytes, a foreign entry and a lost key fail in decryption; the two malformed texts fail
  // before it.
  it.each<[string, (store: WebSecureStore) => Promise<void> | void]>([
    [
      'its sealed part altered',
      () => replace(sealed().replace(/\.(.*)/, (_m, part: string) => `.${alterAt(part, 5)}`)),
    ],
    ['its IV altered', () => replace(alterAt(sealed(), 2))],
    ['text that is no entry at all', () => replace('not sealed')],
    ['an entry without its IV', () => replace(sealed().split('.')[1] ?? '')],
    [
      'the entry of another name copied over it',
      async (store) => {
        // Sealed under the same key and with the same value, so only the name bound in as
        // additional data, "other" against "access_token_key", makes the copy fail.
        await store.write('other', TOKEN);
        replace(localStorage.getItem(nameOf('other')) ?? '');
      },
    ],
    ['its key lost from the browser database', deleteDatabase],
  ])('reads as a CacheException without a message with %s', async (_case, spoil) => {
    await spoil(openStore());
    // A fresh store matters for the lost key: one that had already cached the key would still open
    // the entry, while this one generates a new key that does not fit.
    sl.registerSingleton(SecureStore, openStore());
    const reading = new AuthLocalDataSourceImpl().getCacheUserAccessToken();
    await expect(reading).rejects.toBeInstanceOf(CacheException);
    // The underlying error's text must not travel on in the exception's detail.
    await expect(reading).rejects.toMatchObject({ detail: undefined });
  });
});
