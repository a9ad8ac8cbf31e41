import { KeyValueStore } from './types';

/** The browser's local storage; its errors (blocked storage, full quota) arrive as rejections. */
export class WebKeyValueStore extends KeyValueStore {
  constructor(private readonly storage?: Storage) {
    super();
  }

  // Looked up at each call: merely touching local storage throws where the browser blocks it.
  private get store(): Storage {
    return this.storage ?? window.localStorage;
  }

  async getString(key: string): Promise<string | null> {
    return this.store.getItem(key);
  }

  async setString(key: string, value: string): Promise<void> {
    this.store.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    this.store.removeItem(key);
  }
}
