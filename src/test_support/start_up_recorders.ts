// Test-only: start-up services that record what start-up does with them, in order.
import { vi } from 'vitest';
import { sl, type Token } from '@/core/bloc/service_locator';
import type { KeyValueStore } from '@/core/platform/key_value_store/types';
import { FakeLocalNotifications } from '@/core/platform/local_notifications/fake';
import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { RealtimeClient, type RealtimeInitOptions } from '@/core/services/realtime_client';
import { featureInits, type StartUpServices } from '@/injection_container';
import { testApiHelper } from './msw_server';

/**
 * Hands out a promise together with its settling functions. The executor runs synchronously, so
 * both are assigned before the return, which is what the `!` marks rely on.
 */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every pending timer-free step run. */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Services whose steps write to `steps`; the key-value store waits for `store.resolve`. */
export function recordingServices(steps: string[], overrides: Partial<StartUpServices> = {}) {
  const store = deferred<KeyValueStore>();
  class RecordingRealtime extends RealtimeClient {
    // A set-up that never finishes.
    init(_options: RealtimeInitOptions): Promise<void> {
      steps.push('realtime init');
      // Start-up code that awaited this would hang, so any step recorded after it shows that
      // start-up did not wait.
      return new Promise(() => {});
    }
    async connect(): Promise<void> {
      steps.push('realtime connect');
    }
  }
  // An override replaces a service whole, along with its recording: passing the real
  // `featureInits` means no start or done steps are written for them.
  const services: StartUpServices = {
    realtimeClient: () => new RecordingRealtime(),
    realtimeSettings: { key: 'k', cluster: 'eu' },
    featureInits: featureInits.map(({ name }) => ({
      name,
      init: async () => {
        steps.push(`${name} start`);
        // The pause makes overlap visible: features run one by one give "a start, a done, b
        // start", while features run together give "a start, b start, a done".
        await flush();
        steps.push(`${name} done`);
      },
    })),
    apiBaseHelper: () => {
      const api = testApiHelper();
      // Only the call is noted; the real `dioInit` does not run.
      vi.spyOn(api, 'dioInit').mockImplementation(() => steps.push('dioInit'));
      return api;
    },
    keyValueStore: () => {
      steps.push('key-value store asked');
      return store.promise;
    },
    secureStore: () => new FakeSecureStore(),
    localNotifications: () => new FakeLocalNotifications(),
    ...overrides,
  };
  return { services, store };
}

/** Writes each registration on `sl` to `steps` as it happens. */
export function recordRegistrations(steps: string[]): void {
  const name = (key: Token<unknown> | string) => (typeof key === 'string' ? key : key.name);
  // Taken before the spies are set, and bound to keep `this`. Calling `sl` directly inside a spy
  // would call that spy again without end.
  const original = {
    single: sl.registerSingleton.bind(sl),
    lazy: sl.registerLazySingleton.bind(sl),
    named: sl.registerNamed.bind(sl),
  };
  vi.spyOn(sl, 'registerSingleton').mockImplementation((token, value) => {
    steps.push(`register ${name(token)}`);
    original.single(token, value);
  });
  vi.spyOn(sl, 'registerLazySingleton').mockImplementation((token, create) => {
    // Marks the registration, not the later creation of the value.
    steps.push(`lazy ${name(token)}`);
    original.lazy(token, create);
  });
  vi.spyOn(sl, 'registerNamed').mockImplementation((key, value) => {
    steps.push(`named ${key}=${String(value)}`);
    original.named(key, value);
  });
}
