/*
 * Checks where taps on a boat's card lead and which texts the card shows. Pushed screens are
 * recorded in `pushed` instead of being looked for in the document, and translations appear as
 * bracketed keys, so expectations such as "en[rent]" do not depend on the wording.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { restoreTranslations, showBracketedKeys } from '@/test_support/bracketed_keys';
import { vehicleFrom } from '@/test_support/catalogue_json';
import { departureAt, recordPushedScreens } from '@/test_support/pushed_screens';
import { VehicleDetailsScreen } from '@/features/booking/booking_screens';
import { ShowLocationScreen } from '@/features/orders/orders_screens';
import { ProviderVehicleDetailsCard } from './provider_vehicle_details_card';

let pushed: ReactElement[];

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  pushed = recordPushedScreens();
  showBracketedKeys('en');
});
// The cards are unmounted before the translations are put back, so none is still mounted when they
// change.
afterEach(() => {
  cleanup();
  restoreTranslations();
});

// The coordinates arrive as texts and must reach the map as numbers: "21.54" becomes 21.54. The
// "21.5N" row demands that the whole text be numeric, as a lenient parse would accept it as 21.5.
it.each<[string, Record<string, unknown>, unknown]>([
  ['numbers open the map there', departureAt('21.54', '39.17'), { lat: 21.54, long: 39.17 }],
  ['empty texts open nothing', departureAt('', ''), null],
  ['a text that is not a number opens nothing', departureAt('21.5N', '39.17'), null],
])('the address row: %s, and never the boat', (_, vehicle, point) => {
  render(<ProviderVehicleDetailsCard vehicle={vehicleFrom(vehicle)} />);
  fireEvent.click(screen.getByTestId('provider-vehicle-address'));
  // The whole list is compared, so a tap on the address that also reached the card would show up
  // as a second entry, or as a first one where none is expected.
  expect(pushed.map((s) => [s.type, s.props])).toEqual(
    point === null ? [] : [[ShowLocationScreen, point]],
  );
});

it('a tap elsewhere opens the boat', () => {
  const vehicle = vehicleFrom();
  render(<ProviderVehicleDetailsCard vehicle={vehicle} />);
  fireEvent.click(screen.getByTestId('provider-vehicle-name'));
  expect(pushed.map((s) => [s.type, s.props])).toEqual([[VehicleDetailsScreen, { vehicle }]]);
});

// Texts are matched as parts of the card's content. The unclosed "en[private" in the second row
// therefore rules out every key that begins with "private", "en[private_boat]" included.
it.each<[string, Record<string, unknown>, string[], string[]]>([
  [
    'a typed boat for private trips',
    { booking_type: 'private', trip_type: 'rent' },
    ['Yacht', 'en[rent]', 'en[private_boat]'],
    [],
  ],
  [
    'a boat without a type or a booking type',
    { vehicle_type: null, booking_type: null, trip_type: 'delivery' },
    ['en[delivery]'],
    ['Yacht', 'en[private'],
  ],
])('%s', (_, vehicle, shown, hidden) => {
  render(<ProviderVehicleDetailsCard vehicle={vehicleFrom(vehicle)} />);
  const card = screen.getByTestId('provider-vehicle-card');
  for (const text of shown) expect(card).toHaveTextContent(text);
  for (const text of hidden) expect(card).not.toHaveTextContent(text);
});
