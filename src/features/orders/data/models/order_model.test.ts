/*
 * Pins down how OrderModel.fromJson treats odd input: which values it converts or replaces with a
 * default, and which make it throw. Each case starts from one well-formed order, changes a few
 * keys through read, and then looks at a single result. The first table holds accepted variants,
 * the second refusals.
 */
import { describe, expect, it } from 'vitest';
import { BookingType } from '@/core/constant/booking_type';
import { OrderStatus } from '@/core/constant/order_status';
import type { JsonObject } from '@/core/utils/json_fields';
import { TimeOfDay } from '@/core/utils/time_of_day';
import type { Order } from '../../domain/entities/order';
import { orderJson as baseOrder } from '@/test_support/order_json';
import { OrderModel } from './order_model';

/**
 * Marks a key to be removed. A symbol cannot be mistaken for a JSON value, so a row can still send
 * null as a case of its own, as the "postponeOrder" rows do.
 */
const MISSING = Symbol('missing');

/**
 * Works on a shallow copy, so that setting or deleting top-level keys does not leak into the next
 * case. An override replaces the whole value under its key; nested objects are not merged, which
 * is why the "client" row spells out its remaining fields.
 */
function read(overrides: Record<string, unknown>): Order {
  const json: JsonObject = { ...baseOrder };
  for (const [key, value] of Object.entries(overrides)) {
    if (value === MISSING) delete json[key];
    else json[key] = value;
  }
  return OrderModel.fromJson(json);
}

/**
 * Reads the parts in local time, with getMonth counting from 0: July gives 6 + 1 = 7. A UTC
 * reading could land on the neighbouring day, depending on the time zone of the machine.
 */
const localDay = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('OrderModel reads', () => {
  // A row holds the name, the overrides, a function that picks the value to look at, and the
  // expected value. The "postponeOrder" rows pick the id, since the order keeps nothing of that
  // block and reading without an exception is the point.
  it.each<[string, Record<string, unknown>, (order: Order) => unknown, unknown]>([
    ['an integer total price', { total_price: 345 }, (o) => o.totalPrice, 345],
    ['a decimal total price', { total_price: 345.5 }, (o) => o.totalPrice, 345.5],
    ['a total price as text', { total_price: '345.75' }, (o) => o.totalPrice, 345.75],
    ['a total price that is no number', { total_price: 'n/a' }, (o) => o.totalPrice, 0],
    ['a date-only trip date as that local day', {}, (o) => localDay(o.tripDate), [2024, 7, 20]],
    ['a date-only trip date at local midnight', {}, (o) => o.tripDate.getHours(), 0],
    ['"09:05" as hour 9, minute 5', {}, (o) => o.tripTime, new TimeOfDay(9, 5)],
    ['"17:30" return time', { return_time: '17:30' }, (o) => o.returnTime, new TimeOfDay(17, 30)],
    [
      '"09:05:00" with its seconds left out',
      { return_time: '09:05:00' },
      (o) => o.returnTime,
      new TimeOfDay(9, 5),
    ],
    ['a missing return time as none', {}, (o) => o.returnTime, undefined],
    ['a missing booking type as none', { booking_type: MISSING }, (o) => o.bookingType, undefined],
    ['a booking type', {}, (o) => o.bookingType, BookingType.private],
    ['a status in capitals', { status: 'NEW' }, (o) => o.status, OrderStatus.New],
    ['a tax of 15.5 as text', { tax: '15.5' }, (o) => o.tax, 15.5],
    ['a tax that is no number as 0', { tax: 'x' }, (o) => o.tax, 0],
    ['a chat id of 12.9', { chat_id: 12.9 }, (o) => o.chatId, 12],
    ['a missing chat id as 0', { chat_id: MISSING }, (o) => o.chatId, 0],
    ['missing lists as empty', {}, (o) => [o.tripSchedules, o.additionalServicesName], [[], []]],
    [
      'missing optional texts as ""',
      {},
      (o) => [o.statusReason, o.commission, o.tripPricePerPerson],
      ['', '', ''],
    ],
    ['a missing "postponeOrder"', { postponeOrder: MISSING }, (o) => o.id, 41],
    ['a null "postponeOrder"', { postponeOrder: null }, (o) => o.id, 41],
    ['the duration as sent', { duration: '2' }, (o) => o.duration, '2'],
  ])('%s', (_case, overrides, pick, expected) => {
    expect(pick(read(overrides))).toEqual(expected);
  });

  // Each row breaks one key and leaves the others well formed, so the refusal can be traced to
  // that key.
  it.each<[string, Record<string, unknown>]>([
    ['a trip type that names no kind', { trip_type: 'cruise' }],
    ['an order id given as text', { id: '41' }],
    ['a missing provider', { provider: MISSING }],
    ['an unreadable trip time', { trip_time: 'noon' }],
    ['a trip date that is no date', { trip_date: '20/07/2024' }],
    [
      'a "postponeOrder" whose "user_id" is a text',
      {
        postponeOrder: {
          id: 1,
          user_id: '1',
          order_id: 41,
          vehicle_id: 9,
          trip_date: '2024-07-21',
          return_date: '2024-07-21',
          created_at: '2024-07-14',
          updated_at: '2024-07-14',
        },
      },
    ],
    ['a missing "is_favorite"', { is_favorite: MISSING }],
    ['a client without a mobile', { client: { id: 1, name: 'Sara', image: 'c.png' } }],
  ])('refuses %s', (_case, overrides) => {
    // The call is wrapped in a function so that expect can catch the exception.
    expect(() => read(overrides)).toThrow();
  });
});
