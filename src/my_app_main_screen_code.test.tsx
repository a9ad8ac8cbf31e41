/*
 * Holds back the main screen's module to check that the root view keeps the splash while a
 * decision waits for its code, and that a newer decision replaces the waiting one. The module mock
 * hangs on `arrived` until the test calls open(), after a logout has already brought up the login
 * screen. Profile requests are counted because the root view sends one when it shows the verified
 * state.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { Themed } from '@/core/widgets/themed';
import { apiUrl, startApiServer } from '@/test_support/msw_server';
import { startPastSplash, storedUserType } from '@/test_support/root_view';
import { AutoLoginCubit } from './features/auth/presentation/controller/auto_login_cubit/auto_login_cubit';

// The main screen's code arrives only when the test lets it.
const mainScreenCode = vi.hoisted(() => {
  // A promise runs its executor at once, so `open` is assigned before the object is returned.
  let open!: () => void;
  const arrived = new Promise<void>((resolve) => (open = resolve));
  return { arrived, open };
});
vi.mock('@/features/home/presentation/pages/main_screen', async () => {
  await mainScreenCode.arrived;
  return { MainScreen: () => <div data-testid="main-screen" /> };
});

const server = startApiServer();
let profileFetches: number;

// The theme's and the login screen's code are at hand, as they would be after the preload.
beforeAll(async () => {
  await Themed.load();
  await import('@/features/auth/presentation/pages/login_screen');
});
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sl.reset();
  profileFetches = 0;
  const failing = () => HttpResponse.json({ message: 'down' }, { status: 500 });
  server.use(
    http.get(apiUrl('/settings/contact-with-management'), failing),
    http.get(apiUrl('/carts'), failing),
    http.get(apiUrl('/auth/profile'), () => {
      profileFetches += 1;
      return failing();
    }),
  );
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  sl.reset();
});

it('the main screen shows only once its code is in, and a decision made meanwhile wins', async () => {
  await startPastSplash(storedUserType('verified'));
  // Decided for the main screen, whose code has not come: the splash stays, the profile waits.
  expect(screen.getByTestId('splash-screen')).toBeInTheDocument();
  expect(profileFetches).toBe(0);

  // The logout takes a higher turn number than the waiting verified decision. When the older one's
  // code arrives, its turn no longer equals `latest.current` and it is dropped.
  act(() => sl.get(AutoLoginCubit).emitLogoutUser());
  await act(() => vi.advanceTimersByTimeAsync(0));
  expect(screen.getByTestId('login-screen')).toBeInTheDocument();

  mainScreenCode.open();
  // Without this flush the checks below would run before the older decision had its chance to
  // land, and would prove nothing.
  await act(() => vi.advanceTimersByTimeAsync(0));
  expect(screen.getByTestId('login-screen')).toBeInTheDocument();
  expect(screen.queryByTestId('main-screen')).toBeNull();
  expect(profileFetches).toBe(0);
});
