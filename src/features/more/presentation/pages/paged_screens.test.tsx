/*
 * Tests the provider list, the provider's boats and the customer reviews as they load page by
 * page. The screens run with the real cubits from initMoreInjection over a fake repository that
 * holds each request open until the test answers it, so loading states can be checked between
 * request and reply. A fake IntersectionObserver stands in for scrolling: FakeObserver.showEnd
 * makes the end of the list visible, which may send the next request. The usual order in a test is
 * show, answer, showEnd, answer, and the repository's log then proves which pages were asked for.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetAllReviewsCubit } from '../controller/get_all_reviews_cubit/get_all_reviews_cubit';
import { MultiBlocProvider } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { ToastType } from '@/core/constant/toast_type';
import { left, right, type Either } from '@/core/error/either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { AppNavigator } from '@/core/utils/app_navigator';
import { appSnackBars } from '@/core/utils/snack_bar_queue';
import { changeLanguage } from '@/core/utils/translate';
import { providerJson, vehicleFrom } from '@/test_support/catalogue_json';
import { Client } from '../../domain/entities/client';
import { GetAllReviewsResponse } from '../../domain/entities/get_all_reviews_response';
import { Links } from '../../domain/entities/reviews_links';
import { ReviewsList } from '../../domain/entities/reviews_list';
import { Meta } from '../../domain/entities/reviews_meta';
import { GetProviderVehiclesResponse } from '../../domain/entities/get_provider_vehicles_response';
import { GetProvidersResponse } from '../../domain/entities/get_providers_response';
import { Paginate } from '../../domain/entities/paginate';
import type { GetAllReviewsParams } from '../../domain/params/get_all_reviews_params';
import type { GetProviderVehiclesParams } from '../../domain/params/get_provider_vehicles_params';
import type { GetProvidersParams } from '../../domain/params/get_providers_params';
import { MoreRepository } from '../../domain/repositories/more_repository';
import { initMoreInjection, moreBlocs } from '../../more_injection';
import { CustomersReviewsScreen } from './customers_reviews_screen';
import { ProviderDetailsScreen } from './provider_details_screen';
import { ProviderScreen } from './provider_screen';

/** Each request waits until the test answers it, in the order they were sent. */
class HeldRepository {
  /**
   * Log of all requests, such as 'providers 2' or 'boats 1/2' (provider id, then page). Answering
   * does not remove an entry, so repeated requests stay countable.
   */
  readonly asked: string[] = [];
  /**
   * Resolvers of the requests still open, oldest first.
   */
  private readonly waiting: ((result: Either<Failure, unknown>) => void)[] = [];

  getProviders(params: GetProvidersParams) {
    return this.hold<GetProvidersResponse>(`providers ${params.page}`);
  }
  getProviderVehicles(params: GetProviderVehiclesParams) {
    return this.hold<GetProviderVehiclesResponse>(`boats ${params.providerId}/${params.page}`);
  }
  getAllReviews(params: GetAllReviewsParams) {
    return this.hold<GetAllReviewsResponse>(`reviews ${params.page}`);
  }
  /**
   * Settles the oldest open request. It throws when none is waiting, so a test that expects a
   * request the screen never sent fails here. The async act lets the cubit's continuation and the
   * redraw finish before the next assertion.
   */
  async answer(result: Either<Failure, unknown>) {
    await act(async () => {
      this.waiting.shift()!(result);
    });
  }
  /**
   * A Promise runs its executor at once, so the log entry and the resolver are stored in the same
   * call and both lists keep the order of sending. The cast is needed because one queue holds
   * resolvers of different result types.
   */
  private hold<T>(what: string): Promise<Either<Failure, T>> {
    this.asked.push(what);
    return new Promise((resolve) => this.waiting.push(resolve as never));
  }
}

// jsdom has no layout: the test says when a list's end comes into view.
class FakeObserver {
  /**
   * Shared by all instances so that showEnd can reach observers created deep inside the screens;
   * beforeEach empties it.
   */
  static live: FakeObserver[] = [];
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeObserver.live.push(this);
  }
  private target: Element | undefined;
  /**
   * Remembers just the latest node, which is enough for a component that watches one end marker.
   */
  observe(node: Element) {
    this.target = node;
  }
  disconnect() {
    // Builds a new array instead of splicing, so an observer that disconnects from within its
    // callback does not upset the loop in showEnd.
    FakeObserver.live = FakeObserver.live.filter((o) => o !== this);
  }
  /**
   * Reports every connected observer's target as visible. With no observer connected it does
   * nothing, and a test may call it after the last page to prove that no further request goes out.
   */
  static showEnd() {
    act(() => {
      for (const o of FakeObserver.live) {
        o.callback(
          [{ target: o.target!, isIntersecting: true } as IntersectionObserverEntry],
          o as unknown as IntersectionObserver,
        );
      }
    });
  }
}

// Read as the app reads a provider, through the boat that names them.
const provider = (id: number, change: Record<string, unknown> = {}) =>
  vehicleFrom({ provider: providerJson({ id, name: `Provider ${id}`, ...change }) }).provider;
/**
 * The third parameter replaces the providers built from ids, for tests that need special fields;
 * ids then has no effect. currentPage stays 1 whichever page is being answered, so lastPage is the
 * paging value that tests vary: providersPage([3], 3) serves as the reply to page 2 of 3.
 */
const providersPage = (
  ids: number[],
  lastPage: number,
  providers = ids.map((id) => provider(id)),
) =>
  right(
    new GetProvidersResponse(
      providers,
      new Paginate({
        currentPage: 1,
        from: undefined,
        lastPage,
        links: [],
        path: '',
        perPage: undefined,
        to: undefined,
        total: undefined,
      }),
    ),
  );
/**
 * Here the page count travels as last_page in a plain object, not in a Paginate as for providers.
 */
const boatsPage = (ids: number[], lastPage: number) =>
  right(
    new GetProviderVehiclesResponse(
      200,
      'ok',
      { last_page: lastPage },
      ids.map((id) => vehicleFrom({ id, name: `Boat ${id}` })),
    ),
  );
/**
 * The default time is late in the UTC evening on purpose: in a zone three hours ahead it already
 * falls on the next day, which the date test relies on.
 */
const reviewsPage = (ids: number[], lastPage: number, createdAt = '2025-03-06T22:30:00Z') =>
  right(
    new GetAllReviewsResponse(
      ids.map(
        (id) =>
          new ReviewsList({
            id,
            client: new Client(id, `Customer ${id}`, '', ''),
            provider: new Client(9, 'Sea Co', '', ''),
            orderId: id,
            status: 1,
            rate: '4',
            comment: `comment ${id}`,
            tripName: '',
            createdAt: new Date(createdAt),
          }),
      ),
      new Links('', '', null, null),
      new Meta({
        currentPage: 1,
        from: undefined,
        lastPage,
        links: [],
        path: '',
        perPage: 1,
        to: undefined,
        total: 1,
      }),
      200,
    ),
  );
/**
 * The left side of Either carries the failure, while the page builders above wrap their responses
 * in right.
 */
const failed = (message: string) => left(new ServerFailure(message));

let repository: HeldRepository;
let snackbars: [string, ToastType][];
let navigator: AppNavigator;

beforeEach(async () => {
  await changeLanguage('en');
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Clears observers before the class is stubbed in, so showEnd cannot call back into an earlier
  // test's screen.
  FakeObserver.live = [];
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  snackbars = [];
  // Records the message instead of showing it. The closure reads the variable, not one fixed
  // array, so it writes to the fresh list assigned just above.
  vi.spyOn(appSnackBars, 'show').mockImplementation((message, type) => {
    snackbars.push([message, type]);
  });
  sl.reset();
  await initMoreInjection();
  repository = new HeldRepository();
  // Registered after initMoreInjection and before a test asks for a cubit, so requests reach the
  // held repository.
  sl.registerSingleton(MoreRepository, repository as unknown as MoreRepository);
  navigator = new AppNavigator();
  // Pushed screens are recorded but not rendered. The navigator is new for each test, so its call
  // list starts empty and calls[0] is the test's own push.
  vi.spyOn(navigator, 'push').mockImplementation(() => Promise.resolve(undefined));
  sl.registerSingleton(AppNavigator, navigator);
});
afterEach(() => {
  // Screens are unmounted while the fake observer is still the global one.
  cleanup();
  vi.unstubAllGlobals();
});

const show = (view: React.ReactElement) =>
  render(<MultiBlocProvider entries={moreBlocs}>{view}</MultiBlocProvider>);
/**
 * Uses queryAll, so a missing element gives an empty array and not an error; that lets tests
 * assert that nothing is listed.
 */
const names = (testId: string) => screen.queryAllByTestId(testId).map((c) => c.textContent);

describe('ProviderScreen', () => {
  it('pages at the end of the list, keeps it when a later page fails and asks that page again', async () => {
    show(<ProviderScreen />);
    expect(screen.getByLabelText('loading')).toBeInTheDocument();
    await repository.answer(providersPage([1, 2], 3));
    expect(names('provider-name')).toEqual(['Provider 1', 'Provider 2']);

    // Page 1 of 3 is in, so reaching the end asks for page 2. That request fails, and the next
    // showEnd has to ask for page 2 again, not page 3, which the log confirms as 1, 2, 2.
    FakeObserver.showEnd();
    expect(screen.getByLabelText('loading more')).toBeInTheDocument();
    await repository.answer(failed('no network'));
    expect(names('provider-name')).toEqual(['Provider 1', 'Provider 2']);
    expect(snackbars).toEqual([['no network', ToastType.error]]);

    FakeObserver.showEnd();
    await repository.answer(providersPage([3], 3));
    expect(repository.asked).toEqual(['providers 1', 'providers 2', 'providers 2']);
    expect(names('provider-name')).toEqual(['Provider 1', 'Provider 2', 'Provider 3']);
  });

  // The first entry of each row is the test's title. The empty snackbar list matters as much as
  // the text: a first-page failure is told once, inside the list area.
  it.each<[string, Either<Failure, unknown>, string]>([
    ['a failed first page says why in place of the list', failed('no network'), 'no network'],
    ['an empty first page says the list is empty', providersPage([], 1), 'list is empty'],
  ])('%s', async (_, reply, text) => {
    show(<ProviderScreen />);
    await repository.answer(reply);
    expect(screen.getByTestId('providers-list')).toHaveTextContent(text);
    expect(snackbars).toEqual([]);
  });

  it('a reopening starts from page 1 without showing the list it left', async () => {
    const first = show(<ProviderScreen />);
    await repository.answer(providersPage([1], 2));
    first.unmount();
    show(<ProviderScreen />);
    // Checked while the second request is still open, the moment when Provider 1 from the first
    // opening could show through.
    expect(names('provider-name')).toEqual([]);
    await repository.answer(providersPage([7], 2));
    expect(names('provider-name')).toEqual(['Provider 7']);
    expect(repository.asked).toEqual(['providers 1', 'providers 1']);
  });

  it('a card opens the provider page and shows the rate of 4.7 as 4 stars', async () => {
    show(<ProviderScreen />);
    // 4.7 tells rounding down from rounding to nearest, which would give 5 stars.
    await repository.answer(providersPage([], 1, [provider(1, { rate: 4.7 })]));
    expect(screen.getByTestId('provider-rating')).toHaveAttribute('data-rating', '4');
    fireEvent.click(screen.getByTestId('provider-card'));
    // As push is mocked, the opened page is examined as a React element: its provider prop must be
    // the one of the clicked card.
    const [opened] = vi.mocked(navigator.push).mock.calls[0]!;
    expect((opened as React.ReactElement<{ provider: { id: number } }>).props.provider.id).toBe(1);
  });
});

describe('ProviderDetailsScreen', () => {
  it('shows five placeholders, then the boats; a failed later page keeps them with a snackbar', async () => {
    show(<ProviderDetailsScreen provider={provider(1, { address: 'Jeddah Corniche' })} />);
    expect(screen.getByTestId('provider-details-screen')).toHaveTextContent('Jeddah Corniche');
    expect(screen.getAllByTestId('provider-vehicle-card-shimmer')).toHaveLength(5);
    await repository.answer(boatsPage([1, 2], 2));
    expect(names('provider-vehicle-name')).toEqual(['Boat 1', 'Boat 2']);

    // Page 2 of 2 fails, is asked again and succeeds. The showEnd after that finds no page left,
    // so the log stops at three entries.
    FakeObserver.showEnd();
    expect(screen.getByLabelText('loading more')).toBeInTheDocument();
    await repository.answer(failed('no network'));
    expect(screen.queryByLabelText('loading more')).toBeNull();
    expect(names('provider-vehicle-name')).toEqual(['Boat 1', 'Boat 2']);
    expect(snackbars).toEqual([['no network', ToastType.error]]);

    FakeObserver.showEnd();
    await repository.answer(boatsPage([3], 2));
    FakeObserver.showEnd();
    expect(repository.asked).toEqual(['boats 1/1', 'boats 1/2', 'boats 1/2']);
    expect(names('provider-vehicle-name')).toEqual(['Boat 1', 'Boat 2', 'Boat 3']);
  });

  it('a failed first page says why in place of the placeholders', async () => {
    show(<ProviderDetailsScreen provider={provider(1)} />);
    await repository.answer(failed('no network'));
    expect(screen.queryAllByTestId('provider-vehicle-card-shimmer')).toHaveLength(0);
    expect(screen.getByTestId('provider-vehicles-error')).toHaveTextContent('no network');
    expect(snackbars).toEqual([]);
  });

  it("another provider's page never shows the boats of the one before", async () => {
    const first = show(<ProviderDetailsScreen provider={provider(1)} />);
    await repository.answer(boatsPage([1], 1));
    first.unmount();
    show(<ProviderDetailsScreen provider={provider(2)} />);
    // Five placeholders before the reply show that provider 1's boats are not drawn while provider
    // 2's are still loading.
    expect(screen.getAllByTestId('provider-vehicle-card-shimmer')).toHaveLength(5);
    await repository.answer(boatsPage([5], 1));
    expect(
      within(screen.getByTestId('provider-vehicles-list'))
        .getAllByTestId('provider-vehicle-name')
        .map((n) => n.textContent),
    ).toEqual(['Boat 5']);
  });
});

describe('CustomersReviewsScreen', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it("restarts at page 1 whatever the home teaser loaded, with each review's local day", async () => {
    // Riyadh is three hours ahead of UTC, so 22:30 on 6 March is 01:30 on 7 March there. A date
    // taken in UTC would read 2025-03-06 and fail the check below.
    process.env.TZ = 'Asia/Riyadh';
    const reviews = sl.get(GetAllReviewsCubit);
    // Loads page 1 outside the screen and keeps the promise. It must be answered before it is
    // awaited, or the await would never end.
    const teaser = reviews.fGetAllReviews();
    await repository.answer(reviewsPage([1], 3));
    await teaser;
    show(<CustomersReviewsScreen />);
    // The cubit already holds one review from the teaser, yet the screen starts with placeholders
    // and sends its own request for page 1.
    expect(screen.getAllByTestId('notification-card-shimmer')).toHaveLength(2);
    await repository.answer(reviewsPage([1, 2], 2));
    expect(names('customer-review-date')).toEqual(['2025-03-07', '2025-03-07']);
    expect(screen.getAllByTestId('customer-review')[0]).toHaveTextContent('Customer 1');

    FakeObserver.showEnd();
    await repository.answer(failed('no network'));
    expect(screen.getAllByTestId('customer-review')).toHaveLength(2);
    expect(snackbars).toEqual([['no network', ToastType.error]]);
    // Repeats the failed page 2, which brings the total to three reviews. The showEnd after it
    // adds no request, because 2 is the last page.
    FakeObserver.showEnd();
    await repository.answer(reviewsPage([3], 2));
    FakeObserver.showEnd();
    expect(repository.asked).toEqual(['reviews 1', 'reviews 1', 'reviews 2', 'reviews 2']);
    expect(screen.getAllByTestId('customer-review')).toHaveLength(3);
  });

  // Both replies lead to an element in place of the list, found by its test id, and neither may
  // raise a snackbar.
  it.each<[string, Either<Failure, unknown>, string]>([
    ['a failed first page says why in place of the list', failed('no network'), 'reviews-error'],
    ['an empty first page shows no results', reviewsPage([], 1), 'no-results'],
  ])('%s', async (_, reply, testId) => {
    show(<CustomersReviewsScreen />);
    await repository.answer(reply);
    expect(screen.getByTestId(testId)).toBeInTheDocument();
    expect(snackbars).toEqual([]);
  });
});
