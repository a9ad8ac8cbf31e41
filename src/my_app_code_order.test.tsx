/*
 * Tracks when each screen's code is requested as a guest's start goes from the splash to the main
 * screen. The mocked screen modules push a name into `asked` when they are first imported, and the
 * main screen pushes again when its effects run. The test stops fake time just before the splash
 * ends, just after it, and one frame later, and compares the list at each stop.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { SystemChrome } from '@/core/platform/system_chrome/types';
import { Themed } from '@/core/widgets/themed';
import { featureInits, ServiceLocator } from '@/injection_container';
import { apiUrl, startApiServer } from '@/test_support/msw_server';
import { storedUserType } from '@/test_support/root_view';
import { recordingServices } from '@/test_support/start_up_recorders';
import { MyApp } from './my_app';

// When each screen's code is asked for, in order.
const asked = vi.hoisted(() => [] as string[]);
vi.mock('@/features/home/presentation/pages/main_screen', async () => {
  asked.push('main');
  const { useEffect } = await import('react');
  function MainScreen() {
    // A hidden Activity renders its children without running their effects, so this entry marks
    // the moment the screen is shown, not its first render.
    useEffect(() => void asked.push('main effects'), []);
    return <div data-testid="main-screen" />;
  }
  return { MainScreen };
});
vi.mock('@/features/home/presentation/pages/home_screen', () => {
  asked.push('home');
  return { HomeScreen: () => <div data-testid="home-screen" /> };
});
vi.mock('@/features/auth/presentation/pages/register_screen', () => {
  asked.push('register');
  return { RegisterScreen: () => <div /> };
});

class QuietChrome extends SystemChrome {
  async setPortraitOnly(): Promise<void> {}
  async setStatusBar(): Promise<void> {}
}

const server = startApiServer();

// Real turns of the event loop (the timers are fake), for the code's imports to come in.
const turns = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
  });

// The theme's code is slow to transform here; on a phone it comes within the wait.
beforeAll(() => Themed.load());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  sl.reset();
});

it('the first screen comes in and is drawn hidden during the wait, the other screens’ code once it shows', async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const failing = () => HttpResponse.json({ message: 'down' }, { status: 500 });
  server.use(
    http.get(apiUrl('/settings/contact-with-management'), failing),
    http.get(apiUrl('/auth/profile'), failing),
    http.get(apiUrl('/carts'), failing),
  );
  const { services, store } = recordingServices([], { featureInits });
  store.resolve(storedUserType('guest'));
  await ServiceLocator.init(services);
  await ServiceLocator.keyValueStoreReady();
  // Faked after init, so the start-up above runs on real timers. setImmediate and
  // requestAnimationFrame stay real: turns() and the last step depend on them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  render(<MyApp systemChrome={new QuietChrome()} />);

  // The splash gives way at 2250 ms. This stops at 2249, and the single millisecond added later
  // crosses the edge.
  await act(() => vi.advanceTimersByTimeAsync(2249));
  await turns();
  expect(screen.getByTestId('splash-screen')).toBeVisible();
  expect(screen.getByTestId('main-screen')).not.toBeVisible();
  expect(asked).toEqual(['main', 'home']);

  await act(() => vi.advanceTimersByTimeAsync(1));
  expect(screen.getByTestId('main-screen')).toBeVisible();
  expect(screen.queryByTestId('splash-screen')).toBeNull();
  expect(asked).toEqual(['main', 'home', 'main effects']);

  // A frame later the rest follows.
  await act(async () => {
    // The preload waits for a frame and then for a timeout. The real frame has to pass first,
    // since it is what queues the fake timeout that the zero advance then fires.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await vi.advanceTimersByTimeAsync(0);
  });
  await turns();
  expect(asked).toContain('register');
});
