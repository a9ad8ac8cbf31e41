// Test-only: the app's root view started over a given store and taken past the splash's wait.
import { act, render, screen } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { FakeKeyValueStore } from '@/core/platform/key_value_store/fake';
import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { SystemChrome } from '@/core/platform/system_chrome/types';
import { featureInits, ServiceLocator } from '@/injection_container';
import { MyApp } from '@/my_app';
import { recordingServices } from './start_up_recorders';

class QuietChrome extends SystemChrome {
  async setPortraitOnly(): Promise<void> {}
  async setStatusBar(): Promise<void> {}
}

export const storedUserType = (userType?: string) =>
  new FakeKeyValueStore(userType === undefined ? {} : { user_type_key: userType });

/** Starts the app over the given key-value store and renders it, past the sign-in check. */
export async function startPastSplash(store: FakeKeyValueStore): Promise<void> {
  const { services, store: ready } = recordingServices([], {
    featureInits,
    secureStore: () => new FakeSecureStore({ access_token_key: 'T-1' }),
  });
  ready.resolve(store);
  await ServiceLocator.init(services);
  // As at start-up: the first screen comes after the store is ready.
  await ServiceLocator.keyValueStoreReady();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  render(<MyApp systemChrome={new QuietChrome()} />);
  expect(screen.getByTestId('splash-screen')).toBeInTheDocument();
  await act(() => vi.advanceTimersByTimeAsync(2250));
}
