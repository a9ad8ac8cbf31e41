/** Plain text values kept on the device across starts. */
export abstract class KeyValueStore {
  /** The stored text, or null when nothing is stored under the key. */
  abstract getString(key: string): Promise<string | null>;
  abstract setString(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}
