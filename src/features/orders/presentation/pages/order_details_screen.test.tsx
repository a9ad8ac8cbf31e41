/*
 * Opens the order details screen inside the real app shell and checks what it shows for each
 * status, price and duration type. Every case goes through open, which builds the dependencies,
 * wraps a sample order with the given changes and waits for the render. The service locator is
 * emptied before each test, so registrations from one case cannot reach the next.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blocEntry } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { FakeBackKey } from '@/core/platform/back_key/fake';
import { AppNavigator } from '@/core/utils/app_navigator';
import { changeLanguage } from '@/core/utils/translate';
import { AppShell } from '@/core/widgets/app_shell';
import { preloadLazyScreens } from '@/core/widgets/lazy_screen';
import { Themed } from '@/core/widgets/themed';
import { ToggleFavouriteCubit } from '@/features/favourites/presentation/controller/toggle_favourite_cubit/toggle_favourite_cubit';
import { initOrdersInjection, ordersBlocs } from '@/features/orders/orders_injection';
import type { JsonObject } from '@/core/utils/json_fields';
import { makeOrder } from '@/test_support/order_json';
import { OrderDetailsScreen } from './order_details_screen';

/**
 * Registrations come before the render, since the shell's entries resolve their cubits from the
 * service locator.
 */
async function open(changes: JsonObject) {
  await Themed.load();
  await preloadLazyScreens();
  await initOrdersInjection();
  // Nothing here switches a favourite.
  sl.registerSingleton(ToggleFavouriteCubit, new ToggleFavouriteCubit({} as never));
  const navigator = new AppNavigator();
  sl.registerSingleton(AppNavigator, navigator);
  // The async form of act lets effects and promises already due settle before the assertions run.
  await act(async () => {
    render(
      <AppShell
        navigator={navigator}
        home={<OrderDetailsScreen order={makeOrder(changes)} />}
        entries={[
          ...ordersBlocs,
          blocEntry(ToggleFavouriteCubit, () => sl.get(ToggleFavouriteCubit)),
        ]}
        backKey={new FakeBackKey()}
      />,
    );
  });
}

const present = (testId: string) => screen.queryByTestId(testId) !== null;
/**
 * Climbs from the title text to its wrapper, takes the parent as the whole row and reads the value
 * beside it. Searching inside one card is needed because the same total appears in both the total
 * and the payment card.
 */
const rowValue = (card: string, title: string) => {
  const row = within(screen.getByTestId(card))
    .getByText(title)
    .closest('[data-testid="icon-title-value-title"]')!.parentElement!;
  return within(row).getByTestId('icon-title-value-value').textContent;
};

beforeEach(async () => {
  sl.reset();
  // Fixes the wording, as the price tests look rows up by their English titles.
  await changeLanguage('en');
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('OrderDetailsScreen by status', () => {
  // chat button, status card, action buttons, favourite icon
  it.each<[string, JsonObject, boolean, string | null, string[], boolean]>([
    ['New', { status: 'New' }, true, null, ['order-delay-trip', 'order-cancel-trip'], false],
    [
      'New without a chat',
      { status: 'New', chat_id: 0 },
      false,
      null,
      ['order-delay-trip', 'order-cancel-trip'],
      false,
    ],
    ['accepted', { status: 'accepted' }, true, null, [], false],
    ['postponed', { status: 'postponed' }, true, 'postponed-card', ['order-send-complaint'], false],
    [
      'cancelled',
      { status: 'cancelled' },
      false,
      'cancelled-card',
      ['order-send-complaint'],
      false,
    ],
    [
      'completed',
      { status: 'completed' },
      false,
      'order-bill-link',
      ['order-rate-trip', 'order-send-complaint'],
      true,
    ],
    ['rejected', { status: 'rejected' }, false, null, [], false],
    ['processing', { status: 'processing' }, false, null, [], false],
  ])('%s', async (_status, changes, chat, card, buttons, heart) => {
    // Both New rows share a status and differ in chat_id: 0 removes the chat button but leaves the
    // delay and cancel buttons.
    await open(changes);
    expect(present('order-chat')).toBe(chat);
    const cards = ['postponed-card', 'cancelled-card', 'order-bill-link'];
    // Filtering the full list also proves that no second status card appears beside the expected
    // one.
    expect(cards.filter(present)).toEqual(card ? [card] : []);
    const actions = [
      'order-delay-trip',
      'order-cancel-trip',
      'order-rate-trip',
      'order-send-complaint',
    ];
    expect(actions.filter(present)).toEqual(buttons);
    // With no buttons the bar around them must go as well, as for accepted, rejected and
    // processing.
    expect(present('order-actions')).toBe(buttons.length > 0);
    expect(present('app-bar-action')).toBe(heart);
  });
});

describe('OrderDetailsScreen prices', () => {
  it.each<[JsonObject, string, string]>([
    [{ tax: '15.5', total_price: 1207 }, '15.5 %', '1207 SAR'],
    [{ tax: 15, total_price: '1207.5' }, '15 %', '1207.5 SAR'],
  ])('tax and total as their shortest decimals (%o)', async (changes, tax, total) => {
    await open(changes);
    // Here 15 stays 15 without an added decimal, and 15.5 keeps its half, whether the field
    // arrives as text or as a number.
    expect(rowValue('order-tax-card', 'Tax')).toBe(tax);
    expect(rowValue('order-total-card', 'Total booking price')).toBe(total);
    // The amount paid repeats the total booking price, so one expected text serves both cards.
    expect(rowValue('order-payment-card', 'Amount paid')).toBe(total);
  });

  // Hour and DAY show that letter case is ignored, and fortnight shows that an unknown duration
  // falls back to the monthly label. A delivery is priced per person instead.
  it.each<[JsonObject, string]>([
    [{ duration_type: 'hour' }, 'Trip price per hour'],
    [{ duration_type: 'Hour' }, 'Trip price per hour'],
    [{ duration_type: 'DAY' }, 'Trip price per day'],
    [{ duration_type: 'week' }, 'Trip price per week'],
    [{ duration_type: 'fortnight' }, 'Trip price per month'],
    [{ trip_type: 'delivery', trip_price_per_person: '75' }, 'Trip price per person'],
  ])('the unit price label of %o', async (changes, label) => {
    await open(changes);
    expect(within(screen.getByTestId('order-price-card')).getByText(label)).toBeInTheDocument();
  });
});
