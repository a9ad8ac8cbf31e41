/** Secret texts (the access token) kept on the device, never in clear. */
export abstract class SecureStore {
  /** The stored text, or null when nothing is stored; rejects when the entry cannot be read. */
  abstract read(key: string): Promise<string | null>;
  abstract write(key: string, value: string): Promise<void>;
  abstract delete(key: string): Promise<void>;
  abstract deleteAll(): Promise<void>;
}
