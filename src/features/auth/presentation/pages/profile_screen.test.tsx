/*
 * Opens the profile tab as a signed-in user and as a guest, against a mock server that answers the
 * profile request and counts it. The tests follow the fetched record into the read-only fields,
 * the guest's way to the login screen, and the back key's way to the home tab. Route count and
 * exit count come from the world object that the harness returns.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { Strings } from '@/core/constant/strings';
import { tr } from '@/core/utils/translate';
import { BottomBarCubit } from '@/features/home/presentation/controller/bottom_bar_cubit/bottom_bar_cubit';
import { press, renderAccountScreens } from '@/test_support/account_screens_harness';
import { apiUrl, startApiServer } from '@/test_support/msw_server';
import { ProfileScreen } from './profile_screen';
import { preloadLazyScreens } from '@/core/widgets/lazy_screen';

// Screens open each other lazily; load them up front so each renders at once.
beforeAll(() => preloadLazyScreens());

// Vitest moves this call above the imports, so the stub is in place before a screen module can
// load the real one.
vi.mock('@/features/home/presentation/pages/main_screen', () => ({
  MainScreen: () => <div data-testid="main-screen" />,
}));

const server = startApiServer();
/**
 * Set to zero before each test and raised by the handler, so it shows how often one opening of the
 * tab asks the server.
 */
let fetches: number;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  fetches = 0;
  // Registered before any screen is rendered, because the request goes out as soon as the tab
  // mounts.
  server.use(
    http.get(apiUrl('/auth/profile'), () => {
      fetches += 1;
      return HttpResponse.json({
        status: 200,
        data: {
          user: { id: 1, name: 'Sara A. Ahmed', email: 'sara@x.io', mobile: '0511111111' },
        },
      });
    }),
  );
});
afterEach(cleanup);

it('opening the tab fetches the record, which replaces the user handed over at sign-in', async () => {
  await renderAccountScreens(<ProfileScreen />);

  // The record arrives asynchronously. Once the name is there, the e-mail and mobile number can be
  // read without waiting, since they are filled in together with it.
  await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveValue('Sara A. Ahmed'));
  expect(screen.getByTestId('profile-email')).toHaveValue('sara@x.io');
  expect(screen.getByTestId('profile-mobile')).toHaveValue('0511111111');
  expect(screen.getByTestId('profile-name')).toHaveAttribute('readonly');
  expect(fetches).toBe(1);
});

it('anyone else sees the prompt, whose button opens the login screen above the tab', async () => {
  const world = await renderAccountScreens(<ProfileScreen />, { session: 'guest' });

  expect(screen.getByText(tr(Strings.profileUserGuestMessage))).toBeInTheDocument();
  expect(screen.queryByTestId('profile-name')).toBeNull();
  press(screen.getByRole('button', { name: tr(Strings.login) }));

  expect(screen.getByTestId('login-screen')).toBeInTheDocument();
  // Two routes mean the login screen was pushed over the tab and did not replace it.
  expect(world.navigator.navigatorKey.currentState?.routes).toHaveLength(2);
});

it('the back key selects the home tab and stays', async () => {
  const world = await renderAccountScreens(<ProfileScreen />);
  // Moves away from the home tab first, otherwise index 0 would prove nothing.
  sl.get(BottomBarCubit).changeBottomBarIndex(1);

  act(() => world.backKey.press());

  expect(sl.get(BottomBarCubit).index).toBe(0);
  expect(screen.getByTestId('profile-screen')).toBeInTheDocument();
  // No exit is counted because the screen's handler reports the key as dealt with.
  expect(world.backKey.exits).toBe(0);
});
