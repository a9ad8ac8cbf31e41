/*
 * Starts the app with different stored user types, runs it past the splash and checks which screen
 * it lands on and which profile requests it sends. The screens are preloaded and the main screen
 * is a stub, so a decision can be shown without waiting for code. The later tests cover a store
 * that fails to read and changes of user type after the start.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { changeLanguage } from '@/core/utils/translate';
import { apiUrl, startApiServer } from '@/test_support/msw_server';
import { startPastSplash, storedUserType } from '@/test_support/root_view';
import { AutoLoginCubit } from './features/auth/presentation/controller/auto_login_cubit/auto_login_cubit';
import { preloadLazyScreens } from '@/core/widgets/lazy_screen';

// Screens open each other lazily; load them up front so each renders at once.
beforeAll(() => preloadLazyScreens());

// The tabs bring their own features; where the user lands is what counts here.
vi.mock('@/features/home/presentation/pages/main_screen', () => ({
  MainScreen: () => <div data-testid="main-screen" />,
}));

const server = startApiServer();

/**
 * One entry per profile request, null when it carries no authorization header, so the list gives
 * both the number of requests and the token used.
 */
let profileBearers: (string | null)[];

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sl.reset();
  profileBearers = [];
  server.use(
    http.get(apiUrl('/settings/contact-with-management'), () =>
      HttpResponse.json({ message: 'down' }, { status: 500 }),
    ),
    http.get(apiUrl('/carts'), () => HttpResponse.json({ message: 'none' }, { status: 500 })),
    http.get(apiUrl('/auth/profile'), ({ request }) => {
      profileBearers.push(request.headers.get('authorization'));
      const user = {
        id: 1,
        name: 'Sara',
        email: 's@x.com',
        mobile: '0500000001',
        image: '',
        is_verified: true,
      };
      return HttpResponse.json({ status: 200, data: { user } });
    }),
  );
});
afterEach(async () => {
  cleanup();
  // The tests move fake time forward after startPastSplash, so the real timers have to be put back
  // for whatever runs next.
  vi.useRealTimers();
  sl.reset();
  await changeLanguage('ar');
});

// A missing value and an unknown one end on the same screen as a stored 'onboarding'. Of the two
// rows that reach the main screen, the verified one alone fetches the profile.
it.each([
  { kept: 'nothing', userType: undefined, first: 'onboarding-screen', profileFetches: 0 },
  { kept: 'onboarding', userType: 'onboarding', first: 'onboarding-screen', profileFetches: 0 },
  { kept: 'an unknown value', userType: 'admin', first: 'onboarding-screen', profileFetches: 0 },
  { kept: 'logout', userType: 'logout', first: 'login-screen', profileFetches: 0 },
  { kept: 'nonVerified', userType: 'nonVerified', first: 'login-screen', profileFetches: 0 },
  { kept: 'guest', userType: 'guest', first: 'main-screen', profileFetches: 0 },
  { kept: 'verified', userType: 'verified', first: 'main-screen', profileFetches: 1 },
])('with $kept stored the first screen is $first', async ({ userType, first, profileFetches }) => {
  await startPastSplash(storedUserType(userType));
  await act(() => vi.advanceTimersByTimeAsync(0));

  expect(screen.getByTestId(first)).toBeInTheDocument();
  expect(screen.queryByTestId('splash-screen')).toBeNull();
  // Compares count and token at once: 0 gives an empty array, 1 gives ['Bearer T-1'].
  expect(profileBearers).toEqual(Array(profileFetches).fill('Bearer T-1'));
});

it('a user type that cannot be read leads to the login screen instead of an endless splash', async () => {
  const broken = storedUserType('verified');
  // The stored value is 'verified', which would open the main screen if it were read. Landing on
  // login therefore shows that the failure decided.
  broken.failure = new Error('storage blocked');

  await startPastSplash(broken);

  expect(screen.getByTestId('login-screen')).toBeInTheDocument();
  expect(profileBearers).toEqual([]);
});

it('later changes of user type switch the content without a second check', async () => {
  // Spied on the prototype before the start, so the cubit that the locator creates later is
  // covered too.
  const check = vi.spyOn(AutoLoginCubit.prototype, 'fAutoLogin');
  await startPastSplash(storedUserType('guest'));
  const autoLogin = sl.get(AutoLoginCubit);

  act(() => autoLogin.emitLogoutUser());
  expect(screen.getByTestId('login-screen')).toBeInTheDocument();
  act(() => autoLogin.emitGuestUser());
  expect(screen.getByTestId('main-screen')).toBeInTheDocument();
  // Another full splash wait: a second splash, had one been mounted by these changes, would have
  // had time to run its check and raise the count.
  await act(() => vi.advanceTimersByTimeAsync(2250));

  expect(screen.queryByTestId('splash-screen')).toBeNull();
  expect(check).toHaveBeenCalledTimes(1);
});
