/*
 * Checks the row builders against tables of expected rows, comparing content and order.
 * vehicleFrom turns default JSON plus a case's overrides into a vehicle, so a case lists only what
 * differs from the default boat. Expected labels are bracketed keys, matching the translations
 * switched on before the tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TripType } from '@/core/constant/trip_type';
import type { JsonObject } from '@/core/utils/json_fields';
import { bracketed, restoreTranslations, showBracketedKeys } from '@/test_support/bracketed_keys';
import { vehicleFrom, vehicleJson } from '@/test_support/catalogue_json';
import {
  optionValue,
  servicePriceRows,
  tripDetailRows,
  vehiclePictures,
} from './vehicle_details_rows';

const t = (key: string) => bracketed(key, 'en');
/**
 * Worked out while the module loads, before beforeAll runs, as are the tables below; this works
 * because bracketed is given the language directly.
 */
const sar = t('sar_currency');

beforeAll(() => showBracketedKeys('en'));
afterAll(() => restoreTranslations());

/**
 * Keeps the default destination's other fields. vehicle_price gets no such merge: the weekly case
 * gives two prices, and the default 200 and 1500 are gone from its rows.
 */
const destination = (overrides: JsonObject) => ({
  ...(vehicleJson().destination as JsonObject),
  ...overrides,
});

/** The rows as [test id, value], with the tap's place for the address rows. */
const rowsOf = (overrides: JsonObject, offerValue?: number) =>
  tripDetailRows(vehicleFrom(overrides), offerValue).map((row) =>
    row.place === undefined ? [row.testId, row.value] : [row.testId, row.value, row.place],
  );

describe('tripDetailRows', () => {
  // The default departure's coordinates as numbers, expected wherever a case leaves them
  // unchanged.
  const from = { lat: 21.54, long: 39.17 };
  // The cases fix the edges of the row rules. 7000.456 is shown as 7000.46, and a monthly price of
  // 0 gives no row. An hourly price of 10 on a delivery boat is ignored. Coordinates such as
  // '12abc' give null and not 12, and an offer of 0 still gives a row, '0%'.
  it.each<[string, JsonObject, number | undefined, unknown[][]]>([
    [
      'a rent boat: hour and day prices, an anchorage, the departure',
      {},
      undefined,
      [
        ['trip-detail-capacity', `12 ${t('person')}`],
        ['trip-detail-anchorage-from', 'North pier'],
        ['trip-detail-location-from', 'North pier', from],
        ['trip-detail-price-by-hour', `200 ${sar}`],
        ['trip-detail-price-by-day', `1500 ${sar}`],
      ],
    ],
    [
      'a monthly price of 0 and a weekly one with decimals; an offer',
      {
        vehicle_price: { rental_weekly_price: 7000.456, rental_monthly_price: 0 },
        destination: destination({ from_anchor: null }),
      },
      20,
      [
        ['trip-detail-capacity', `12 ${t('person')}`],
        ['trip-detail-location-from', 'North pier', from],
        ['trip-detail-price-by-week', `7000.46 ${sar}`],
        ['vehicle-details-offer-value', '20%'],
      ],
    ],
    [
      'a delivery boat shows its price per person alone',
      {
        trip_type: 'delivery',
        vehicle_price: { delivery_trip_price_per_person: 95.5, rental_hourly_price: 10 },
        destination: destination({
          from_anchor: null,
          from_country: { id: 1, name: 'KSA' },
          to_country: { id: 2, name: 'Egypt' },
          to_anchor: { id: 3, name: 'Naama Bay' },
          to_address: 'Naama',
          to_lat: '27.9',
          to_long: '34.3',
        }),
      },
      undefined,
      [
        ['trip-detail-capacity', `12 ${t('person')}`],
        ['trip-detail-from-country', 'KSA'],
        ['trip-detail-to-country', 'Egypt'],
        ['trip-detail-anchorage-to', 'Naama Bay'],
        ['trip-detail-location-from', 'North pier', from],
        ['trip-detail-location-to', 'Naama', { lat: 27.9, long: 34.3 }],
        ['trip-detail-price-per-person', `95.5 ${sar}`],
      ],
    ],
    [
      'unreadable coordinates make the address rows inert; an empty departure stays',
      {
        vehicle_price: {},
        destination: destination({
          from_anchor: null,
          from_address: '',
          from_lat: '12abc',
          to_address: 'Reef',
          to_lat: 'null',
          to_long: '39.1',
        }),
      },
      0,
      [
        ['trip-detail-capacity', `12 ${t('person')}`],
        ['trip-detail-location-from', '', null],
        ['trip-detail-location-to', 'Reef', null],
        ['vehicle-details-offer-value', '0%'],
      ],
    ],
  ])('%s', (_case, overrides, offerValue, rows) => {
    // A two-item row also asserts that the row has no place at all, while a null third item means
    // an address row whose place cannot be read.
    expect(rowsOf(overrides, offerValue)).toEqual(rows);
  });

  it('titles the discount row with the discount and the trip price', () => {
    // The offer is added after the prices, so it is the last row whatever the vehicle holds.
    const discount = tripDetailRows(vehicleFrom(), 15).at(-1)!;
    expect(discount.title).toBe(`${t('discount')} ${t('on_the_trip_price')}:`);
  });
});

describe('servicePriceRows', () => {
  // price_per_month is left out of the JSON; the rent case expects '0.0' for it, so a missing
  // price reads as 0.
  const extra = vehicleFrom({
    additional_services: [
      {
        id: 2,
        name: 'Lunch',
        pivot: { price_per_person: 45, price_per_hour: 12.5, price_per_day: 0, price_per_week: 80 },
      },
    ],
  }).additionalServices[0]!;
  // Extras keep one decimal, 45 becoming '45.0', where the trip prices above show 200 as '200'.
  // Prices of 0 keep their rows here, unlike the monthly trip price.
  it.each<[TripType, [string, string][]]>([
    [TripType.delivery, [[t('service_price_per_person'), `45.0 ${sar}`]]],
    [
      TripType.rent,
      [
        [t('service_price_per_hour'), `12.5 ${sar}`],
        [t('service_price_per_day'), `0.0 ${sar}`],
        [t('service_price_per_week'), `80.0 ${sar}`],
        [t('service_price_per_month'), `0.0 ${sar}`],
      ],
    ],
  ])('%s', (tripType, rows) => {
    expect(servicePriceRows(tripType, extra).map((r) => [r.title, r.price])).toEqual(rows);
  });
});

describe('pictures and options', () => {
  it('puts the main picture first, once, however often they are formed', () => {
    const vehicle = vehicleFrom({ additional_images: ['b.png', 'c.png'], main_image: 'a.png' });
    // The result of this first call is dropped. If forming the list added the main picture to the
    // vehicle's own array, the second call would show 'a.png' twice.
    vehiclePictures(vehicle);
    expect(vehiclePictures(vehicle)).toEqual(['a.png', 'b.png', 'c.png']);
    // A null image list counts as empty, which leaves the default main picture alone.
    expect(vehiclePictures(vehicleFrom({ additional_images: null }))).toEqual([
      'http://img/v7.png',
    ]);
  });

  // The value is typed unknown because a field may hold either a text or a list of named options.
  it.each<[string, unknown, string]>([
    ['a text', 'Two decks', 'Two decks'],
    [
      'a list: its first name',
      [
        { id: 1, name: 'Toilet' },
        { id: 2, name: 'Kitchen' },
      ],
      'Toilet',
    ],
    ['an empty list', [], ''],
  ])('an option holding %s', (_case, value, shown) => {
    // Takes the single field after it has passed through the JSON parsing, so the case covers the
    // parsed form and not a value built by hand.
    const [field] = vehicleFrom({
      vehicle_additional_fields: [{ id: 1, name: 'Decks', type: 'text', value }],
    }).vehicleAdditionalFields;
    expect(optionValue(field!)).toBe(shown);
  });
});
