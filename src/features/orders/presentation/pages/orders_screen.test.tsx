/*
 * Drives the orders screen inside the app shell while a mock HTTP server answers `/orders`, and
 * checks which queries go out and which cards come back. A test installs its answers with
 * `backend`, then calls `open`, which fills the service locator, marks the user as verified or
 * guest, and renders. Replies arrive asynchronously, so `settle` comes before the assertions that
 * depend on them. The locator and the snackbar list are shared by the tests and are renewed before
 * each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blocEntry } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { ToastType } from '@/core/constant/toast_type';
import { FakeBackKey } from '@/core/platform/back_key/fake';
import { FakeKeyValueStore } from '@/core/platform/key_value_store/fake';
import { KeyValueStore } from '@/core/platform/key_value_store/types';
import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { SecureStore } from '@/core/platform/secure_store/types';
import { AuthLocalDataSource } from '@/core/local/auth_local_datasource';
import { AuthLocalDataSourceImpl } from '@/core/local/auth_local_datasource_impl';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { AppNavigator } from '@/core/utils/app_navigator';
import { appSnackBars } from '@/core/utils/snack_bar_queue';
import { changeLanguage } from '@/core/utils/translate';
import { AppShell } from '@/core/widgets/app_shell';
import { preloadLazyScreens } from '@/core/widgets/lazy_screen';
import { Themed } from '@/core/widgets/themed';
import { AutoLoginCubit } from '@/features/auth/presentation/controller/auto_login_cubit/auto_login_cubit';
import { BottomBarCubit } from '@/features/home/presentation/controller/bottom_bar_cubit/bottom_bar_cubit';
import { initOrdersInjection, ordersBlocs } from '@/features/orders/orders_injection';
import { apiUrl, startApiServer, testApiHelper } from '@/test_support/msw_server';
import { orderJson } from '@/test_support/order_json';
import { GetMyOrdersCubit } from '../controller/get_my_orders_cubit/get_my_orders_cubit';
import { OrdersPagesCubit } from '../controller/orders_pages_cubit/orders_pages_cubit';
import { OrdersScreen } from './orders_screen';

const server = startApiServer();

/** Answers "/orders" from `reply(query)`; a reply may wait on a promise the test resolves. */
function backend(reply: (query: URLSearchParams) => Promise<object> | object): string[] {
  // Filled by the handler in request order and returned by reference, so a test that holds it also
  // sees the requests made later.
  const asked: string[] = [];
  server.use(
    http.get(apiUrl('/orders'), async ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Recorded before the reply is awaited, so a request whose answer is still held back already
      // counts as asked.
      asked.push(query.toString());
      return HttpResponse.json(await reply(query));
    }),
  );
  return asked;
}

/**
 * Paging fields around the rows, of which only the page numbers vary: `envelope(1, 2)` says a
 * second page exists, `envelope(1, 1)` says this is the last.
 */
const envelope = (page: number, lastPage: number) => ({
  links: { first: 'f', last: 'l', prev: null, next: null },
  meta: {
    current_page: page,
    from: null,
    last_page: lastPage,
    links: [],
    path: '/orders',
    per_page: 10,
    to: null,
    total: 0,
  },
});
/**
 * Each row is a copy of one sample order with its id and status replaced. The defaults describe a
 * sole page, so a test gets paging only by passing `lastPage`.
 */
const ordersPage = (ids: number[], status: string, page = 1, lastPage = 1) => ({
  status: 200,
  data: ids.map((id) => ({ ...orderJson, id, status })),
  ...envelope(page, lastPage),
});

/**
 * What the spy on `appSnackBars.show` collects instead of showing it, as pairs of message and
 * type.
 */
let snackbars: [string, ToastType][];

/**
 * `verified` picks the user type. `before` runs after the registrations and ahead of the first
 * render, so a test can change a cubit that the screen will then find in that state.
 */
async function open({ verified = true, before = () => {} } = {}) {
  await Themed.load();
  await preloadLazyScreens();
  sl.registerSingleton(SecureStore, new FakeSecureStore({ access_token_key: 'T-1' }));
  sl.registerSingleton(KeyValueStore, new FakeKeyValueStore());
  sl.registerSingleton(AuthLocalDataSource, new AuthLocalDataSourceImpl());
  // Only its user type is read here.
  sl.registerSingleton(AutoLoginCubit, new AutoLoginCubit({} as never));
  await initOrdersInjection();
  sl.registerSingleton(ApiBaseHelper, testApiHelper());
  sl.registerSingleton(BottomBarCubit, new BottomBarCubit());
  const navigator = new AppNavigator();
  sl.registerSingleton(AppNavigator, navigator);
  // Set before rendering, so that the first render already takes the verified or the guest branch.
  if (verified) sl.get(AutoLoginCubit).emitVerifiedUser();
  else sl.get(AutoLoginCubit).emitGuestUser();
  const entries = [
    blocEntry(AutoLoginCubit, () => sl.get(AutoLoginCubit)),
    ...ordersBlocs,
    blocEntry(BottomBarCubit, () => sl.get(BottomBarCubit)),
  ];
  before();
  // The async `act` flushes the effects that mounting starts, but a server reply may still be on
  // its way when `open` returns.
  await act(async () => {
    render(
      <AppShell
        navigator={navigator}
        home={<OrdersScreen />}
        entries={entries}
        backKey={new FakeBackKey()}
      />,
    );
  });
}

/**
 * The prefix `order-card-` is 11 characters long, so `order-card-27` is cut to `27`. The ids come
 * in document order, and no cards give an empty array instead of an error.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^order-card-/).map((card) => Number(card.dataset.testid!.slice(11)));
/**
 * Waits 20 ms of real time inside `act`, which lets mock replies arrive and applies their state
 * updates before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(async () => {
  // Cubits left in the locator would carry their state, such as the chosen page, into the next
  // test.
  sl.reset();
  await changeLanguage('en');
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  snackbars = [];
  vi.spyOn(appSnackBars, 'show').mockImplementation((message, type) => {
    snackbars.push([message, type]);
  });
});
afterEach(() => {
  // Unmounts while the spies are still in place, so what teardown logs or shows does not reach the
  // real functions.
  cleanup();
  vi.restoreAllMocks();
});

describe('OrdersScreen', () => {
  it('opens on New with its cards, and a chip asks for its own status', async () => {
    // The ids differ by status, so the cards on screen tell which reply they came from.
    const asked = backend((q) =>
      q.get('orderStatus') === 'new' ? ordersPage([7], 'New') : ordersPage([8, 9], 'accepted'),
    );
    await open();
    await settle();
    // Comparing the whole list also proves that no other status was loaded ahead of its chip.
    expect(asked).toEqual(['page=1&orderStatus=new']);
    expect(cardIds()).toEqual([7]);
    const card = screen.getByTestId('order-card-7');
    expect(card).toHaveTextContent('7/14/2024');
    expect(card).toHaveTextContent('( Awaiting confirmation )');
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'New',
      'Accepted',
      'Postponed',
      'Cancelled',
      'Finished',
    ]);
    fireEvent.click(screen.getByRole('tab', { name: 'Accepted' }));
    await settle();
    expect(asked).toEqual(['page=1&orderStatus=new', 'page=1&orderStatus=accepted']);
    expect(cardIds()).toEqual([8, 9]);
    expect(screen.getByRole('tab', { name: 'Accepted' })).toHaveAttribute('aria-selected', 'true');
  });

  it('drops a late New page once Accepted is chosen', async () => {
    // Does nothing until the New request reaches the handler, which puts the resolver of its
    // pending reply here.
    let answerNew: (body: object) => void = () => undefined;
    backend((q) =>
      q.get('orderStatus') === 'new'
        ? new Promise<object>((resolve) => (answerNew = resolve))
        : ordersPage([8], 'accepted'),
    );
    await open();
    fireEvent.click(screen.getByRole('tab', { name: 'Accepted' }));
    await settle();
    // Order 8 is on screen by now. If the late reply were still taken, order 7 would show up among
    // the cards.
    answerNew(ordersPage([7], 'New'));
    await settle();
    expect(cardIds()).toEqual([8]);
  });

  it('a failed first page shows the error with a retry that asks again', async () => {
    let fail = true;
    // The failure sits in the `status` of the body, as `HttpResponse.json` sends this reply with
    // HTTP 200.
    const asked = backend(() =>
      fail ? { status: 500, message: 'Down for now' } : ordersPage([7], 'New'),
    );
    await open();
    await settle();
    expect(screen.getByTestId('orders-error')).toHaveTextContent('Down for now');
    expect(snackbars).toEqual([['Down for now', ToastType.error]]);
    fail = false;
    fireEvent.click(screen.getByTestId('orders-error-retry'));
    await settle();
    expect(asked).toEqual(['page=1&orderStatus=new', 'page=1&orderStatus=new']);
    expect(cardIds()).toEqual([7]);
  });

  it('a failed further page keeps the cards and its retry row asks for that page again', async () => {
    let failPage2 = true;
    const asked = backend((q) => {
      const page = Number(q.get('page'));
      if (page === 2 && failPage2) return { status: 500, message: 'Page down' };
      // The id follows the page: page 1 holds order 10 and page 2 holds order 20, with 2 as the
      // last page.
      return ordersPage([page * 10], 'New', page, 2);
    });
    await open();
    await settle();
    // jsdom sees no list end: the holder is continued as the end's trigger would.
    await act(() => sl.get(GetMyOrdersCubit).fGetMyOrders(0));
    expect(cardIds()).toEqual([10]);
    expect(snackbars).toEqual([['Page down', ToastType.error]]);
    failPage2 = false;
    fireEvent.click(screen.getByTestId('orders-page-retry'));
    await settle();
    // Page 2 appears twice and page 3 not at all, so the failed attempt did not move the page
    // counter on.
    expect(asked).toEqual([
      'page=1&orderStatus=new',
      'page=2&orderStatus=new',
      'page=2&orderStatus=new',
    ]);
    expect(cardIds()).toEqual([10, 20]);
  });

  it('a guest sees the prompt and nothing is asked', async () => {
    // The server would give a card if asked, so the empty list below shows that no request was
    // made.
    const asked = backend(() => ordersPage([7], 'New'));
    await open({ verified: false });
    await settle();
    expect(screen.getByTestId('guest-prompt')).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(asked).toEqual([]);
  });

  it('opens on the page written without publishing, as the bottom bar leaves it', async () => {
    const asked = backend(() => ordersPage([], 'New'));
    await open({
      before: () => {
        // `changeTaps` publishes 3, then the bare write sets the held index to 0, so the last
        // published state and the held index disagree when the screen mounts.
        sl.get(OrdersPagesCubit).changeTaps(3);
        sl.get(OrdersPagesCubit).index = 0;
      },
    });
    await settle();
    expect(screen.getByRole('tab', { name: 'New' })).toHaveAttribute('aria-selected', 'true');
    // A single request for New shows that the page at index 3 was not loaded on the way.
    expect(asked).toEqual(['page=1&orderStatus=new']);
    expect(screen.getByTestId('no-results')).toBeInTheDocument();
  });
});
