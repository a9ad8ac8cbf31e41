/*
 * Keeps string values in a map that a test can seed through the constructor and read directly,
 * with one switch that turns calls into failures.
 */
import { fakeMarker } from '../fake_marker';
import { KeyValueStore } from './types';

/** In-memory stand-in for tests; set `failure` to make every call reject with it. */
export class FakeKeyValueStore extends KeyValueStore {
  readonly marker = fakeMarker;
  readonly values = new Map<string, string>();
  failure: Error | null = null;

  constructor(initial: Record<string, string> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async getString(key: string): Promise<string | null> {
    this.failIfAsked();
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.failIfAsked();
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.failIfAsked();
    this.values.delete(key);
  }

  /**
   * The callers are async, so this throw reaches their callers as a rejection, before the map is
   * read or changed.
   */
  private failIfAsked(): void {
    if (this.failure) throw this.failure;
  }
}
