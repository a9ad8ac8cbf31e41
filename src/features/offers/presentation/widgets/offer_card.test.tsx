/*
 * Checks what the offer card shows and which screen each of its two tap targets opens. Each test
 * renders a card around an offer from `offerOf`, whose vehicle takes the JSON fields given as
 * overrides. Pushed screens are collected as elements in `pushed`, so a test compares their type
 * and props without rendering them.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showBracketedKeys, restoreTranslations } from '@/test_support/bracketed_keys';
import { vehicleFrom } from '@/test_support/catalogue_json';
import { departureAt, recordPushedScreens } from '@/test_support/pushed_screens';
import { VehicleDetailsScreen } from '@/features/booking/booking_screens';
import { ShowLocationScreen } from '@/features/orders/orders_screens';
import { Offer } from '../../domain/entities/offer';
import { OfferProvider } from '../../domain/entities/offer_provider';
import { OfferCard } from './offer_card';

/**
 * The offer's provider has another name than the vehicle's, which lets the first test tell which
 * of the two the card shows.
 */
function offerOf(vehicle: Record<string, unknown> = {}, offerValue = 15): Offer {
  return new Offer({
    id: 3,
    name: 'Summer',
    vehicle: vehicleFrom(vehicle),
    provider: new OfferProvider(4, 'Offer Provider', 'http://img/op.png'),
    vehicleTypeId: 2,
    offerValue,
    offerDateFrom: '',
    offerDateTo: '',
    createdAt: '',
  });
}

let pushed: ReactElement[];

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Taken anew before each test, since the checks below compare the whole list of pushes.
  pushed = recordPushedScreens();
  showBracketedKeys('en');
});
afterEach(() => {
  cleanup();
  restoreTranslations();
});

describe('OfferCard', () => {
  it('shows the discount on one line and the offer provider, not the vehicle provider', () => {
    render(<OfferCard offer={offerOf({}, 15)} />);
    // With bracketed keys a translated label shows as its language and key, so a value of 15 gives
    // exactly this text whatever the real translations say.
    expect(screen.getByTestId('offer-discount')).toHaveTextContent(
      'en[discount] 15% en[on_the_trip_price]',
    );
    expect(screen.getByTestId('offer-card')).toHaveTextContent('Offer Provider');
    expect(screen.getByTestId('offer-card')).not.toHaveTextContent('Ali Marine');
  });

  // A null `booking_type` must leave the row out altogether. `queryByTestId` is used because it
  // returns null for an absent element, where `getByTestId` would throw.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['with a booking type', {}, true],
    ['without a booking type', { booking_type: null }, false],
  ])('shows the booking type row %s', (_case, vehicle, shown) => {
    render(<OfferCard offer={offerOf(vehicle)} />);
    expect(screen.queryByTestId('offer-booking-type') !== null).toBe(shown);
  });

  it('opens the vehicle with the offer on a tap of the card', () => {
    const offer = offerOf();
    render(<OfferCard offer={offer} />);
    fireEvent.click(screen.getByTestId('offer-card'));
    expect(pushed).toHaveLength(1);
    expect(pushed[0]!.type).toBe(VehicleDetailsScreen);
    expect(pushed[0]!.props).toEqual({ vehicle: offer.vehicle, offer });
  });

  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'a readable point opens the map there',
      departureAt('21.54', '39.17'),
      { lat: 21.54, long: 39.17 },
    ],
    ['an unreadable point opens nothing', departureAt('', ''), null],
  ])('the departure row: %s', (_case, vehicle, props) => {
    render(<OfferCard offer={offerOf(vehicle)} />);
    fireEvent.click(screen.getByTestId('offer-departure'));
    // Compares every push, not just the last: a tap on the row must not open the vehicle through
    // the card around it, even when the point is unreadable and no map opens.
    expect(pushed.map((s) => [s.type, s.props])).toEqual(
      props === null ? [] : [[ShowLocationScreen, props]],
    );
  });
});
