/*
 * Exercises the schedule picker, the private rental's date and time picker and the additional
 * service row against a real BookingCubit, with the clock held at a known moment. Each test opens
 * a trip on the cubit, renders the widgets in the app shell, acts on them, then checks texts,
 * snack bars and the total shown by Summary. The date and time dialogs are replaced by queues, so
 * a test must line up its answer before it clicks. The cubit and navigator come from the service
 * locator, which is filled again before each test.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { useCubitState } from '@/core/bloc/use_cubit';
import { BookingType } from '@/core/constant/booking_type';
import { ToastType } from '@/core/constant/toast_type';
import { TripType } from '@/core/constant/trip_type';
import { FakeBackKey } from '@/core/platform/back_key/fake';
import { AppNavigator } from '@/core/utils/app_navigator';
import { FormKey } from '@/core/utils/form_key';
import { appSnackBars } from '@/core/utils/snack_bar_queue';
import { TimeOfDay } from '@/core/utils/time_of_day';
import { AppForm } from '@/core/widgets/app_form';
import { AppShell } from '@/core/widgets/app_shell';
import { Themed } from '@/core/widgets/themed';
import type { BookableTrip } from '@/features/home/domain/entities/bookable_trip';
import { openBooking, schedule, service, trip } from '@/test_support/booking_trips';
import { bracketed, restoreTranslations, showBracketedKeys } from '@/test_support/bracketed_keys';
import { bookingBlocs, initBookingInjection } from '../../booking_injection';
import { BookingCubit } from '../controller/booking_cubit/booking_cubit';
import { AdditionServiceItem } from './addition_service_item';
import { LONG_PRESS_MS } from './duration_step_button';
import { PrivateTripDateAndTimeWidget } from './private_trip_date_and_time_widget';
import { TripSchedulesWidget } from './trip_schedules_widget';

// The pickers answer what each test lines up: a day, a time, or none for a cancel.
const picks = vi.hoisted(() => ({ dates: [] as unknown[], times: [] as unknown[] }));
// The mock factory runs before ordinary top-level variables exist, which is why picks is made with
// vi.hoisted. Shifting an empty queue gives undefined, the same answer as a cancel.
vi.mock('@/core/widgets/app_pickers', () => ({
  showAppDatePicker: vi.fn(async () => picks.dates.shift()),
  showAppTimePicker: vi.fn(async () => picks.times.shift()),
}));
/**
 * Imported after the mock is declared, so the tests can inspect the arguments each dialog was
 * opened with.
 */
const pickers = await import('@/core/widgets/app_pickers');

/**
 * Expected texts are built from translation keys, so the checks do not depend on the real wording.
 */
const t = (key: string) => bracketed(key, 'en');
const formKey = new FormKey();
let snackBars: [string, ToastType][];

beforeAll(async () => {
  // Dates here are built and read in local time, so the zone is fixed to give the same days on
  // every machine.
  vi.stubEnv('TZ', 'Asia/Riyadh');
  await Themed.load();
});
afterAll(() => {
  vi.unstubAllEnvs();
  restoreTranslations();
});
beforeEach(async () => {
  // Friday 3 January 2025, 14:30.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(new Date(2025, 0, 3, 14, 30));
  showBracketedKeys('en');
  snackBars = [];
  // Messages are recorded instead of shown. The callback reads the snackBars variable when called,
  // so it writes to the list made for the current test.
  vi.spyOn(appSnackBars, 'show').mockImplementation((message, type) => {
    snackBars.push([message, type]);
  });
  sl.registerSingleton(AppNavigator, new AppNavigator());
  await initBookingInjection();
});
afterEach(() => {
  // Unmounting comes before the real timers return, so a step button clears its pending timeout on
  // the same fake clock that started it.
  cleanup();
  vi.useRealTimers();
  // Answers a test left unused are dropped, or the next test's dialog would receive them.
  picks.dates = [];
  picks.times = [];
});

/** What a host shows of the form beside the pickers. */
function Summary() {
  // Reads the cubit's state directly, so price changes show here even when the picker beside it
  // does not rebuild.
  const state = useCubitState(sl.get(BookingCubit));
  return <div data-testid="summary">{`${state.totalPrice} ${state.durationValue ?? ''}`}</div>;
}

/**
 * The trip is opened on the cubit before rendering, so the widgets' first build already has its
 * prices and schedules.
 */
function show(booked: BookableTrip, bookingType: BookingType, children: ReactNode) {
  openBooking(sl.get(BookingCubit), booked, bookingType);
  render(
    <AppShell
      navigator={sl.get(AppNavigator)}
      backKey={new FakeBackKey()}
      entries={bookingBlocs}
      home={
        <AppForm formKey={formKey}>
          {children}
          <Summary />
        </AppForm>
      }
    />,
  );
}

const chips = () => screen.queryAllByTestId('date-item');
const times = () => screen.queryAllByTestId('time-item');
/**
 * Collects every element whose test id ends in "-card", in page order. The direction isolate
 * characters around times and dates are invisible, so they are stripped to allow plain
 * comparisons.
 */
const cardTexts = () =>
  screen.queryAllByTestId(/-card$/).map((card) => card.textContent?.replace(/[\u2066\u2069]/g, ''));
/**
 * An empty async act lets the awaited dialog answer and the state updates after it finish before
 * the test goes on.
 */
const settle = () => act(async () => undefined);

describe('TripSchedulesWidget', () => {
  // The weekday names differ in letter case on purpose of the check: "Friday" and "saturday" must
  // both yield chips. Entries at one index of the attendance, departure and arrival lists belong
  // together, as 16:00, 16:30 and 19:15 do.
  const weekend = (tripType: TripType) =>
    trip({
      tripType,
      prices: { perPerson: 50, daily: 300 },
      schedules: [
        schedule('Friday', {
          attendance: ['09:00', '16:00'],
          departure: ['09:30', '16:30'],
          arrival: ['12:00', '19:15'],
        }),
        schedule('saturday', { attendance: ['10:00'], departure: ['10:30'], arrival: ['13:00'] }),
      ],
    });

  it('shows sixteen day chips from today, and the chosen day’s times but no card yet', () => {
    const booked = weekend(TripType.rent);
    show(
      booked,
      BookingType.individual,
      <TripSchedulesWidget tripSchedules={booked.tripSchedules} />,
    );
    // Two schedules with eight dates each make sixteen. They are merged by date: 3, 4, 10 and 11
    // January come first, and the last two show weekday names because they are beyond tomorrow.
    expect(chips()).toHaveLength(16);
    const labels = chips().map((chip) => within(chip).getByTestId('date-item-day').textContent);
    expect(labels.slice(0, 4)).toEqual([t('today'), t('tomorrow'), t('friday'), t('saturday')]);
    expect(within(chips()[0]!).getByTestId('date-item-date')).toHaveTextContent('03 / 01 / 2025');
    expect(screen.queryByTestId('trip-times')).toBeNull();

    fireEvent.click(chips()[2]!);
    expect(chips()[2]).toHaveAttribute('data-selected', 'true');
    expect(times().map((chip) => chip.textContent)).toEqual([
      `09:00 ${t('am')}`,
      `04:00 ${t('pm')}`,
    ]);
    // A chosen day alone gives no cards; they need a time as well.
    expect(cardTexts()).toEqual([]);
    // Moving to Saturday replaces Friday's times rather than adding to them.
    fireEvent.click(chips()[3]!);
    expect(times().map((chip) => chip.textContent)).toEqual([`10:00 ${t('am')}`]);
  });

  // A delivery shows the schedule's own arrival, 19:15 as 07:15 pm. A rental shows its return
  // instead: leaving on 10 January at 16:30, it comes back one day later, on 11 January at 16:30.
  it.each<[TripType, string[]]>([
    [
      TripType.delivery,
      [
        `${t('attend_time')}04:00 ${t('pm')}`,
        `${t('go_time')}04:30 ${t('pm')}`,
        `${t('arrival_time')}07:15 ${t('pm')}`,
      ],
    ],
    [
      TripType.rent,
      [
        `${t('attend_time')}04:00 ${t('pm')}`,
        `${t('go_time')}04:30 ${t('pm')}`,
        `${t('return_time')}04:30 ${t('pm')}`,
        `${t('return_date')}11 / 01 / 2025`,
      ],
    ],
  ])('a %s trip’s chosen time shows its cards', (tripType, cards) => {
    const booked = weekend(tripType);
    show(
      booked,
      BookingType.individual,
      <TripSchedulesWidget tripSchedules={booked.tripSchedules} />,
    );
    // Chip 2 is Friday 10 January, and time 1 is the 16:00 attendance.
    fireEvent.click(chips()[2]!);
    fireEvent.click(times()[1]!);
    expect(times()[1]).toHaveAttribute('data-selected', 'true');
    expect(cardTexts()).toEqual(cards);
  });

  it('gives each of two schedules on one weekday its own chips, and leaves out unbookable ones', () => {
    // The name "someday" matches no weekday, so that schedule adds no chips and the two Friday
    // ones still make sixteen.
    const booked = trip({
      prices: { daily: 100 },
      schedules: [
        schedule('friday', { attendance: ['08:00'], departure: ['08:30'], arrival: ['10:00'] }),
        schedule('someday'),
        schedule('friday', { attendance: ['20:00'], departure: ['20:30'], arrival: ['22:00'] }),
      ],
    });
    show(
      booked,
      BookingType.individual,
      <TripSchedulesWidget tripSchedules={booked.tripSchedules} />,
    );
    expect(chips()).toHaveLength(16);
    // Chips 0 and 1 both stand for today, one for each Friday schedule. The second must open the
    // 20:00 schedule, so a chip has to remember its schedule and not just its date.
    fireEvent.click(chips()[1]!);
    expect(times().map((chip) => chip.textContent)).toEqual([`08:00 ${t('pm')}`]);
    fireEvent.click(chips()[0]!);
    // The 08:00 time is listed although the clock stands at 14:30; times already past today are
    // not filtered out here.
    expect(times().map((chip) => chip.textContent)).toEqual([`08:00 ${t('am')}`]);
  });
});

describe('PrivateTripDateAndTimeWidget', () => {
  // Priced by the hour and by the day, so exactly those two units should be on offer.
  const yacht = () => trip({ prices: { hourly: 100, daily: 700 } });
  const dateField = () => screen.getByTestId('trip-date-field');
  const durationField = () => screen.getByTestId('duration-field');

  async function chooseDate(date: Date | undefined) {
    // The answer is queued before the click because the click opens the dialog, which takes it at
    // once.
    picks.dates.push(date);
    fireEvent.click(dateField());
    await settle();
  }

  function chooseUnit(label: string) {
    // The dropdown opens on mouse down, not on click, and its options can be found only after
    // that.
    fireEvent.mouseDown(within(screen.getByTestId('private-trip-time')).getByRole('combobox'));
    fireEvent.click(screen.getByRole('option', { name: label }));
  }

  it('shows the rest once a date is picked from today to 2050, and keeps it when cancelled', async () => {
    show(yacht(), BookingType.private, <PrivateTripDateAndTimeWidget />);
    expect(screen.queryByTestId('private-trip-time')).toBeNull();
    // A cancel before any date was picked must leave the lower part hidden.
    await chooseDate(undefined);
    expect(screen.queryByTestId('private-trip-time')).toBeNull();

    await chooseDate(new Date(2025, 0, 4));
    // The bounds are midnight of the current day, without the 14:30 of the clock, so today itself
    // can be picked.
    expect(pickers.showAppDatePicker).toHaveBeenLastCalledWith({
      initialDate: new Date(2025, 0, 3),
      firstDate: new Date(2025, 0, 3),
      lastDate: new Date(2050, 0, 1),
      title: t('choose_trip_date'),
    });
    expect(dateField()).toHaveValue('04 / 01 / 2025');
    expect(dateField()).toHaveAttribute('dir', 'ltr');
    expect(screen.getByTestId('private-trip-time')).toBeInTheDocument();

    // A later cancel must keep both the field's text and the date in the cubit, which are set
    // separately.
    await chooseDate(undefined);
    expect(dateField()).toHaveValue('04 / 01 / 2025');
    expect(sl.get(BookingCubit).state.tripDate).toEqual(new Date(2025, 0, 4));
  });

  it('offers the priced units; a duration typed before a unit warns and is emptied', async () => {
    show(yacht(), BookingType.private, <PrivateTripDateAndTimeWidget />);
    await chooseDate(new Date(2025, 0, 4));
    // With no unit chosen, typing and stepping both end in the same warning, so the arrow below
    // brings the count to two.
    fireEvent.change(durationField(), { target: { value: '5' } });
    expect(snackBars).toEqual([[t('choose_duration_type_msg'), ToastType.warning]]);
    expect(durationField()).toHaveValue('');
    fireEvent.click(screen.getByTestId('duration-up'));
    expect(snackBars).toHaveLength(2);

    fireEvent.mouseDown(within(screen.getByTestId('private-trip-time')).getByRole('combobox'));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([t('hour'), t('day')]);
    fireEvent.click(screen.getByRole('option', { name: t('day') }));
    // The letter is dropped first, leaving 234567, and the result is then cut to four digits,
    // 2345. At 700 a day that is 1641500, and the total shown is 1.15 times as much: 1887725.
    fireEvent.change(durationField(), { target: { value: '2x34567' } });
    expect(durationField()).toHaveValue('2345');
    expect(screen.getByTestId('summary')).toHaveTextContent('1887725 2345');
  });

  it('a long press on the down arrow at 3 gives 0, which the form reports as required', async () => {
    show(yacht(), BookingType.private, <PrivateTripDateAndTimeWidget />);
    await chooseDate(new Date(2025, 0, 4));
    chooseUnit(t('day'));
    fireEvent.change(durationField(), { target: { value: '3' } });
    const down = screen.getByTestId('duration-down');
    fireEvent.pointerDown(down);
    // Advancing by exactly the threshold fires the long press, which takes off 5. From 3 the value
    // stops at 0 instead of going negative.
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    fireEvent.pointerUp(down);
    // A browser sends a click after the pointer is released, but fireEvent does not, so the test
    // sends it itself.
    fireEvent.click(down);
    expect(durationField()).toHaveValue('0');
    expect(screen.getByTestId('summary')).toHaveTextContent(/^0 0$/);
    expect(screen.queryByText(t('error_field_required'))).toBeNull();
    // The error appears once the form is validated; reaching 0 does not show it by itself.
    act(() => void formKey.validate());
    expect(screen.getByText(t('error_field_required'))).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('duration-up'));
    expect(durationField()).toHaveValue('1');
  });

  it('asks for a check-in time at the next hour and refuses one already past today', async () => {
    show(yacht(), BookingType.private, <PrivateTripDateAndTimeWidget />);
    await chooseDate(new Date(2025, 0, 3));
    chooseUnit(t('hour'));
    fireEvent.change(durationField(), { target: { value: '2' } });
    // The next whole hour after 14:30 is 15:00, which is what the dialog should start from. Two
    // hours from there give a return at 17:00 on the same date.
    picks.times.push(new TimeOfDay(15, 0));
    fireEvent.click(screen.getByTestId('attendance-time-card'));
    await settle();
    expect(pickers.showAppTimePicker).toHaveBeenLastCalledWith({
      initialTime: new TimeOfDay(15, 0),
      title: t('choose_attendance_time'),
    });
    const accepted = cardTexts();
    expect(accepted).toEqual([
      `${t('choose_attendance_time')}03:00 ${t('pm')}`,
      `${t('return_time')}05:00 ${t('pm')}`,
      `${t('return_date')}03 / 01 / 2025`,
    ]);

    // One minute before the current time on the current day, so the pick is refused and the
    // earlier 15:00 stays with its return values.
    picks.times.push(new TimeOfDay(14, 29));
    fireEvent.click(screen.getByTestId('attendance-time-card'));
    await settle();
    expect(snackBars).toEqual([[t('choose_attendance_time_warning_msg'), ToastType.warning]]);
    expect(cardTexts()).toEqual(accepted);
    expect(sl.get(BookingCubit).state.currentAttendanceTime).toBe('15:00');

    // A cancelled dialog is no refused time: the warning count stays at one.
    picks.times.push(undefined);
    fireEvent.click(screen.getByTestId('attendance-time-card'));
    await settle();
    expect(snackBars).toHaveLength(1);
    expect(cardTexts()).toEqual(accepted);
  });
});

describe('AdditionServiceItem', () => {
  it('ticking a service marks its row and changes the price at once; unticking restores both', () => {
    // Both prices are given so that the row must choose the one for the current unit, 30 a day.
    const lunch = service(4, 'Lunch', { daily: 30, hourly: 5 });
    show(
      trip({ prices: { daily: 200 } }),
      BookingType.private,
      <AdditionServiceItem service={lunch} />,
    );
    const cubit = sl.get(BookingCubit);
    // The trip has a daily price alone, so the first unit is the day. Two days at 200 make 400,
    // shown as 460 with the factor of 1.15.
    act(() => {
      cubit.changeDurationType(cubit.durationTypeValues[0]);
      cubit.changeDurationValue(2);
    });
    const row = screen.getByTestId('addition-service-item');
    expect(row).toHaveAttribute('data-chosen', 'false');
    expect(screen.getByTestId('summary')).toHaveTextContent('460 2');

    fireEvent.click(within(row).getByRole('checkbox', { name: 'Lunch' }));
    expect(row).toHaveAttribute('data-chosen', 'true');
    expect(within(row).getByRole('checkbox')).toBeChecked();
    expect(row).toHaveTextContent(`${t('service_price_per_day')}30 ${t('sar_currency')}`);
    // Lunch adds 30 for each of the two days: 400 + 60 = 460, and 1.15 times that is 529.
    expect(screen.getByTestId('summary')).toHaveTextContent('529 2');

    fireEvent.click(within(row).getByRole('checkbox'));
    expect(row).toHaveAttribute('data-chosen', 'false');
    expect(screen.getByTestId('summary')).toHaveTextContent('460 2');
  });
});
