import { act, cleanup, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { FakeKeyValueStore } from '@/core/platform/key_value_store/fake';
import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { SystemChrome } from '@/core/platform/system_chrome/types';
import { changeLanguage } from '@/core/utils/translate';
import { apiUrl, startApiServer } from '@/test_support/msw_server';
import { recordingServices } from '@/test_support/start_up_recorders';
import { AutoLoginCubit } from './features/auth/presentation/controller/auto_login_cubit/auto_login_cubit';
import { featureInits, ServiceLocator } from './injection_container';
import { MyApp } from './my_app';
import { preloadLazyScreens } from '@/core/widgets/lazy_screen';

// Screens open each other lazily; load them up front so each renders at once.
beforeAll(() => preloadLazyScreens());

// The tabs bring their own features; where the user lands is what counts here.
vi.mock('@/features/home/presentation/pages/main_screen', () => ({
  MainScreen: () => <div data-testid="main-screen" />,
}));

const server = startApiServer();

class QuietChrome extends SystemChrome {
  async setPortraitOnly(): Promise<void> {}
  async setStatusBar(): Promise<void> {}
}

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
  vi.useRealTimers();
  sl.reset();
  await changeLanguage('ar');
});

/** Starts the app over the given key-value store and renders it, past the sign-in check. */
async function startWith(store: FakeKeyValueStore): Promise<void> {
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

const stored = (userType?: string) =>
  new FakeKeyValueStore(userType === undefined ? {} : { user_type_key: userType });

it.each([
  { kept: 'nothing', userType: undefined, first: 'onboarding-screen', profileFetches: 0 },
  { kept: 'onboarding', userType: 'onboarding', first: 'onboarding-screen', profileFetches: 0 },
  { kept: 'an unknown value', userType: 'admin', first: 'onboarding-screen', profileFetches: 0 },
  { kept: 'logout', userType: 'logout', first: 'login-screen', profileFetches: 0 },
  { kept: 'nonVerified', userType: 'nonVerified', first: 'login-screen', profileFetches: 0 },
  { kept: 'guest', userType: 'guest', first: 'main-screen', profileFetches: 0 },
  { kept: 'verified', userType: 'verified', first: 'main-screen', profileFetches: 1 },
])('with $kept stored the first screen is $first', async ({ userType, first, profileFetches }) => {
  await startWith(stored(userType));
  await act(() => vi.advanceTimersByTimeAsync(0));

  expect(screen.getByTestId(first)).toBeInTheDocument();
  expect(screen.queryByTestId('splash-screen')).toBeNull();
  expect(profileBearers).toEqual(Array(profileFetches).fill('Bearer T-1'));
});

it('a user type that cannot be read leads to the login screen instead of an endless splash', async () => {
  const broken = stored('verified');
  broken.failure = new Error('storage blocked');

  await startWith(broken);

  expect(screen.getByTestId('login-screen')).toBeInTheDocument();
  expect(profileBearers).toEqual([]);
});

it('later changes of user type switch the content without a second check', async () => {
  const check = vi.spyOn(AutoLoginCubit.prototype, 'fAutoLogin');
  await startWith(stored('guest'));
  const autoLogin = sl.get(AutoLoginCubit);

  act(() => autoLogin.emitLogoutUser());
  expect(screen.getByTestId('login-screen')).toBeInTheDocument();
  act(() => autoLogin.emitGuestUser());
  expect(screen.getByTestId('main-screen')).toBeInTheDocument();
  await act(() => vi.advanceTimersByTimeAsync(2250));

  expect(screen.queryByTestId('splash-screen')).toBeNull();
  expect(check).toHaveBeenCalledTimes(1);
});
