import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { AppNavigator } from '@/core/utils/app_navigator';
import { restoreTranslations, showBracketedKeys } from '@/test_support/bracketed_keys';
import { vehicleFrom, vehicleJson } from '@/test_support/catalogue_json';
import { VehicleDetailsScreen } from '@/features/booking/booking_screens';
import { ShowLocationScreen } from '@/features/orders/orders_screens';
import { ProviderVehicleDetailsCard } from './provider_vehicle_details_card';

const destination = (lat: string, long: string) => ({
  destination: { ...(vehicleJson().destination as object), from_lat: lat, from_long: long },
});

let pushed: ReactElement[];

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  pushed = [];
  const navigator = new AppNavigator();
  vi.spyOn(navigator, 'push').mockImplementation((screen) => {
    pushed.push(screen);
    return Promise.resolve(undefined);
  });
  sl.registerSingleton(AppNavigator, navigator);
  showBracketedKeys('en');
});
afterEach(() => {
  cleanup();
  restoreTranslations();
});

it.each<[string, Record<string, unknown>, unknown]>([
  ['numbers open the map there', destination('21.54', '39.17'), { lat: 21.54, long: 39.17 }],
  ['empty texts open nothing', destination('', ''), null],
  ['a text that is not a number opens nothing', destination('21.5N', '39.17'), null],
])('the address row: %s, and never the boat', (_, vehicle, point) => {
  render(<ProviderVehicleDetailsCard vehicle={vehicleFrom(vehicle)} />);
  fireEvent.click(screen.getByTestId('provider-vehicle-address'));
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
