/*
 * Pins down how a vehicle reply is read, above all which odd values are tolerated and which make
 * the read fail. Most cases start from one valid vehicle, replace or remove a single key and read
 * one member back, so a failure points at that key. Tables hold the cases, and expectRead settles
 * each one as either a value or a throw. The last two groups cover equality between vehicles and
 * the reply that wraps the list.
 */
import { describe, expect, it } from 'vitest';
import { BookingType } from '@/core/constant/booking_type';
import { TripType } from '@/core/constant/trip_type';
import { JsonReadError, type JsonObject } from '@/core/utils/json_fields';
import { providerJson, vehicleJson } from '@/test_support/catalogue_json';
import type { Vehicle } from '../../domain/entities/vehicle';
import { GetVehiclesModel } from './get_vehicles_model';
import { VehicleModel } from './vehicle_model';

/**
 * A marker compared by identity, so no ordinary expected value can be mistaken for it.
 */
const FAILS = { fails: true } as const;
/**
 * Stands for an absent key, which is a different case from a key holding null.
 */
const MISSING = undefined;

// One key of the vehicle set (undefined removes it), one member read back.
function readWith(key: string, value: unknown): Vehicle {
  // A new object for each call, so changing it here cannot leak into another case.
  const json = vehicleJson();
  if (value === MISSING) delete json[key];
  else json[key] = value;
  return VehicleModel.fromJson(json);
}

/**
 * Takes a function, not a value, because the throw has to happen inside the expectation.
 */
function expectRead(read: () => unknown, expected: unknown) {
  if (expected === FAILS) expect(read).toThrow();
  else expect(read()).toEqual(expected);
}

describe('VehicleModel.fromJson', () => {
  // The columns are title, key, raw value, member to read and expected result. Whole numbers lose
  // their fraction, so '12.9' gives 12, and unusable ones give 0; an optional booking type gives
  // undefined, whereas a missing trip type fails.
  it.each<[string, string, unknown, (v: Vehicle) => unknown, unknown]>([
    ['capacity as a text', 'capacity', '12', (v) => v.capacity, 12],
    ['capacity as 12.0', 'capacity', 12.0, (v) => v.capacity, 12],
    ['capacity as the text 12.9', 'capacity', '12.9', (v) => v.capacity, 12],
    ['capacity not a number', 'capacity', 'twelve', (v) => v.capacity, 0],
    ['capacity null', 'capacity', null, (v) => v.capacity, 0],
    ['booking type missing', 'booking_type', MISSING, (v) => v.bookingType, undefined],
    ['booking type null', 'booking_type', null, (v) => v.bookingType, undefined],
    ['booking type empty', 'booking_type', '', (v) => v.bookingType, undefined],
    ['booking type Private', 'booking_type', 'Private', (v) => v.bookingType, BookingType.private],
    ['booking type a number', 'booking_type', 1, (v) => v.bookingType, FAILS],
    ['trip type in capitals', 'trip_type', 'DELIVERY', (v) => v.tripType, TripType.delivery],
    ['trip type missing', 'trip_type', MISSING, (v) => v.tripType, FAILS],
    ['trip type empty', 'trip_type', '', (v) => v.tripType, FAILS],
    ['video missing', 'vehicle_video', MISSING, (v) => v.vehicleVideo, ''],
    ['video null', 'vehicle_video', null, (v) => v.vehicleVideo, ''],
    ['a name that is a number', 'name', 5, (v) => v.name, FAILS],
    ['tax as a text', 'tax', '15', (v) => v.tax, 15],
    ['tax null', 'tax', null, (v) => v.tax, 0],
    ['reminder capacity 3', 'reminder_capacity', 3, (v) => v.reminderCapacity, 3],
    ['reminder capacity null', 'reminder_capacity', null, (v) => v.reminderCapacity, undefined],
    ['reminder capacity as a text', 'reminder_capacity', '3', (v) => v.reminderCapacity, FAILS],
    ['special as the text 1.7', 'is_special', '1.7', (v) => v.isSpecial, 1],
    ['no vehicle type', 'vehicle_type', null, (v) => v.vehicleType, undefined],
    ['provider missing', 'provider', MISSING, (v) => v.provider, FAILS],
    ['destination missing', 'destination', MISSING, (v) => v.destination, FAILS],
    ['price record missing', 'vehicle_price', MISSING, (v) => v.vehiclePrice, FAILS],
    ['services missing', 'services', MISSING, (v) => v.services, []],
    ['services not a list', 'services', { id: 1 }, (v) => v.services, FAILS],
    [
      'pictures with a null',
      'additional_images',
      ['a', null],
      (v) => v.additionalImages,
      ['a', ''],
    ],
  ])('%s', (_case, key, value, member, expected) => {
    // The read itself runs inside the callback, so the FAILS rows catch its error.
    expectRead(() => member(readWith(key, value)), expected);
  });

  // A read error names the key only: the reply's own text stays out of the log.
  it.each(['booking_type', 'trip_type'])('an unknown %s fails as that key unread', (key) => {
    // The expected error is built from the key alone, so a message that quoted 'boat' would not
    // match.
    expect(() => readWith(key, 'boat')).toThrow(new JsonReadError(key, 'a known value'));
  });
});

describe('the nested records of a vehicle', () => {
  // Swaps in a whole price record, so {} means a record that is present but has no prices.
  const price = (p: JsonObject) => readWith('vehicle_price', p).vehiclePrice;

  // Rental prices keep "no price" apart from zero: null, a missing key and 'n/a' give undefined,
  // while 0 stays 0.
  it.each<[string, JsonObject, number | undefined]>([
    ['null', { rental_daily_price: null }, undefined],
    ['missing', {}, undefined],
    ['a text that is not a number', { rental_daily_price: 'n/a' }, undefined],
    ['the text 150', { rental_daily_price: '150' }, 150],
    ['the number 0, which is a price', { rental_daily_price: 0 }, 0],
  ])('a daily price given as %s', (_case, json, expected) => {
    expect(price(json).rentalDailyPrice).toBe(expected);
  });

  // Narrows a pivot to two prices, so the expected rows need not list the others.
  const pick = (p: { pricePerPerson: number; pricePerHour: number }) => ({
    pricePerPerson: p.pricePerPerson,
    pricePerHour: p.pricePerHour,
  });

  it('reads a trip schedule with its parallel time lists', () => {
    const [schedule] = readWith('trip_schedules', [
      {
        id: '3',
        day: 'Friday',
        duration_type: 'hour',
        duration: '2',
        attendance_time: ['09:30', null, 10],
        departure_time: ['10:00'],
      },
    ]).tripSchedules;
    // The null stays as an empty text and the number 10 becomes '10', so the three entries keep
    // their places; arrival_time was not sent and reads as an empty list.
    expect(schedule).toMatchObject({
      id: 3,
      day: 'Friday',
      durationType: 'hour',
      duration: 2,
      attendanceTime: ['09:30', '', '10'],
      departureTime: ['10:00'],
      arrivalTime: [],
    });
  });

  // The first row also shows the difference from the rental prices: a null price_per_hour in a
  // pivot becomes 0, not undefined.
  it.each<[string, unknown, unknown]>([
    [
      'with its pivot',
      [{ id: 2, name: 'Diving', pivot: { price_per_person: '40', price_per_hour: null } }],
      { id: 2, name: 'Diving', pricePerPerson: 40, pricePerHour: 0 },
    ],
    ['without a pivot', [{ id: 2, name: 'Diving' }], FAILS],
  ])('an additional service %s', (_case, services, expected) => {
    expectRead(() => {
      // For the row without a pivot the error comes from this read, before the pivot is touched
      // below.
      const [service] = readWith('additional_services', services).additionalServices;
      return { id: service!.id, name: service!.name, ...pick(service!.pivot) };
    }, expected);
  });

  it.each<[string, unknown, unknown]>([
    ['a text', 'Two decks', 'Two decks'],
    ['a list of pairs', [{ id: 1, name: 'Wi-Fi' }], [{ id: 1, name: 'Wi-Fi' }]],
    ['a pair whose id is a text', [{ id: '1', name: 'Wi-Fi' }], FAILS],
    ['nothing', null, FAILS],
    ['a number', 3, FAILS],
  ])('an additional field whose value is %s', (_case, value, expected) => {
    expectRead(() => {
      // For null the value key is left out altogether, so that row covers a field sent without any
      // value.
      const json = value === null ? { id: 1, name: 'Deck' } : { id: 1, name: 'Deck', value };
      const [field] = readWith('vehicle_additional_fields', [json]).vehicleAdditionalFields;
      const read = field!.value;
      // Pairs are turned back into plain objects to compare with the literals in the table.
      return typeof read === 'string' ? read : read.map((pair) => pair.toJson());
    }, expected);
  });

  it.each<[string, JsonObject, unknown]>([
    ['a text latitude', { from_lat: '21.5' }, '21.5'],
    ['a number latitude', { from_lat: 21.5 }, FAILS],
    ['an anchorage whose id is a text', { from_anchor: { id: '5', name: 'x' } }, FAILS],
  ])('a destination with %s', (_case, json, expected) => {
    // The latitude also serves the anchorage row, which must fail during the read and so does not
    // get as far as this member.
    expectRead(() => readWith('destination', json).destination.fromLat, expected);
  });

  // A code of 'X-1' is tolerated, and the 4 expected there is the rate of the unchanged test
  // provider. A rate of 4.5 also gives 4, since the fraction is cut off and not rounded.
  it.each<[string, JsonObject, unknown]>([
    ['a district that is an object', { district: { id: 1 } }, FAILS],
    ['a code that is not a number', { code: 'X-1' }, 4],
    ['a rate of 4.5', { rate: 4.5 }, 4],
  ])('a provider with %s', (_case, overrides, expected) => {
    expectRead(() => readWith('provider', providerJson(overrides)).provider.rate, expected);
  });
});

describe('vehicle equality', () => {
  it('counts every member but the manufacturing year, and a provider only as itself', () => {
    const a = VehicleModel.fromJson(vehicleJson());
    // The spread passes on the same provider object, so the manufacturing year is the only thing
    // set differently.
    const sameProvider = new VehicleModel({ ...a, manufacturingYear: '1999' });
    // Equal JSON, but a second read builds a second provider object, and that alone makes the
    // vehicles unequal.
    const readAgain = VehicleModel.fromJson(vehicleJson());
    expect(a.equals(sameProvider)).toBe(true);
    expect(a.equals(readAgain)).toBe(false);
    // Shares the provider again, so the difference can only come from the tax.
    expect(a.equals(new VehicleModel({ ...a, tax: 5 }))).toBe(false);
  });
});

describe('GetVehiclesModel.fromJson', () => {
  // Reading is all or nothing: one bad vehicle after a good one fails the reply, and missing data
  // fails where an empty list does not.
  it.each<[string, unknown, unknown]>([
    ['a list of vehicles', { status: 200, data: [vehicleJson(), vehicleJson({ id: 8 })] }, [7, 8]],
    ['an empty list', { status: 200, data: [] }, []],
    ['no data', { status: 200 }, FAILS],
    ['a status as text', { status: '200', data: [] }, FAILS],
    ['one unreadable vehicle', { status: 200, data: [vehicleJson(), { trip_type: 'x' }] }, FAILS],
    ['a list instead of an object', [], FAILS],
  ])('%s', (_case, reply, expected) => {
    // Ids are enough to show which vehicles were read and in what order: 7 is the test vehicle's
    // default and 8 the override.
    expectRead(() => GetVehiclesModel.fromJson(reply).data.map((v) => v.id), expected);
  });
});
