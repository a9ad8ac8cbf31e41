/*
 * Renders the summary page inside the app shell and checks what it prints from a cart reply and
 * how paying behaves. The payment runs through the real booking injection to a mock HTTP server,
 * while the tab bar and the vehicle reload are stubs. Labels appear as bracketed translation keys,
 * so expectations name keys instead of translated text. Services are registered anew before each
 * test, ahead of the rendering.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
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
import { BottomBarCubit } from '@/features/home/presentation/controller/bottom_bar_cubit/bottom_bar_cubit';
import { GetVehiclesCubit } from '@/features/home/presentation/controller/get_vehicles_cubit/get_vehicles_cubit';
import { bracketed, restoreTranslations, showBracketedKeys } from '@/test_support/bracketed_keys';
import { cartReply } from '@/test_support/cart_json';
import { apiUrl, readMultipart, startApiServer, testApiHelper } from '@/test_support/msw_server';
import { bookingBlocs, initBookingInjection } from '../../booking_injection';
import { BookingSummeryScreen } from './booking_summery_screen';

const server = startApiServer();
const t = (key: string) => bracketed(key, 'en');
const tabs = vi.fn();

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
  sl.registerSingleton(GetVehiclesCubit, {
    fGetVehicles: () => Promise.resolve(),
  } as unknown as GetVehiclesCubit);
  sl.registerSingleton(BottomBarCubit, { changeBottomBarIndex: tabs } as unknown as BottomBarCubit);
  // The mock outlives a single test, so its calls are cleared here; otherwise the refused payment
  // would see the tab change of the paid one.
  tabs.mockClear();
  await initBookingInjection();
});
afterEach(() => cleanup());

/**
 * Takes just the reply fields a test cares about and returns the page's own element, so text
 * checks do not cover the shell around it.
 */
function show(cart: Record<string, unknown> = {}) {
  render(
    <AppShell
      navigator={sl.get(AppNavigator)}
      backKey={new FakeBackKey()}
      entries={bookingBlocs}
      home={<BookingSummeryScreen response={cartReply(cart)} />}
    />,
  );
  return screen.getByTestId('booking-summery-screen');
}

const sar = () => t('sar_currency');

describe('the summary of a new cart item', () => {
  it('shows the reply as sent, the services with their prices and the tax before its point', () => {
    const summary = show({ tax_rate: '15.00', trip_type: 'تأجير' });
    for (const text of [
      `${t('trip_type')}${t('rent')}`,
      `${t('booking_type')}private`,
      `${t('marsa_from')}North marina`,
      `${t('anchorage_to')}South bay`,
      `${t('group_num')}4`,
      `Fishing25  ${sar()}`,
      `Diving  ${sar()}`,
      `${t('trip_duration')}3 Hour`,
      `${t('attend_time')}14:30`,
      `${t('trip_total_price')}450`,
      `${t('price_accompanying_services')}40 ${sar()}`,
      `${t('tax')}15 %`,
      `${t('total_booking_price')}563.5 ${sar()}`,
    ]) {
      // Whitespace is compared as it is: the page puts two spaces before a service's currency, and
      // the default normalising would collapse them to one and never match. The Diving text stands
      // for a service without a price.
      expect(summary).toHaveTextContent(text, { normalizeWhitespace: false });
    }
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['an empty booking type', { booking_type: '' }, t('booking_type')],
    ['an arrival anchorage that is null', { to_anchor_name: null }, t('anchorage_to')],
    ['an arrival anchorage that is a number', { to_anchor_name: 5 }, t('anchorage_to')],
    ['an empty arrival anchorage', { to_anchor_name: '' }, t('anchorage_to')],
    ['no duration', { duration: null }, t('trip_duration')],
  ])('has no row for %s', (_case, cart, label) => {
    // The duration row is hidden only for empty text, so the null case also relies on the reply's
    // parsing turning null into "".
    expect(show(cart)).not.toHaveTextContent(label);
  });

  it('pays the item once with its total as sent, then goes to the orders tab', async () => {
    const sent: [string, unknown][][] = [];
    server.use(
      http.post(apiUrl('/carts/pay/77'), async ({ request }) => {
        sent.push(await readMultipart(request));
        // Holds the reply back for 30 ms, so the payment is still pending when the test looks for
        // the missing button.
        await delay(30);
        return HttpResponse.json({ status: 200, message: 'Paid' });
      }),
    );
    show();
    fireEvent.click(screen.getByTestId('confirm-booking'));
    // No waiting here: the click itself must bring the loading state, which takes the button away
    // before a second press.
    expect(screen.queryByTestId('confirm-booking')).toBeNull();
    expect(await screen.findByText('Paid')).toBeInTheDocument();
    // The outer array has one entry per request, so this also proves a single payment. The balance
    // goes out as the reply's own text.
    expect(sent).toEqual([
      [
        ['payment_method', 'wallet'],
        ['cart_id', '77'],
        ['balance', '563.5'],
      ],
    ]);
    expect(tabs).toHaveBeenCalledWith(2);
  });

  // The refusal is in the body's status, while the HTTP status stays 200. The button returns
  // because the error state does not count as paying.
  it('stays with its button back when the payment is refused', async () => {
    server.use(
      http.post(apiUrl('/carts/pay/77'), () =>
        HttpResponse.json({ status: 400, message: 'Low balance' }),
      ),
    );
    show();
    fireEvent.click(screen.getByTestId('confirm-booking'));
    expect(await screen.findByText('Low balance')).toBeInTheDocument();
    expect(await screen.findByTestId('confirm-booking')).toBeInTheDocument();
    expect(tabs).not.toHaveBeenCalled();
  });
});
