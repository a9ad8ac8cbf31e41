/*
 * Drives the booking form as a user would, from typed persons and picked dates to the multipart
 * request and the page that follows. The real booking injection runs against a mock server that
 * logs what it receives, and the date and time pickers are replaced by queues of prepared answers.
 * Snack bars are logged as well, so a test can check both what was refused and that nothing was
 * posted. The clock is set to the same Friday morning before each test, which keeps the offered
 * days the same on every run.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { blocEntry } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { ToastType } from '@/core/constant/toast_type';
import { AuthLocalDataSource } from '@/core/local/auth_local_datasource';
import { AuthLocalDataSourceImpl } from '@/core/local/auth_local_datasource_impl';
import { FakeBackKey } from '@/core/platform/back_key/fake';
import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { SecureStore } from '@/core/platform/secure_store/types';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { AppNavigator } from '@/core/utils/app_navigator';
import { appSnackBars } from '@/core/utils/snack_bar_queue';
import { TimeOfDay } from '@/core/utils/time_of_day';
import { AppShell } from '@/core/widgets/app_shell';
import { Themed } from '@/core/widgets/themed';
import { BottomBarCubit } from '@/features/home/presentation/controller/bottom_bar_cubit/bottom_bar_cubit';
import { GetVehiclesCubit } from '@/features/home/presentation/controller/get_vehicles_cubit/get_vehicles_cubit';
import { GetMyCartCubit } from '@/features/orders/presentation/controller/get_my_cart_cubit/get_my_cart_cubit';
import { bracketed, restoreTranslations, showBracketedKeys } from '@/test_support/bracketed_keys';
import { cartReplyJson } from '@/test_support/cart_json';
import { vehicleFrom } from '@/test_support/catalogue_json';
import {
  apiUrl,
  readMultipart,
  startApiServer,
  testApiHelper,
  type ReceivedPart,
} from '@/test_support/msw_server';
import { bookingBlocs, initBookingInjection } from '../../booking_injection';
import { VehicleBookingScreen } from './vehicle_booking_screen';

/**
 * vi.mock is moved above the imports, so the queues its factory uses must be hoisted too. Push an
 * answer before opening the picker: an empty queue answers undefined, and leftovers are not
 * cleared between tests.
 */
const picks = vi.hoisted(() => ({ dates: [] as unknown[], times: [] as unknown[] }));
vi.mock('@/core/widgets/app_pickers', () => ({
  showAppDatePicker: vi.fn(async () => picks.dates.shift()),
  showAppTimePicker: vi.fn(async () => picks.times.shift()),
}));

const server = startApiServer();
const t = (key: string) => bracketed(key, 'en');
let snackBars: [string, ToastType][];
let sent: { path: string; fields: [string, ReceivedPart][] }[];
const cartLoads = vi.fn(() => Promise.resolve());

const pivot = (id: number, perPerson: number, perHour: number) => ({
  vehicle_id: 7,
  additional_service_id: id,
  price_per_person: perPerson,
  price_per_hour: perHour,
  price_per_day: 0,
  price_per_week: null,
  price_per_month: null,
});
/**
 * Only the hourly prices count for an hourly rental: 10 and 50 per hour come to 180 for 3 hours,
 * whatever the number of persons, as the price per person is 0.
 */
const services = [
  { id: 2, is_active: 1, name: 'Lunch', created_at: '', pivot: pivot(2, 0, 10) },
  { id: 3, is_active: 1, name: 'Photographer', created_at: '', pivot: pivot(3, 0, 50) },
];

beforeAll(async () => {
  // Riyadh has no clock changes, and a fixed zone keeps local hours and dates the same on every
  // machine.
  vi.stubEnv('TZ', 'Asia/Riyadh');
  await Themed.load();
});
afterAll(() => {
  vi.unstubAllEnvs();
  restoreTranslations();
});
beforeEach(async () => {
  // Friday 3 January 2025, 10:00.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Only Date is faked. The real timers go on running, since the findBy queries poll with them and
  // could stall otherwise.
  vi.setSystemTime(new Date(2025, 0, 3, 10, 0));
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  showBracketedKeys('en');
  snackBars = [];
  sent = [];
  vi.spyOn(appSnackBars, 'show').mockImplementation((message, type) => {
    snackBars.push([message, type]);
  });
  sl.registerSingleton(ApiBaseHelper, testApiHelper());
  sl.registerSingleton(SecureStore, new FakeSecureStore({ access_token_key: 'tok' }));
  sl.registerSingleton(AuthLocalDataSource, new AuthLocalDataSourceImpl());
  sl.registerSingleton(AppNavigator, new AppNavigator());
  sl.registerSingleton(GetMyCartCubit, { fGetMyCart: cartLoads } as unknown as GetMyCartCubit);
  sl.registerSingleton(GetVehiclesCubit, {
    fGetVehicles: () => Promise.resolve(),
  } as unknown as GetVehiclesCubit);
  sl.registerSingleton(BottomBarCubit, {
    changeBottomBarIndex: vi.fn(),
  } as unknown as BottomBarCubit);
  cartLoads.mockClear();
  await initBookingInjection();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Answers posts to the path and logs each one in sent before replying. The fields stay a list of
 * pairs, which keeps their order and repeated names. The reply is a function so that each request
 * gets a fresh Response, whose body can be read only once.
 */
function answer(path: string, reply: () => Response) {
  server.use(
    http.post(apiUrl(path), async ({ request }) => {
      sent.push({ path: new URL(request.url).pathname, fields: await readMultipart(request) });
      return reply();
    }),
  );
}

/**
 * Leaving out offerValue opens the vehicle without an offer. The faked cart cubit joins the
 * booking entries here, so that its loads can be counted.
 */
function open(overrides: Record<string, unknown>, offerValue?: number) {
  render(
    <AppShell
      navigator={sl.get(AppNavigator)}
      backKey={new FakeBackKey()}
      entries={[...bookingBlocs, blocEntry(GetMyCartCubit, () => sl.get(GetMyCartCubit))]}
      home={<VehicleBookingScreen vehicle={vehicleFrom(overrides)} offerValue={offerValue} />}
    />,
  );
}

/**
 * An empty async act lets resolved promises, such as a picker's answer, run on and React apply the
 * updates before the next line.
 */
const settle = () => act(async () => undefined);
const press = async () => {
  fireEvent.click(screen.getByTestId('booking-submit'));
  await settle();
};
const typePersons = (text: string) =>
  fireEvent.change(screen.getByTestId('persons-field'), { target: { value: text } });

describe('booking a private rental', () => {
  it('checks persons, then the date, then the duration, and sends the form in order', async () => {
    answer('/carts', () => HttpResponse.json(cartReplyJson()));
    open({
      vehicle_price: { id: 1, vehicle_id: 7, rental_hourly_price: 380.75 },
      additional_services: services,
    });
    // The booking type is the vehicle's own: shown, but it does not open.
    const bookingType = screen.getByTestId('booking-type');
    expect(bookingType.closest('.MuiBox-root')).toHaveTextContent(t('private_boat'));
    // A Material UI select opens on mouse down, not on click, so this is the event that would show
    // a list if the field could be changed.
    fireEvent.mouseDown(within(bookingType.parentElement!).getByRole('combobox'));
    expect(screen.queryByRole('listbox')).toBeNull();

    await press();
    expect(screen.getByText(t('error_field_required'))).toBeInTheDocument();
    // 13 is over this vehicle's capacity and 2 is within it, so the persons check passes only at
    // the third press.
    typePersons('13');
    await press();
    expect(screen.getByText(t('validate_maximum_capacity_msg'))).toBeInTheDocument();
    typePersons('2');
    await press();
    // The first two presses failed on persons with a text on the page and never reached the date
    // check, so this is the only snack bar.
    expect(snackBars).toEqual([[t('trip_date_has_not_been_set'), ToastType.warning]]);

    picks.dates.push(new Date(2025, 0, 4));
    fireEvent.click(screen.getByTestId('trip-date-field'));
    await settle();
    await press();
    // The same text now belongs to the duration. getByText throws on two matches, so this also
    // shows that the persons field no longer has it.
    expect(screen.getByText(t('error_field_required'))).toBeInTheDocument();
    expect(sent).toEqual([]);

    fireEvent.mouseDown(within(screen.getByTestId('private-trip-time')).getByRole('combobox'));
    fireEvent.click(screen.getByRole('option', { name: t('hour') }));
    fireEvent.change(screen.getByTestId('duration-field'), { target: { value: '3' } });
    // With the 3 hours set above, a start at 14:30 gives the return_time 17:30 on the same date.
    picks.times.push(new TimeOfDay(14, 30));
    fireEvent.click(screen.getByTestId('attendance-time-card'));
    await settle();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Lunch' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Photographer' }));
    // 380.75 x 3 is 1142.25 and the services add 180, which makes 1322.25; 15 percent tax gives
    // 1520.5875, shown as 1520.59.
    expect(screen.getByTestId('price-summary')).toHaveTextContent(
      `${t('total_booking_price')}:1520.59 ${t('sar_currency')}`,
    );
    await press();
    // 563.5 is the total in the server's reply, not the form's 1520.59: the summary shows what the
    // backend returned.
    expect(await screen.findByTestId('booking-summery-screen')).toHaveTextContent('563.5');
    // Compared as a list, so the order counts and both additional_service_ids[] entries must be
    // there; an object would keep just the last.
    expect(sent).toEqual([
      {
        path: '/client-api/v1/carts',
        fields: [
          ['vehicle_id', '7'],
          ['trip_type', 'rent'],
          ['booking_type', 'private'],
          ['trip_date', '2025-01-04'],
          ['trip_time', '14:30'],
          ['duration_type', 'Hour'],
          ['duration', '3'],
          ['return_time', '17:30'],
          ['return_date', '2025-01-04'],
          ['n_of_passengers', '2'],
          ['additional_service_ids[]', '2'],
          ['additional_service_ids[]', '3'],
          ['additional_services_price', '180.0'],
          ['total_trip_price', '1322.25'],
          ['tax_rate', '15.0'],
          ['total_price', '1520.59'],
          ['trip_price_per_duration', '380.75'],
        ],
      },
    ]);
    expect(cartLoads).toHaveBeenCalledTimes(1);
  });
});

describe('booking a ride from an offer', () => {
  it('shows the price once persons are typed, both discount cards, and sends the per-person price', async () => {
    answer('/carts', () => HttpResponse.json(cartReplyJson({}, { status: 422, message: 'Full' })));
    open(
      {
        trip_type: 'delivery',
        booking_type: null,
        vehicle_price: { id: 1, vehicle_id: 7, delivery_trip_price_per_person: 75 },
        trip_schedules: [
          {
            id: 1,
            vehicle_id: 7,
            day: 'saturday',
            duration_type: 'hour',
            duration: 2,
            attendance_time: ['16:30', '18:30'],
            departure_time: ['17:00', '19:00'],
            arrival_time: ['19:00', '21:00'],
          },
        ],
      },
      10,
    );
    expect(screen.queryByTestId('booking-type')).toBeNull();
    expect(screen.queryByTestId('price-summary')).toBeNull();
    typePersons('2');
    const summary = screen.getByTestId('price-summary');
    expect(summary).toHaveTextContent(`${t('discount')} ${t('on_the_trip_price')}:10%`);
    expect(summary).toHaveTextContent(`${t('total_booking_price')} ${t('after_discount')}:`);

    // The second date and, below, the second slot are chosen, so a form stuck on the first slot
    // would send 16:30 and fail.
    const saturday = screen.getAllByTestId('date-item')[1]!;
    fireEvent.click(saturday);
    fireEvent.click(screen.getAllByTestId('time-item')[1]!);
    await press();
    expect(await screen.findByText('Full')).toBeInTheDocument();
    const keys = sent[0]!.fields.map(([key]) => key);
    expect(keys).toContain('trip_price_per_person');
    for (const key of ['booking_type', 'duration_type', 'duration', 'trip_price_per_duration']) {
      expect(keys).not.toContain(key);
    }
    // 2 persons at 75 make 150, and 15 percent tax makes 172.5, a figure without the offer's 10
    // percent. trip_time carries the attendance 18:30, not the departure 19:00.
    expect(Object.fromEntries(sent[0]!.fields)).toMatchObject({
      trip_type: 'delivery',
      trip_time: '18:30',
      attendance_time: '18:30',
      departure_time: '19:00',
      total_price: '172.5',
    });
    // The 422 came in the body of the reply, and the form must stay open with its button back for
    // another try.
    expect(await screen.findByTestId('booking-submit')).toBeInTheDocument();
    expect(screen.queryByTestId('booking-summery-screen')).toBeNull();
  });
});
