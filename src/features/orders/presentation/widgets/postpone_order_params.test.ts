/*
 * Checks the exact bodies sent for a cancelled or postponed order. Each postponement drives a real
 * `BookingCubit` through the sheet's steps, passes it to `postponeOrderParams` and compares the
 * resulting fields, including their order. The clock is fixed, because the trip date of a slot is
 * worked out from the current day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BookingType } from '@/core/constant/booking_type';
import { DurationType } from '@/core/constant/duration_type';
import { TimeOfDay } from '@/core/utils/time_of_day';
import { BookingCubit } from '@/features/booking/presentation/controller/booking_cubit/booking_cubit';
import { makeOrder } from '@/test_support/order_json';
import type { Order } from '../../domain/entities/order';
import { ChangeOrderStatusParams } from '../../domain/params/change_order_status_params';
import { postponeOrderParams } from './postpone_order_params';

/**
 * The three time lists run in parallel: slot 1 means attendance at 18:30, departure at 19:00 and
 * arrival at 21:00.
 */
const thursday = {
  id: 58,
  vehicle_id: 5,
  day: 'Thursday',
  duration_type: 'hour',
  duration: 2,
  attendance_time: ['16:30', '18:30'],
  departure_time: ['17:00', '19:00'],
  arrival_time: ['19:00', '21:00'],
};
const prices = {
  id: 1,
  vehicle_id: 5,
  created_at: '',
  updated_at: '',
  delivery_trip_price_per_person: 75,
  rental_hourly_price: 450,
};
/**
 * The price record holds both a per-person and an hourly price, so the same order can serve as a
 * delivery or a rental.
 */
const order = (tripType: string, bookingType: string | null) =>
  makeOrder({
    id: 12,
    trip_type: tripType,
    booking_type: bookingType,
    status: 'New',
    vehicle_price: prices,
    trip_schedules: [thursday],
  });

// The postpone sheet's opening steps, then the customer's picks.
function open(trip: Order): BookingCubit {
  // `BookingType.all` goes in as undefined, which leaves the booking type open until the customer
  // picks one.
  const booking = new BookingCubit();
  booking.resetFields();
  booking.changeVehicle(trip);
  booking.changeTripType(trip.tripType);
  booking.changeBookingType(trip.bookingType === BookingType.all ? undefined : trip.bookingType);
  return booking;
}
/**
 * Picks the first schedule of the generated Thursday, then the time at position `slot` in its
 * lists.
 */
function pickSlot(booking: BookingCubit, slot: number): void {
  booking.generateDays(['Thursday']);
  booking.changeCurrentTimeScheduleIndex(0, 0);
  booking.changeCurrentAttendanceTime(slot);
}

beforeEach(() => {
  // Friday 3 January 2025, 10:00: the next Thursday is the 9th.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 0 is January. Only `Date` is faked; timers keep running normally.
  vi.setSystemTime(new Date(2025, 0, 3, 10, 0));
});
afterEach(() => {
  // Gives the real clock back so that the fixed day does not leak into later tests.
  vi.useRealTimers();
});

describe('the status change bodies', () => {
  // The params are wrapped in functions because the table is built before `beforeEach` runs; built
  // directly, they would use the real date.
  it.each<[string, () => ChangeOrderStatusParams, Record<string, unknown>]>([
    [
      'a cancellation',
      () => new ChangeOrderStatusParams(12, 'cancelled', ' late '),
      { id: 12, status: 'cancelled', status_reason: ' late ' },
    ],
    [
      'a delivery trip by slot: slot texts unchanged, no unit or duration',
      () => {
        // The schedule carries a unit and a duration of 2, yet neither is expected in the body,
        // since the order is not a rental.
        const booking = open(order('delivery', null));
        pickSlot(booking, 1);
        return postponeOrderParams(order('delivery', null), booking, 'rain');
      },
      {
        id: 12,
        status: 'postponed',
        status_reason: 'rain',
        trip_date: '2025-01-09',
        trip_time: '18:30',
        attendance_time: '18:30',
        departure_time: '19:00',
        arrival_time: '21:00',
        return_time: '21:00',
        return_date: '2025-01-09',
      },
    ],
    [
      'a private rental: its picked time and return in 24 hours, arrival as the return',
      () => {
        const trip = order('rent', 'private');
        const booking = open(trip);
        booking.changeTripDate(new Date(2025, 0, 10));
        booking.changeDurationType(DurationType.hour);
        booking.changeDurationValue(3);
        // 14:30 plus 3 hours gives the return at 17:30 on the same day. No slot was picked, so
        // there is no departure time, and the arrival takes the return's text.
        booking.validateTimeOfDayPicks(new TimeOfDay(14, 30), () => undefined);
        return postponeOrderParams(trip, booking, 'rain');
      },
      {
        id: 12,
        status: 'postponed',
        status_reason: 'rain',
        trip_date: '2025-01-10',
        trip_time: '14:30',
        duration_type: 'Hour',
        duration: '3',
        attendance_time: '14:30',
        arrival_time: '17:30',
        return_time: '17:30',
        return_date: '2025-01-10',
      },
    ],
    [
      'an "all" rental booked individually: the slot with its unit',
      () => {
        const trip = order('rent', 'all');
        const booking = open(trip);
        // The order allows both booking types, so the choice of an individual booking is made
        // here, before the slot is picked.
        booking.changeBookingType(BookingType.individual);
        pickSlot(booking, 0);
        return postponeOrderParams(trip, booking, 'rain');
      },
      {
        id: 12,
        status: 'postponed',
        status_reason: 'rain',
        trip_date: '2025-01-09',
        trip_time: '16:30',
        duration_type: 'Hour',
        duration: '2',
        attendance_time: '16:30',
        departure_time: '17:00',
        arrival_time: '19:00',
        return_time: '19:00',
        return_date: '2025-01-09',
      },
    ],
  ])('%s', (_case, params, body) => {
    // Comparing lists of entries also catches a key present with an undefined value, which
    // `toEqual` would overlook on plain objects.
    const sent = params().changeOrderStatusParmas();
    // The key order is the form's field order.
    expect(Object.entries(sent)).toEqual(Object.entries(body));
  });
});
