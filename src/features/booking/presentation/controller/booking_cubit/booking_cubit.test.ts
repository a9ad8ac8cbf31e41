/*
 * Drives a BookingCubit through the booking form: dates, schedules and slots, durations, return
 * times, prices, resets and labels. Each test gets a fresh cubit on a frozen clock, and
 * `published` collects the states it emits. A booking is opened with openBooking or its shorthand
 * rental; after that the order matters, as generateDays has to come before a chip is chosen and
 * the chip before a slot. Several tests compare the state with toBe to show that nothing changed,
 * so even an equal copy would fail.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BookingType } from '@/core/constant/booking_type';
import { DurationType } from '@/core/constant/duration_type';
import { TripType } from '@/core/constant/trip_type';
import { backendDate } from '@/core/utils/date_text';
import { TimeOfDay } from '@/core/utils/time_of_day';
import { openBooking, schedule, service, trip, type Prices } from '@/test_support/booking_trips';
import { bracketed, restoreTranslations, showBracketedKeys } from '@/test_support/bracketed_keys';
import { BookingCubit } from './booking_cubit';
import type { BookingState } from './booking_states';

// A zone without clock changes; the clock stands on Wednesday 1 January 2025, 10:15.
beforeAll(() => {
  vi.stubEnv('TZ', 'Asia/Riyadh');
  showBracketedKeys('en');
});
afterAll(() => {
  vi.unstubAllEnvs();
  restoreTranslations();
});

/**
 * Takes the month counted from 1, while Date counts from 0: setClock(1, 1, 10, 15) is 1 January.
 */
function setClock(month: number, day: number, hour: number, minute: number): void {
  vi.setSystemTime(new Date(2025, month - 1, day, hour, minute));
}

let cubit: BookingCubit;
let published: BookingState[];

beforeEach(() => {
  vi.useFakeTimers();
  setClock(1, 1, 10, 15);
  cubit = new BookingCubit();
  published = [];
  // A subscriber does not get the state it joins on, so the initial state is not in the list.
  cubit.subscribe((state) => published.push(state));
});
afterEach(() => vi.useRealTimers());

const at = (hour: number, minute = 0) => new TimeOfDay(hour, minute);
/** A date as "yyyy-MM-dd HH:mm" on the local clock. */
const stamp = (date: Date | undefined) =>
  date &&
  `${backendDate(date)} ${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
/**
 * Whole days between two dates at 86,400,000 ms each; exact here because the stubbed zone has no
 * days of 23 or 25 hours.
 */
const days = (from: Date, to: Date) => Math.round((to.getTime() - from.getTime()) / 86_400_000);

function rental(bookingType: BookingType, prices: Prices, schedules = [schedule('friday')]) {
  openBooking(cubit, trip({ prices, schedules }), bookingType);
}

describe('bookable dates', () => {
  it('gives Monday and Thursday 5, 1, 12 and 8 days on at 10:15, sixteen dates week by week', () => {
    cubit.generateDays(['Monday', 'thursday']);
    const dates = cubit.state.generatedDays;
    expect(dates).toHaveLength(16);
    const today = new Date(2025, 0, 1, 10, 15);
    // From Wednesday, Monday is 5 days on and Thursday 1; a week later it is 12 and 8. The list
    // follows the order of the given weekdays within each week, so it is not sorted by date.
    expect(dates.slice(0, 4).map((d) => days(today, d))).toEqual([5, 1, 12, 8]);
    expect(dates.map((d) => d.getDay())).toEqual(Array(8).fill([1, 4]).flat());
    expect(dates.every((d) => d.getHours() === 10 && d.getMinutes() === 15)).toBe(true);
    // The eighth Thursday: 1 + 7 * 7 = 50 days after 1 January.
    expect(stamp(dates[15])).toBe('2025-02-20 10:15');
  });

  it("starts with today, at the current time, for today's weekday", () => {
    // Today's own weekday has distance 0, so the list opens with today and not a week on.
    cubit.generateDays(['wednesday']);
    expect(stamp(cubit.state.generatedDays[0])).toBe('2025-01-01 10:15');
    expect(stamp(cubit.state.generatedDays[1])).toBe('2025-01-08 10:15');
  });

  it('forgets the chosen schedule but keeps the chip and slot positions', () => {
    rental(BookingType.individual, { daily: 100 }, [schedule('friday')]);
    cubit.generateDays(['friday']);
    cubit.changeCurrentTimeScheduleIndex(2, 0);
    cubit.changeCurrentAttendanceTime(0);
    cubit.generateDays(['friday']);
    // -1 means that no schedule is chosen; generating the days again resets that position and
    // leaves chip 2 and slot 0.
    expect(cubit.state).toMatchObject({
      currentTimeScheduleIndex: -1,
      currentGeneratingDayIndex: 2,
      currentGeneratingTimeIndex: 0,
    });
  });
});

describe('schedules offered', () => {
  // The price must exist for the schedule's unit, and 0 counts as existing. A rental also needs a
  // known weekday and a duration other than 0; a delivery trip is judged by its price per person
  // instead, so its empty unit and duration of 0 do no harm.
  it.each<[string, TripType, Prices, Parameters<typeof schedule>, boolean]>([
    ['a rental day with its price', TripType.rent, { daily: 0 }, ['Friday', {}], true],
    ['a day that is no weekday', TripType.rent, { daily: 100 }, ['someday', {}], false],
    ['a unit the trip has no price for', TripType.rent, { hourly: 100 }, ['friday', {}], false],
    [
      'a unit that names none',
      TripType.rent,
      { daily: 100 },
      ['friday', { durationType: '' }],
      false,
    ],
    ['a duration of 0', TripType.rent, { daily: 100 }, ['friday', { duration: 0 }], false],
    [
      'a delivery trip with a price per person, whatever its unit',
      TripType.delivery,
      { perPerson: 80 },
      ['friday', { durationType: '', duration: 0 }],
      true,
    ],
    ['a delivery trip without one', TripType.delivery, { daily: 100 }, ['friday', {}], false],
  ])('%s: %s', (_case, tripType, prices, [day, parts], offered) => {
    const schedules = [schedule(day, parts)];
    openBooking(cubit, trip({ tripType, prices, schedules }), BookingType.individual);
    expect(cubit.offeredSchedulePositions(schedules)).toEqual(offered ? [0] : []);
  });
});

describe('choosing a day and a slot', () => {
  // The three time lists run in parallel: slot 1 is check-in 16:00, departure 16:30, arrival
  // 19:45.
  const delivery = () =>
    trip({
      tripType: TripType.delivery,
      prices: { perPerson: 80 },
      schedules: [
        schedule('thursday', {
          attendance: ['08:00', '16:00'],
          departure: ['08:30', '16:30'],
          arrival: ['11:00', '19:45'],
        }),
      ],
    });

  it('keeps no slot until one is chosen; a delivery slot returns at its arrival on the trip date', () => {
    openBooking(cubit, delivery(), BookingType.individual);
    cubit.generateDays(['thursday']);
    // Chip 1 is the second Thursday, 9 January; position 0 is the trip's single schedule.
    cubit.changeCurrentTimeScheduleIndex(1, 0);
    expect(cubit.state).toMatchObject({
      currentTimeScheduleIndex: 0,
      currentGeneratingDayIndex: 1,
      tripTime: undefined,
      attendanceTimeString: undefined,
      durationType: undefined,
    });
    cubit.changeCurrentAttendanceTime(1);
    const state = cubit.state;
    // The trip time comes from the departure, not the check-in, and the return time from the
    // arrival.
    expect(state).toMatchObject({
      tripTime: at(16, 30),
      tripReturnTime: at(19, 45),
      attendanceTimeString: '16:00',
      departureTimeString: '16:30',
      arivalTimeString: '19:45',
      currentAttendanceTime: '16:00',
    });
    // The date keeps the 10:15 of the moment the days were generated; the real start is in
    // tripTime.
    expect(stamp(state.tripDate)).toBe('2025-01-09 10:15');
    expect(state.tripReturnDate).toEqual(state.tripDate);
  });

  it("a rental slot takes its schedule's unit and duration; a time with seconds reads whole", () => {
    rental(BookingType.individual, { hourly: 50 }, [
      schedule('friday', {
        durationType: 'Hour',
        duration: 3,
        attendance: ['10:00:00'],
        departure: ['10:30:00'],
        arrival: ['13:30:00'],
      }),
    ]);
    cubit.generateDays(['friday']);
    cubit.changeCurrentTimeScheduleIndex(0, 0);
    cubit.changeCurrentAttendanceTime(0);
    // '10:30:00' is read as 10:30, while currentAttendanceTime keeps its text with the seconds.
    // The arrival text stays undefined, unlike on the delivery trip above.
    expect(cubit.state).toMatchObject({
      durationType: DurationType.hour,
      durationValue: 3,
      tripTime: at(10, 30),
      tripReturnTime: at(13, 30),
      currentAttendanceTime: '10:00:00',
      arivalTimeString: undefined,
    });
  });

  it('opens each of two schedules on one weekday from its own chips, with its own slots', () => {
    const schedules = [
      schedule('friday', { attendance: ['08:00'], departure: ['08:15'], arrival: ['10:00'] }),
      schedule('saturday'),
      schedule('friday', { attendance: ['20:00'], departure: ['20:15'], arrival: ['23:00'] }),
    ];
    rental(BookingType.individual, { daily: 100 }, schedules);
    const offered = cubit.offeredSchedulePositions(schedules);
    // The days are made from the offered schedules in order, so a chip position modulo their
    // number finds its schedule.
    cubit.generateDays(offered.map((s) => schedules[s]!.day));
    // Chip i stands for offered schedule i mod 3: chip 5 is the second Friday's, a week on.
    cubit.changeCurrentTimeScheduleIndex(5, offered[5 % offered.length]!);
    cubit.changeCurrentAttendanceTime(0);
    expect(cubit.state).toMatchObject({ currentTimeScheduleIndex: 2, tripTime: at(20, 15) });
    expect(stamp(cubit.state.tripDate)).toBe('2025-01-10 10:15');
    // Slot 0 is not chosen again: the cubit carries the position over and fills in the times of
    // the new schedule, 08:00 and 08:15.
    cubit.changeCurrentTimeScheduleIndex(3, offered[3 % offered.length]!);
    expect(cubit.state).toMatchObject({
      currentTimeScheduleIndex: 0,
      tripTime: at(8, 15),
      attendanceTimeString: '08:00',
    });
  });

  it('drops the slot on a day whose schedule lacks it, and keeps it on one that has it', () => {
    const schedules = [
      schedule('friday', {
        attendance: ['08:00', '12:00', '18:00'],
        departure: ['08:30', '12:30', '18:30'],
        arrival: ['10:00', '14:00', '20:00'],
      }),
      // Its second time lists are one short, and its third check-in is no time.
      schedule('saturday', {
        attendance: ['07:00', '11:00', 'noon'],
        departure: ['07:30', '11:30', '12:30'],
        arrival: ['09:00'],
      }),
      schedule('sunday', {
        attendance: ['06:00', '09:00', '17:00'],
        departure: ['06:30', '09:30', '17:30'],
        arrival: ['08:00', '11:00', '19:00'],
      }),
    ];
    rental(BookingType.individual, { daily: 100 }, schedules);
    cubit.generateDays(['friday', 'saturday', 'sunday']);
    cubit.changeCurrentTimeScheduleIndex(0, 0);
    cubit.changeCurrentAttendanceTime(2);
    // Sunday also has a slot 2, so the position stays and the trip time moves from 18:30 to 17:30.
    cubit.changeCurrentTimeScheduleIndex(2, 2);
    expect(cubit.state).toMatchObject({
      currentGeneratingTimeIndex: 2,
      tripTime: at(17, 30),
      attendanceTimeString: '17:00',
      departureTimeString: '17:30',
    });
    // Saturday's slot 2 has 'noon' as its check-in and no arrival, so the choice falls back to -1
    // and its times are cleared.
    cubit.changeCurrentTimeScheduleIndex(1, 1);
    expect(cubit.state).toMatchObject({
      currentTimeScheduleIndex: 1,
      currentGeneratingTimeIndex: -1,
      tripTime: undefined,
      tripReturnTime: undefined,
      attendanceTimeString: undefined,
      departureTimeString: undefined,
      currentAttendanceTime: undefined,
    });
    const before = cubit.state;
    // Slot 1 has no arrival, slot 2 has the unreadable check-in, and 3 and -1 lie outside the
    // list; each call must leave the very same state object.
    for (const slot of [1, 2, 3, -1]) cubit.changeCurrentAttendanceTime(slot);
    expect(cubit.state).toBe(before);
  });

  // The numbers are the chip position and then the schedule position. Two weekdays give chips 0 to
  // 15, so 16 is the first one past the end.
  it.each<[string, number, number]>([
    ['a schedule position of -1', 0, -1],
    ['a schedule position past the list', 0, 3],
    ['a chip position past the days', 16, 0],
    ['a chip position of -1', -1, 0],
    ['a schedule that is not offered', 0, 1],
  ])('changes nothing for %s', (_case, day, at_) => {
    rental(BookingType.individual, { daily: 100 }, [
      schedule('friday'),
      schedule('friday', { duration: 0 }),
    ]);
    cubit.generateDays(['friday', 'friday']);
    const before = cubit.state;
    expect(() => cubit.changeCurrentTimeScheduleIndex(day, at_)).not.toThrow();
    expect(() => cubit.changeCurrentAttendanceTime(0)).not.toThrow();
    expect(cubit.state).toBe(before);
  });
});

describe('return time and date', () => {
  // The last two columns are the return time and the days added. Hours carry into days: 20:00 plus
  // 30 hours is 50, so two days on at 02:00. Exactly 24 counts as 00:00 of the next day. A week
  // adds 7 days and a month a fixed 30, with the time unchanged.
  it.each<[string, DurationType, number, TimeOfDay, TimeOfDay, number]>([
    ['23:00 for 1 hour', DurationType.hour, 1, at(23), at(0), 1],
    ['10:00 for 14 hours', DurationType.hour, 14, at(10), at(0), 1],
    ['10:00 for 13 hours', DurationType.hour, 13, at(10), at(23), 0],
    ['20:00 for 30 hours', DurationType.hour, 30, at(20), at(2), 2],
    ['09:45 for 3 days', DurationType.day, 3, at(9, 45), at(9, 45), 3],
    ['09:45 for 2 weeks', DurationType.week, 2, at(9, 45), at(9, 45), 14],
    ['09:45 for 1 month', DurationType.month, 1, at(9, 45), at(9, 45), 30],
  ])('a private rental from %s', (_case, unit, value, from, back, later) => {
    rental(BookingType.private, { hourly: 10, daily: 10, weekly: 10, monthly: 10 });
    cubit.changeTripDate(new Date(2025, 0, 6));
    cubit.changeDurationType(unit);
    cubit.changeDurationValue(value);
    cubit.validateTimeOfDayPicks(from, () => undefined);
    expect(cubit.state.tripReturnTime).toEqual(back);
    // Date carries day numbers past the month's end: 6 + 30 is day 36 of January, which is 5
    // February.
    expect(stamp(cubit.state.tripReturnDate)).toBe(stamp(new Date(2025, 0, 6 + later)));
  });

  it('adds no days without a duration value, and none without a unit', () => {
    rental(BookingType.private, { daily: 10 });
    cubit.changeTripDate(new Date(2025, 0, 6));
    expect(stamp(cubit.state.tripReturnDate)).toBe('2025-01-06 00:00');
    // A unit without a value adds no days, whereas the price calculation counts such a case as one
    // unit.
    cubit.changeDurationType(DurationType.day);
    expect(stamp(cubit.state.tripReturnDate)).toBe('2025-01-06 00:00');
  });
});

describe('duration steps', () => {
  // The result is held between 0 and 9999: 3 - 5 gives 0 and 9998 + 5 gives 9999. A missing value
  // counts as 0.
  it.each<[string, number | undefined, 'increase' | 'decrease', number, number]>([
    ['3 down by 5', 3, 'decrease', 5, 0],
    ['7 down by 5', 7, 'decrease', 5, 2],
    ['5 down by 5', 5, 'decrease', 5, 0],
    ['0 down by 1', 0, 'decrease', 1, 0],
    ['none down by 1', undefined, 'decrease', 1, 0],
    ['none up by 1', undefined, 'increase', 1, 1],
    ['3 up by 5', 3, 'increase', 5, 8],
    ['9998 up by 5, no further than four digits', 9998, 'increase', 5, 9999],
  ])('%s', (_case, from, direction, step, result) => {
    rental(BookingType.private, { daily: 10 });
    // Stepping needs a unit; without this call the cubit would warn and change nothing.
    cubit.changeDurationType(DurationType.day);
    cubit.changeDurationValue(from);
    const warned = vi.fn();
    if (direction === 'increase') cubit.increaseDurationValue(step, warned);
    else cubit.decreaseDurationValue(step, warned);
    expect(cubit.state.durationValue).toBe(result);
    expect(cubit.durationValueTextController.text).toBe(String(result));
    expect(warned).not.toHaveBeenCalled();
  });

  it('only warns without a unit', () => {
    rental(BookingType.private, { daily: 10 });
    const before = cubit.state;
    const warned = vi.fn();
    cubit.increaseDurationValue(1, warned);
    cubit.decreaseDurationValue(5, warned);
    expect(warned).toHaveBeenCalledTimes(2);
    expect(cubit.state).toBe(before);
    expect(cubit.durationValueTextController.text).toBe('');
  });
});

describe('a private time pick', () => {
  // Trip date [month, day], the clock [hour, minute], the pick [hour, minute].
  it.each<[string, [number, number], [number, number], [number, number], string | undefined]>([
    ['today, in the current minute', [1, 1], [14, 30], [14, 30], '14:30'],
    ['today, a minute ago', [1, 1], [14, 30], [14, 29], undefined],
    ['today, an hour ago with a later minute', [1, 1], [14, 30], [13, 45], undefined],
    ['tomorrow, at a quarter past midnight', [1, 2], [14, 30], [0, 15], '00:15'],
    ['tomorrow, in the afternoon', [1, 2], [23, 59], [14, 30], '14:30'],
    ['yesterday', [12, 31], [0, 0], [23, 0], undefined],
  ])('%s', (_case, [month, day], [hour, minute], [pickHour, pickMinute], sent) => {
    setClock(1, 1, hour, minute);
    rental(BookingType.private, { daily: 10 });
    // Month 12 stands for December 2024, the day before the clock's 1 January 2025.
    cubit.changeTripDate(new Date(month === 12 ? 2024 : 2025, month - 1, day));
    const earlier = cubit.state;
    const warned = vi.fn();
    // For a trip today the current minute still passes, but 14:29 and 13:45 at 14:30 do not: 13:45
    // is earlier although 45 exceeds 30. On a later day an early time such as 00:15 is accepted,
    // and on a past day even 23:00 is refused.
    cubit.validateTimeOfDayPicks(at(pickHour, pickMinute), warned);
    if (sent === undefined) {
      expect(warned).toHaveBeenCalledOnce();
      expect(cubit.state).toBe(earlier);
    } else {
      expect(warned).not.toHaveBeenCalled();
      expect(cubit.state.tripTime).toEqual(at(pickHour, pickMinute));
      expect(cubit.state.currentAttendanceTime).toBe(sent);
    }
  });

  it('does nothing without a pick or without a trip date', () => {
    rental(BookingType.private, { daily: 10 });
    const before = cubit.state;
    const warned = vi.fn();
    // No date yet, then a date but no pick: in both cases nothing happens, not even the warning.
    cubit.validateTimeOfDayPicks(at(9), warned);
    cubit.changeTripDate(new Date(2025, 0, 1));
    cubit.validateTimeOfDayPicks(undefined, warned);
    expect(warned).not.toHaveBeenCalled();
    expect(cubit.state.tripTime).toBe(before.tripTime);
  });
});

describe('prices', () => {
  // In order: services, trip with services before tax, total with tax, and the total after an
  // offer, undefined without one.
  const prices = (state: BookingState) => [
    state.additionalServicesTotalPrice,
    state.tripTotalPrice,
    state.totalPrice,
    state.totalPriceAfterDiscount,
  ];

  it('a private rental: 200 a day for 2 days, services at 30 and 20, tax 15, offer 10 %', () => {
    openBooking(cubit, trip({ prices: { daily: 200 } }), BookingType.private, 10);
    cubit.changeDurationType(DurationType.day);
    cubit.changeDurationValue(2);
    cubit.toggleAdditionalService(service(1, 'Lunch', { daily: 30 }));
    cubit.toggleAdditionalService(service(2, 'Fishing', { daily: 20 }));
    // Trip 200 * 2 = 400 and services (30 + 20) * 2 = 100 make 500; 15 % tax adds 75, and 10 % off
    // 575 leaves 517.5.
    expect(prices(cubit.state)).toEqual([100, 500, 575, 517.5]);
    expect(cubit.additionalServicesIdList).toEqual([1, 2]);
  });

  it('an individual rental: 100 an hour, 2 hours, 3 persons, a service at 40, tax 15', () => {
    openBooking(cubit, trip({ prices: { hourly: 100 } }), BookingType.individual);
    cubit.changeDurationType(DurationType.hour);
    cubit.changeDurationValue(2);
    cubit.changeNumOfPersons(3);
    cubit.toggleAdditionalService(service(1, 'Diving', { hourly: 40 }));
    // The trip counts per person, 100 * 2 * 3 = 600, but the service just per hour, 40 * 2 = 80;
    // 680 plus 102 tax is 782.
    expect(prices(cubit.state)).toEqual([80, 680, 782, undefined]);
  });

  it('a delivery trip: 80 a person, 4 persons, a service at 25 a person, tax 15', () => {
    const ride = trip({ tripType: TripType.delivery, prices: { perPerson: 80 } });
    openBooking(cubit, ride, BookingType.individual);
    cubit.changeNumOfPersons(4);
    cubit.toggleAdditionalService(service(1, 'Snacks', { perPerson: 25, daily: 99 }));
    // 80 * 4 = 320 for the trip and 25 * 4 = 100 for the snacks; the daily price of 99 plays no
    // part. 420 plus 63 tax is 483.
    expect(prices(cubit.state)).toEqual([100, 420, 483, undefined]);
  });

  it('rounds each amount to cents as it goes: 33.3 a day at 15 % totals 38.3', () => {
    openBooking(cubit, trip({ prices: { daily: 33.3 } }), BookingType.private, 15);
    cubit.changeDurationType(DurationType.day);
    cubit.changeDurationValue(1);
    // Tax on 33.3 is 4.995, which brings the total to 38.3. The discount starts from that rounded
    // total: 38.3 * 0.85 = 32.555, so 32.56; from 38.295 it would be 32.55.
    expect(prices(cubit.state)).toEqual([0, 33.3, 38.3, 32.56]);
    cubit.toggleAdditionalService(service(1, 'Tea', { daily: 0.1 }));
    cubit.changeDurationValue(3);
    // 33.3 * 3 + 0.1 * 3 = 100.2, with tax 115.23, less 15 % 97.95. Without rounding, 0.1 * 3
    // would not equal 0.3 in floating point.
    expect(prices(cubit.state)).toEqual([0.3, 100.2, 115.23, 97.95]);
  });

  it('counts one unit without a duration value and one person without passengers', () => {
    openBooking(cubit, trip({ prices: { daily: 200 } }), BookingType.individual);
    cubit.changeDurationType(DurationType.day);
    expect(cubit.state.tripTotalPrice).toBe(200);
    const ride = trip({ tripType: TripType.delivery, prices: { perPerson: 80 }, tax: 0 });
    openBooking(cubit, ride, BookingType.individual);
    cubit.toggleAdditionalService(service(1, 'Snacks', { perPerson: 5 }));
    expect(prices(cubit.state)).toEqual([5, 85, 85, undefined]);
  });

  it('restores the services price after two toggles, two counts higher, publishing each', () => {
    openBooking(cubit, trip({ prices: { daily: 200 } }), BookingType.private);
    cubit.changeDurationType(DurationType.day);
    const before = cubit.state;
    const count = published.length;
    cubit.toggleAdditionalService(service(1, 'Lunch', { daily: 30 }));
    expect(cubit.state.additionalServicesTotalPrice).toBe(30);
    // A service built anew with the same values takes the first one off again, so the match does
    // not rest on object identity.
    cubit.toggleAdditionalService(service(1, 'Lunch', { daily: 30 }));
    expect(published.length).toBe(count + 2);
    // toggleTimes keeps rising, so the state differs from the earlier one even though the services
    // are back to none.
    expect(cubit.state).toEqual(
      expect.objectContaining({
        additionalServices: [],
        additionalServicesTotalPrice: 0,
        totalPrice: before.totalPrice,
        toggleTimes: before.toggleTimes + 2,
      }),
    );
    expect(cubit.additionalServicesIdList).toEqual([]);
  });

  it("keeps an offer's discount through a booking type change, its total filled again later", () => {
    openBooking(cubit, trip({ prices: { daily: 200 } }), BookingType.private, 10);
    cubit.changeDurationType(DurationType.day);
    expect(cubit.state.totalPriceAfterDiscount).toBe(207);
    cubit.changeBookingType(BookingType.individual);
    // The change drops the discounted total but keeps the rate; the next duration change fills it
    // in again: 200 + 30 = 230, less 10 %, is 207.
    expect(cubit.state).toMatchObject({ discount: 10, totalPriceAfterDiscount: undefined });
    cubit.changeDurationType(DurationType.day);
    expect(cubit.state.totalPriceAfterDiscount).toBe(207);
    cubit.changeDiscount(50);
    // changeDiscount stores the rate and does not recalculate: 50 % off 230 would make 115.
    expect(cubit.state).toMatchObject({ discount: 50, totalPriceAfterDiscount: 207 });
  });
});

describe('starting over', () => {
  it('resets at 23:40 to a trip time of 00:00, keeping the passengers text and the counts', () => {
    setClock(1, 1, 23, 40);
    rental(BookingType.private, { daily: 10 });
    cubit.numOfPersonsTextController.setText('4');
    cubit.tripDateTextController.setText('02 / 01 / 2025');
    cubit.toggleAdditionalService(service(1, 'Tea', { daily: 1 }));
    cubit.resetFields();
    expect(cubit.state).toMatchObject({ tripTime: at(0), tripReturnTime: at(0), toggleTimes: 1 });
    // Unlike a booking type change, the reset leaves the passengers text alone.
    expect(cubit.numOfPersonsTextController.text).toBe('4');
    expect(cubit.tripDateTextController.text).toBe('');
    expect(cubit.vehicle).toBeUndefined();
  });

  it('opens every booking without a trip time; a booking type change empties all three texts', () => {
    rental(BookingType.individual, { daily: 10 });
    expect(cubit.state.tripTime).toBeUndefined();
    cubit.numOfPersonsTextController.setText('4');
    cubit.durationValueTextController.setText('2');
    cubit.changeBookingType(BookingType.private);
    expect(cubit.numOfPersonsTextController.text).toBe('');
    expect(cubit.durationValueTextController.text).toBe('');
  });

  it('publishes an unchanged form once', () => {
    // The first call is published although it changes nothing; the second finds an equal state
    // already published and stays silent.
    cubit.changeDiscount(undefined);
    cubit.changeDiscount(undefined);
    expect(published).toHaveLength(1);
  });
});

describe('labels and units', () => {
  // The trip type decides before the unit: a delivery trip gets the per person labels even with a
  // day unit set.
  it.each<[string, TripType, DurationType | undefined, string, string]>([
    [
      'delivery',
      TripType.delivery,
      DurationType.day,
      'trip_price_per_person',
      'service_price_per_person',
    ],
    [
      'by the hour',
      TripType.rent,
      DurationType.hour,
      'trip_price_by_hour',
      'service_price_per_hour',
    ],
    [
      'by the month',
      TripType.rent,
      DurationType.month,
      'trip_price_by_month',
      'service_price_per_month',
    ],
  ])('%s', (_case, tripType, unit, tripLabel, serviceLabel) => {
    openBooking(cubit, trip({ tripType }), BookingType.private);
    cubit.changeDurationType(unit);
    expect(cubit.getTripStringPricePerCurrentDurationType()).toBe(bracketed(tripLabel, 'en'));
    expect(cubit.getAdditionalServiceStringPricePerCurrentDurationType()).toBe(
      bracketed(serviceLabel, 'en'),
    );
  });

  it('names no unit price without a unit', () => {
    openBooking(cubit, trip({}), BookingType.private);
    expect(cubit.getTripStringPricePerCurrentDurationType()).toBe('');
    expect(cubit.getAdditionalServiceStringPricePerCurrentDurationType()).toBe('');
  });

  // A delivery trip is priced per person, so its hourly price of 5 offers no unit.
  it.each<[string, TripType, Prices, DurationType[]]>([
    [
      'every priced unit, a price of 0 included',
      TripType.rent,
      { hourly: 0, weekly: 9 },
      [DurationType.hour, DurationType.week],
    ],
    ['none for a delivery trip', TripType.delivery, { hourly: 5, perPerson: 9 }, []],
  ])('offers %s', (_case, tripType, prices, units) => {
    openBooking(cubit, trip({ tripType, prices }), BookingType.private);
    expect(cubit.durationTypeValues).toEqual(units);
  });
});
