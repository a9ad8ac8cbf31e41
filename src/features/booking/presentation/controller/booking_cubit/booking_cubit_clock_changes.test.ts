/*
 * Checks that booking dates are counted in calendar days, not in blocks of 24 hours, when the
 * clocks change between start and end. Each case fakes the current time before building a cubit,
 * drives it through its public methods and reads the dates from its state. The zone is stubbed for
 * the whole file, because local hours and weekdays depend on it.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BookingType } from '@/core/constant/booking_type';
import { DurationType } from '@/core/constant/duration_type';
import { backendDate } from '@/core/utils/date_text';
import { TimeOfDay } from '@/core/utils/time_of_day';
import { openBooking, trip } from '@/test_support/booking_trips';
import { BookingCubit } from './booking_cubit';

// Berlin's clocks went forward on Sunday 30 March 2025 and back on Sunday 26 October 2025.
beforeAll(() => vi.stubEnv('TZ', 'Europe/Berlin'));
afterAll(() => vi.unstubAllEnvs());
afterEach(() => vi.useRealTimers());

/**
 * Hours and minutes are not padded, so midnight reads "0:0" in the expected texts.
 */
const clock = (date: Date) => `${backendDate(date)} ${date.getHours()}:${date.getMinutes()}`;

describe('across a clock change', () => {
  it.each<[string, [number, number, number, number], number]>([
    ['made at 23:30 on the Saturday before spring', [3, 29, 23, 30], 6],
    ['made at 00:30 on the Saturday before autumn', [10, 25, 0, 30], 6],
  ])(
    'day chips keep their weekday and time of day: %s',
    (_case, [month, day, hour, minute], saturday) => {
      vi.useFakeTimers();
      vi.setSystemTime(new Date(2025, month - 1, day, hour, minute));
      const cubit = new BookingCubit();
      cubit.generateDays(['sunday', 'saturday']);
      const chips = cubit.state.generatedDays;
      // The list starts with Sunday, not with today's Saturday, and alternates 0 and 6 for 16
      // chips. Adding 24 hours to 23:30 on 29 March would land on Monday 31 March at 00:30 and
      // break this.
      expect(chips.map((d) => d.getDay())).toEqual(Array(8).fill([0, saturday]).flat());
      expect(chips.every((d) => d.getHours() === hour && d.getMinutes() === minute)).toBe(true);
      expect(clock(chips[0]!)).toBe(`2025-${month === 3 ? '03-30' : '10-26'} ${hour}:${minute}`);
    },
  );

  it.each<[string, [number, number], DurationType, number, string]>([
    ['25 October at 00:00 for 2 days', [10, 25], DurationType.day, 2, '2025-10-27 0:0'],
    ['29 March at 00:00 for 1 week', [3, 29], DurationType.week, 1, '2025-04-05 0:0'],
    ['25 October at 00:00 for 1 month', [10, 25], DurationType.month, 1, '2025-11-24 0:0'],
  ])('returns on the calendar day: %s', (_case, [month, day], unit, value, back) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 0, 1, 9, 0));
    const cubit = new BookingCubit();
    openBooking(cubit, trip({ prices: { daily: 1, weekly: 1, monthly: 1 } }), BookingType.private);
    cubit.changeTripDate(new Date(2025, month - 1, day));
    cubit.changeDurationType(unit);
    cubit.changeDurationValue(value);
    cubit.validateTimeOfDayPicks(new TimeOfDay(0, 0), () => undefined);
    // Counting 48 hours from 25 October 00:00 would give 23:00 on the 26th, as that Sunday has 25
    // hours. A month counts as 30 days here, so 25 October leads to 24 November.
    expect(clock(cubit.state.tripReturnDate!)).toBe(back);
  });
});
