import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { SecureStore } from './types';

/** The phone's keystore-backed storage. */
export class NativeSecureStore extends SecureStore {
  read(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  write(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  delete(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }

  // Clears only this app's entries (those under the plugin's key prefix).
  deleteAll(): Promise<void> {
    return SecureStorage.clear();
  }
}
