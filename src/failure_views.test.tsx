/*
 * Renders whole screens against a mock server and checks what each list section shows after a
 * failed, an empty and a repeated load. The sections table drives the same two tests for each row,
 * naming the path to disturb and the test ids to look for. Before each test the services are built
 * anew and each path gets its good reply; a test then puts its own answer over one path and only
 * afterwards renders the screen. The asked counter, filled by the handlers, shows which paths were
 * requested again.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MultiBlocProvider } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { FakeKeyValueStore } from '@/core/platform/key_value_store/fake';
import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import type { JsonObject } from '@/core/utils/json_fields';
import { AutoLoginCubit } from '@/features/auth/presentation/controller/auto_login_cubit/auto_login_cubit';
import { FavouriteScreen } from '@/features/favourites/presentation/pages/favourite_screen';
import { HomeScreen } from '@/features/home/presentation/pages/home_screen';
import { NotificationsScreen } from '@/features/notifications/presentation/pages/notifications_screen';
import { OfferScreen } from '@/features/offers/presentation/pages/offer_screen';
import { featureInits, ServiceLocator } from '@/injection_container';
import { rootBlocs } from '@/my_app';
import { apiUrl, startApiServer, testApiKey, testBaseUrl } from '@/test_support/msw_server';
import { fullVehicleJson, replies } from '@/test_support/reply_fixtures';
import { recordingServices } from '@/test_support/start_up_recorders';

// A failed load shows its text and a way to ask again, never the look of loading or of an empty
// result; the empty views stay for a successful reply that holds nothing.
vi.mock('embla-carousel-react', () => ({ default: () => [() => undefined, undefined] }));

/**
 * Paths must match those in sections, since both failOnce and the empty test look their reply up
 * here. The single vehicle carries is_special: 1 because this one reply has to fill the plain
 * vehicles list as well as the recommended one.
 */
const good: [string, JsonObject][] = [
  ['/sliders', replies.sliders],
  ['/services', replies.services],
  ['/vehicles', { ...replies.vehicles, data: [{ ...fullVehicleJson, is_special: 1 }] }],
  ['/rates', replies.reviews],
  ['/carts', replies.cart],
  ['/offers', replies.offers],
  ['/notification/index', replies.notifications],
  ['/favorites', replies.favourites],
];

/**
 * Keeps the other keys of the reply, so it still counts as successful and differs in its data
 * alone.
 */
const emptied = (reply: JsonObject): JsonObject => ({ ...reply, data: [] });

interface Section {
  name: string;
  path: string;
  screen: () => ReactElement;
  /** Where the failure shows ("-retry" is its button). */
  failure: string;
  /** What a good reply fills in. */
  content: string;
  /** What a successful empty reply shows (null: nothing at all). */
  empty: string | null;
}

/**
 * The home rows each render the full home screen while the other paths go on answering well, so
 * the disturbed path is the one cause of what the row sees. Two rows share /vehicles because two
 * sections draw from it.
 */
const sections: Section[] = [
  {
    name: 'home slider',
    path: '/sliders',
    screen: () => <HomeScreen />,
    failure: 'sliders-error',
    content: 'carousel-slider',
    // An empty list of pictures keeps the placeholder.
    empty: 'home-carousel-shimmer',
  },
  {
    name: 'home service chips',
    path: '/services',
    screen: () => <HomeScreen />,
    failure: 'services-error',
    content: 'service-item',
    empty: null,
  },
  {
    name: 'home vehicles',
    path: '/vehicles',
    screen: () => <HomeScreen />,
    failure: 'vehicles-list-error',
    content: 'vehicles-list',
    empty: 'vehicles-list-empty',
  },
  {
    name: 'home recommended vehicles',
    path: '/vehicles',
    screen: () => <HomeScreen />,
    failure: 'suggested-list-error',
    content: 'suggested-list',
    empty: 'suggested-list-empty',
  },
  {
    name: 'home reviews teaser',
    path: '/rates',
    screen: () => <HomeScreen />,
    failure: 'feedback-list-error',
    content: 'feedback-list',
    empty: 'feedback-list-empty',
  },
  {
    name: 'offers',
    path: '/offers',
    screen: () => <OfferScreen />,
    failure: 'offers-error',
    content: 'offer-card',
    empty: 'no-results',
  },
  {
    name: 'notifications',
    path: '/notification/index',
    screen: () => <NotificationsScreen />,
    failure: 'notifications-error',
    content: 'notification-card',
    empty: 'empty-screen',
  },
  {
    name: 'favourites',
    path: '/favorites',
    screen: () => <FavouriteScreen />,
    failure: 'favourites-error',
    content: 'favourite-card',
    empty: 'empty-screen',
  },
];

const server = startApiServer();
let asked: Record<string, number> = {};

/**
 * msw tries the handlers added last first, so an answer given inside a test wins over the good one
 * from beforeEach. The count goes up as the request arrives, before its reply has reached the
 * screen.
 */
function answer(path: string, reply: () => Response): void {
  server.use(
    http.get(apiUrl(path), () => {
      asked[path] = (asked[path] ?? 0) + 1;
      return reply();
    }),
  );
}

/**
 * The first request gets a 500 with the message, later ones the good reply. The flag belongs to
 * this call, so a retry or a refresh is what turns the failure into content. The path must be
 * listed in good, or the lookup throws.
 */
const failOnce = (path: string, message: string) => {
  let failed = false;
  const reply = good.find(([p]) => p === path)![1];
  answer(path, () => {
    if (failed) return HttpResponse.json(reply);
    failed = true;
    return HttpResponse.json({ message }, { status: 500 });
  });
};

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sl.reset();
  const { services, store } = recordingServices([], {
    featureInits,
    apiBaseHelper: () => new ApiBaseHelper({ baseUrl: testBaseUrl, apiKey: testApiKey }),
    secureStore: () => new FakeSecureStore({ access_token_key: 'T-1' }),
  });
  // The store is handed over before keyValueStoreReady() is awaited, and both awaits finish before
  // a cubit is taken from the locator.
  store.resolve(new FakeKeyValueStore({}));
  await ServiceLocator.init(services);
  await ServiceLocator.keyValueStoreReady();
  sl.get(AutoLoginCubit).emitVerifiedUser();
  asked = {};
  for (const [path, reply] of good) answer(path, () => HttpResponse.json(reply));
});
afterEach(cleanup);

/**
 * rootBlocs() is called at each render, after beforeEach has refilled the locator, so the
 * providers belong to the current test.
 */
const show = (element: ReactElement) =>
  render(<MultiBlocProvider entries={rootBlocs()}>{element}</MultiBlocProvider>);

describe.each(sections)('$name', (section) => {
  it('after a failure shows its text with a retry that brings the list', async () => {
    failOnce(section.path, `${section.name} is down`);
    show(section.screen());
    const failure = await screen.findByTestId(section.failure);
    expect(failure).toHaveTextContent(`${section.name} is down`);
    // Rows whose empty view is null have no test id to look for, so this check is left out for
    // them.
    if (section.empty) expect(screen.queryByTestId(section.empty)).not.toBeInTheDocument();
    fireEvent.click(within(failure).getByTestId(`${section.failure}-retry`));
    expect((await screen.findAllByTestId(section.content)).length).toBeGreaterThan(0);
    expect(screen.queryByTestId(section.failure)).not.toBeInTheDocument();
  });

  it('after a successful empty reply shows the empty view and no failure', async () => {
    const reply = good.find(([p]) => p === section.path)![1];
    answer(section.path, () => HttpResponse.json(emptied(reply)));
    show(section.screen());
    await vi.waitFor(() => expect(asked[section.path]).toBeGreaterThan(0));
    // The counter proves just that the request arrived. This real 20 ms wait, inside act, gives
    // the reply time to be read and drawn before the checks that something is absent, which would
    // otherwise pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    if (section.empty) expect(screen.getByTestId(section.empty)).toBeInTheDocument();
    expect(screen.queryByTestId(section.failure)).not.toBeInTheDocument();
    expect(screen.queryAllByTestId(section.content)).toHaveLength(0);
  });
});

/**
 * Plays a downward drag of 390 px, from 10 to 400, in three touch events.
 */
function pullToRefresh(testId: string): void {
  const area = screen.getByTestId(testId);
  fireEvent.touchStart(area, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 400 }] });
  fireEvent.touchEnd(area);
}

describe('the home pull to refresh', () => {
  it('asks again for a failed teaser, and not for one that loaded', async () => {
    failOnce('/rates', 'reviews are down');
    show(<HomeScreen />);
    await screen.findByTestId('feedback-list-error');
    expect(asked['/rates']).toBe(1);

    await act(async () => pullToRefresh('home-refresh'));
    // The pull is the second request for /rates, so failOnce now gives the good reply and the
    // teaser fills.
    expect((await screen.findAllByTestId('feedback-list')).length).toBe(1);
    expect(asked['/rates']).toBe(2);
    expect(asked['/sliders']).toBe(2);

    const area = screen.getByTestId('home-refresh');
    await vi.waitFor(() => expect(area).not.toHaveAttribute('data-refreshing'));
    // The area reads its refreshing flag from an effect of that render.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await act(async () => pullToRefresh('home-refresh'));
    // Waiting for the third slider request shows that the second pull took effect; without it the
    // unchanged count of 2 for /rates would prove nothing.
    await vi.waitFor(() => expect(asked['/sliders']).toBe(3));
    expect(asked['/rates']).toBe(2);
  });
});
