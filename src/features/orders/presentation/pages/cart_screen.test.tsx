/*
 * Renders the cart screen inside the app shell against a mocked cart API and checks the list,
 * deletion, a failed read and the summary with its payment. The orders feature is registered as in
 * the app, while vehicles, the bottom bar and the payment request are doubles. `cart` plays the
 * server's content: the handler reads it when a request comes in, so a test can change it before
 * rendering or while a delete is being answered.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { AuthLocalDataSource } from '@/core/local/auth_local_datasource';
import { AuthLocalDataSourceImpl } from '@/core/local/auth_local_datasource_impl';
import { FakeBackKey } from '@/core/platform/back_key/fake';
import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { SecureStore } from '@/core/platform/secure_store/types';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { AppNavigator } from '@/core/utils/app_navigator';
import { AppShell } from '@/core/widgets/app_shell';
import { Themed } from '@/core/widgets/themed';
import { blocEntry } from '@/core/bloc/bloc_provider';
import { right } from '@/core/error/either';
import { PayReservationCubit } from '@/features/booking/presentation/controller/pay_reservation_cubit/pay_reservation_cubit';
import { BottomBarCubit } from '@/features/home/presentation/controller/bottom_bar_cubit/bottom_bar_cubit';
import { GetVehiclesCubit } from '@/features/home/presentation/controller/get_vehicles_cubit/get_vehicles_cubit';
import { bracketed, restoreTranslations, showBracketedKeys } from '@/test_support/bracketed_keys';
import { apiUrl, startApiServer, testApiHelper } from '@/test_support/msw_server';
import { initOrdersInjection, ordersBlocs } from '../../orders_injection';
import { CartScreen } from './cart_screen';

const server = startApiServer();
/**
 * The text a translation key shows while `showBracketedKeys('en')` is in force, so the assertions
 * do not depend on real wording.
 */
const t = (key: string) => bracketed(key, 'en');
const sar = () => t('sar_currency');
/**
 * Stands in for `changeBottomBarIndex`, to show which tab the payment leads to.
 */
const tabs = vi.fn();
// The payment's own request is the booking feature's; here it is what the summary hands over.
const payments: { toJson(): Record<string, unknown> }[] = [];
/**
 * One cubit serves all tests of the file. `beforeEach` registers it again and empties `payments`,
 * but does not rebuild it.
 */
const payment = new PayReservationCubit({
  // Keeps the parameters for the test to inspect and succeeds at once; `Paid` is the message later
  // awaited on the screen.
  call: (params: { toJson(): Record<string, unknown> }) => {
    payments.push(params);
    return Promise.resolve(right('Paid'));
  },
} as never);

/**
 * A full cart item as the API sends it, with most numbers as strings. `change` is spread last, so
 * it replaces a default, and a `null` in it stays `null` rather than falling back.
 */
function item(id: number, change: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    user: { id: 1, name: 'Sara', mobile: '0500000001' },
    vehicle_id: 7,
    vehicle_name: 'Blue Pearl',
    vehicle_type: 'Yacht',
    trip_type: 'rent',
    booking_type: 'private',
    trip_date: '2025-08-20',
    trip_time: '16:00',
    duration_type: 'hour',
    duration: '2',
    return_time: '18:00',
    return_date: '2025-08-21',
    n_of_passengers: '4',
    total_trip_price: '800',
    tax_rate: '15.00',
    total_price: '920.0',
    from_anchor_name: 'North marina',
    additional_services_price: '50.0',
    additional_services_name: [{ name: 'Fishing', id: 2, price: '50' }],
    created_at: '2025-08-14T09:30:00.000000Z',
    ...change,
  };
}

let cart: Record<string, unknown>[];
/**
 * Counts the cart reads answered by the default handler, which shows whether an action reloaded
 * the list.
 */
let reads: number;

beforeAll(async () => {
  await Themed.load();
});
afterAll(() => restoreTranslations());
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  showBracketedKeys('en');
  sl.registerSingleton(ApiBaseHelper, testApiHelper());
  sl.registerSingleton(SecureStore, new FakeSecureStore({ access_token_key: 'tok' }));
  sl.registerSingleton(AuthLocalDataSource, new AuthLocalDataSourceImpl());
  sl.registerSingleton(AppNavigator, new AppNavigator());
  // Resolves without a request, so these tests need no endpoint for vehicles.
  sl.registerSingleton(GetVehiclesCubit, {
    fGetVehicles: () => Promise.resolve(),
  } as unknown as GetVehiclesCubit);
  sl.registerSingleton(BottomBarCubit, { changeBottomBarIndex: tabs } as unknown as BottomBarCubit);
  tabs.mockClear();
  await initOrdersInjection();
  sl.registerSingleton(PayReservationCubit, payment);
  payments.length = 0;
  // The two creation dates differ in form, one with six fraction digits and one with none; both
  // must be readable.
  cart = [item(501), item(502, { created_at: '2025-08-05T09:30:00Z' })];
  reads = 0;
  server.use(
    http.get(apiUrl('/carts'), () => {
      reads += 1;
      return HttpResponse.json({ status: 200, data: cart });
    }),
  );
});
afterEach(() => cleanup());

/**
 * Renders the screen with the orders blocs and the payment double. The screen element is there at
 * once, but the cards arrive with the first read, so tests have to await them.
 */
function show() {
  render(
    <AppShell
      navigator={sl.get(AppNavigator)}
      backKey={new FakeBackKey()}
      entries={[...ordersBlocs, blocEntry(PayReservationCubit, () => payment)]}
      home={<CartScreen />}
    />,
  );
  return screen.getByTestId('cart-screen');
}

describe('the cart', () => {
  it('lists each item with its number and creation date', async () => {
    show();
    const first = await screen.findByTestId('cart-card-501');
    expect(first).toHaveTextContent(`${t('order_num')}501`);
    // `2025-08-14T09:30:00.000000Z` is shown month first, without the time and without a leading
    // zero.
    expect(first).toHaveTextContent(`${t('order_create_date')}8/14/2025`);
    expect(screen.getByTestId('cart-card-502')).toHaveTextContent('8/5/2025');
  });

  it('a delete toasts the message and reloads the cart without the item', async () => {
    const deleted: string[] = [];
    // The delay keeps the delete on its way long enough to check the screen meanwhile. The item
    // leaves `cart` before the reply is sent, so the reload that follows already reads the shorter
    // list.
    server.use(
      http.delete(apiUrl('/carts/:id'), async ({ params }) => {
        deleted.push(String(params.id));
        await delay(20);
        cart = cart.filter((c) => c.id !== Number(params.id));
        return HttpResponse.json({ status: 200, message: 'Removed' });
      }),
    );
    show();
    fireEvent.click(await screen.findByTestId('cart-delete-502'));
    // Checked right after the click, with the delete still running: the button must be gone, so
    // the same item cannot be deleted twice.
    expect(screen.queryByTestId('cart-delete-502')).toBeNull();
    expect(await screen.findByText('Removed')).toBeInTheDocument();
    // The card goes only when the second read has arrived, which can be later than the toast.
    await waitFor(() => expect(screen.queryByTestId('cart-card-502')).toBeNull());
    expect(screen.getByTestId('cart-card-501')).toBeInTheDocument();
    expect(deleted).toEqual(['502']);
    // One read on opening and one after the delete.
    expect(reads).toBe(2);
  });

  it('a refused delete toasts, keeps the item with its button and does not reload', async () => {
    server.use(
      http.delete(apiUrl('/carts/:id'), () =>
        HttpResponse.json({ status: 404, message: 'Not in your cart' }),
      ),
    );
    show();
    fireEvent.click(await screen.findByTestId('cart-delete-502'));
    expect(await screen.findByText('Not in your cart')).toBeInTheDocument();
    // The button hidden during the request has to come back, so that the delete can be tried
    // again.
    expect(await screen.findByTestId('cart-delete-502')).toBeInTheDocument();
    expect(reads).toBe(1);
  });

  it('an empty cart shows no results', async () => {
    cart = [];
    show();
    expect(await screen.findByTestId('no-results')).toBeInTheDocument();
  });

  it('a failed read shows its message with a retry that reads again', async () => {
    // With `once` this handler answers the first read only; the retry falls through to the handler
    // from `beforeEach` and gets the items.
    server.use(
      http.get(apiUrl('/carts'), () => HttpResponse.json({ status: 500, message: 'Down' }), {
        once: true,
      }),
    );
    show();
    const error = await screen.findByTestId('cart-error');
    expect(error).toHaveTextContent('Down');
    fireEvent.click(within(error).getByTestId('cart-error-retry'));
    expect(await screen.findByTestId('cart-card-501')).toBeInTheDocument();
  });
});

describe('the summary of a cart item', () => {
  // Puts a single item in the cart, with `change` applied, and opens its summary through the card.
  // The cart is set before rendering because the screen reads it on opening.
  async function openSummary(change: Record<string, unknown> = {}) {
    cart = [item(501, change)];
    show();
    fireEvent.click(await screen.findByTestId('cart-card-501'));
    return screen.findByTestId('cart-summery-screen');
  }

  it('shows the item as sent, the dates by day and the tax as its shortest decimal', async () => {
    // `15.50` must appear as `15.5 %`, and `RENT` must find the same translation as `rent`.
    const summary = await openSummary({ tax_rate: '15.50', trip_type: 'RENT' });
    for (const text of [
      `${t('trip_type')}${t('rent')}`,
      `${t('booking_type')}private`,
      `${t('group_num')}4`,
      `Fishing50  ${sar()}`,
      `${t('trip_date')}2025-08-20`,
      `${t('trip_duration')}2 hour`,
      `${t('return_date')}2025-08-21`,
      `${t('trip_total_price')}800`,
      `${t('price_accompanying_services')}50.0 ${sar()}`,
      `${t('tax')}15.5 %`,
      `${t('total_booking_price')}920.0 ${sar()}`,
    ]) {
      // Whitespace is compared as it stands, since the service line has two spaces between price
      // and currency that would otherwise be collapsed.
      expect(summary).toHaveTextContent(text, { normalizeWhitespace: false });
    }
    // The item names a `from_anchor_name` but no anchor to arrive at, so that label must be left
    // out.
    expect(summary).not.toHaveTextContent(t('anchorage_to'));
  });

  it('shows missing values as nothing and cannot pay without a total', async () => {
    const summary = await openSummary({
      n_of_passengers: null,
      tax_rate: null,
      total_price: null,
      additional_services_price: null,
    });
    // A missing value must not be printed as the word a template string would make of it.
    expect(summary).not.toHaveTextContent('null');
    expect(summary).not.toHaveTextContent('undefined');
    // `total_price` is `null` here, which leaves no amount to pay.
    expect(screen.getByTestId('confirm-booking')).toBeDisabled();
  });

  it('pays the item from the wallet with its total as sent, then goes to the orders tab', async () => {
    await openSummary();
    fireEvent.click(screen.getByTestId('confirm-booking'));
    expect(await screen.findByText('Paid')).toBeInTheDocument();
    // Comparing entries checks the order of the keys as well as the values. The balance stays the
    // string `920.0`; turned into a number it would lose its decimal.
    expect(payments.map((p) => Object.entries(p.toJson()))).toEqual([
      [
        ['payment_method', 'wallet'],
        ['cart_id', 501],
        ['balance', '920.0'],
      ],
    ]);
    // Checked after the `Paid` toast has appeared, as the tab changes only once the payment has
    // succeeded.
    expect(tabs).toHaveBeenCalledWith(2);
  });
});
