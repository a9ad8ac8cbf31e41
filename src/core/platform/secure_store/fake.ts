/*
 * Keeps secrets in a plain map that a test can fill through the constructor and inspect directly,
 * with one switch that turns every operation into a failure.
 */
import { fakeMarker } from '../fake_marker';
import { SecureStore } from './types';

/** In-memory stand-in for tests; set `failure` to make every call reject with it. */
export class FakeSecureStore extends SecureStore {
  readonly marker = fakeMarker;
  readonly values = new Map<string, string>();
  failure: Error | null = null;

  constructor(initial: Record<string, string> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async read(key: string): Promise<string | null> {
    // Runs before the map is touched, so a failing write or delete leaves the values as they were;
    // inside an async method the throw becomes a rejection.
    this.failIfAsked();
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.failIfAsked();
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.failIfAsked();
    this.values.delete(key);
  }

  async deleteAll(): Promise<void> {
    this.failIfAsked();
    this.values.clear();
  }

  private failIfAsked(): void {
    if (this.failure) throw this.failure;
  }
}
