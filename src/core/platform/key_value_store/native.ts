/*
 * Forwards reads, writes and removals to the Capacitor Preferences plugin, unwrapping the object a
 * read returns; plugin errors pass through as rejections.
 */
import { Preferences } from '@capacitor/preferences';
import { KeyValueStore } from './types';

export class NativeKeyValueStore extends KeyValueStore {
  async getString(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  }

  async setString(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
