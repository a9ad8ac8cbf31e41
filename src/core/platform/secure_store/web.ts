import { SecureStore } from './types';

export interface WebSecureStoreOptions {
  storage?: Storage;
  databaseName?: string;
  prefix?: string;
}

const OBJECT_STORE = 'keys';
const KEY_ID = 'aes-gcm';
const IV_BYTES = 12;

/**
 * The browser's secure store: each value is sealed with AES-GCM under a key that cannot be
 * exported and is kept in IndexedDB; only the sealed bytes and their IV lie in local storage.
 * An entry that does not open (altered, moved to another key, or its key lost) makes `read`
 * reject rather than pass for "nothing stored".
 */
export class WebSecureStore extends SecureStore {
  private keyPromise: Promise<CryptoKey> | undefined;
  private readonly databaseName: string;
  private readonly prefix: string;

  constructor(private readonly options: WebSecureStoreOptions = {}) {
    super();
    this.databaseName = options.databaseName ?? 'zorvex_secure_store';
    this.prefix = options.prefix ?? 'zorvex_secure.';
  }

  async read(key: string): Promise<string | null> {
    const entry = this.storage.getItem(this.prefix + key);
    if (entry === null) return null;
    const parts = entry.split('.');
    const iv = fromBase64(parts[0] ?? '');
    if (parts.length !== 2 || iv.length !== IV_BYTES) throw new Error('Secure entry unreadable');
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv, additionalData: encode(key) },
      await this.key(),
      fromBase64(parts[1] ?? ''),
    );
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = await crypto.subtle.encrypt(
      // The entry's name is bound in, so an entry copied under another name does not open.
      { name: 'AES-GCM', iv, additionalData: encode(key) },
      await this.key(),
      encode(value),
    );
    this.storage.setItem(this.prefix + key, `${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`);
  }

  async delete(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
  }

  async deleteAll(): Promise<void> {
    const storage = this.storage;
    const ours: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const name = storage.key(i);
      if (name?.startsWith(this.prefix)) ours.push(name);
    }
    for (const name of ours) storage.removeItem(name);
  }

  private get storage(): Storage {
    return this.options.storage ?? window.localStorage;
  }

  private key(): Promise<CryptoKey> {
    this.keyPromise ??= loadOrCreateKey(this.databaseName).catch((error: unknown) => {
      this.keyPromise = undefined;
      throw error;
    });
    return this.keyPromise;
  }
}

async function loadOrCreateKey(databaseName: string): Promise<CryptoKey> {
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const db = await openDatabase(databaseName);
  try {
    return await keepFirstKey(db, fresh);
  } finally {
    db.close();
  }
}

function openDatabase(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(name, 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore(OBJECT_STORE);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error ?? new Error('IndexedDB open failed'));
  });
}

// Look-up and insert in one transaction, so two tabs starting together end up with one key.
function keepFirstKey(db: IDBDatabase, fresh: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(OBJECT_STORE, 'readwrite');
    const keys = tx.objectStore(OBJECT_STORE);
    let chosen = fresh;
    const found = keys.get(KEY_ID);
    found.onsuccess = () => {
      if (found.result instanceof CryptoKey) chosen = found.result;
      else keys.put(fresh, KEY_ID);
    };
    tx.oncomplete = () => resolve(chosen);
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
