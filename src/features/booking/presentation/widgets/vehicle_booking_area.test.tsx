/*
 * Mounts the booking area inside an AppShell with fake stores and a fake back key, then checks
 * when the booking button appears and what it opens. Before each test a new auto-login cubit is
 * built and handed to the shell, and the tests emit user types on that same instance, so the
 * mounted widget sees the changes. Labels are compared as bracketed translation keys, which keeps
 * the checks apart from the real wording.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { blocEntry } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { AuthLocalDataSource } from '@/core/local/auth_local_datasource';
import { AuthLocalDataSourceImpl } from '@/core/local/auth_local_datasource_impl';
import { FakeBackKey } from '@/core/platform/back_key/fake';
import { FakeKeyValueStore } from '@/core/platform/key_value_store/fake';
import { KeyValueStore } from '@/core/platform/key_value_store/types';
import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { SecureStore } from '@/core/platform/secure_store/types';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { AppNavigator } from '@/core/utils/app_navigator';
import { AppShell } from '@/core/widgets/app_shell';
import { Themed } from '@/core/widgets/themed';
import { AutoLoginCubit } from '@/features/auth/presentation/controller/auto_login_cubit/auto_login_cubit';
import { GetMyCartCubit } from '@/features/orders/presentation/controller/get_my_cart_cubit/get_my_cart_cubit';
import { bracketed, restoreTranslations, showBracketedKeys } from '@/test_support/bracketed_keys';
import { vehicleFrom } from '@/test_support/catalogue_json';
import { testApiHelper } from '@/test_support/msw_server';
import { bookingBlocs, initBookingInjection } from '../../booking_injection';
import { BookingCubit } from '../controller/booking_cubit/booking_cubit';
import { VehicleBookingArea } from './vehicle_booking_area';

let autoLogin: AutoLoginCubit;

beforeAll(async () => {
  await Themed.load();
});
afterAll(() => restoreTranslations());
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  showBracketedKeys('en');
  // The constructor gets an empty object, so any method called on it would throw; the tests keep
  // to the cubit's emit methods.
  autoLogin = new AutoLoginCubit({} as ConstructorParameters<typeof AutoLoginCubit>[0]);
  // The registrations come before the render because the shell's props and the bloc entries read
  // from the locator.
  sl.registerSingleton(AppNavigator, new AppNavigator());
  sl.registerSingleton(KeyValueStore, new FakeKeyValueStore());
  sl.registerSingleton(ApiBaseHelper, testApiHelper());
  sl.registerSingleton(SecureStore, new FakeSecureStore());
  sl.registerSingleton(AuthLocalDataSource, new AuthLocalDataSourceImpl());
  sl.registerSingleton(GetMyCartCubit, {} as GetMyCartCubit);
  await initBookingInjection();
  render(
    <AppShell
      navigator={sl.get(AppNavigator)}
      backKey={new FakeBackKey()}
      entries={[
        ...bookingBlocs,
        blocEntry(AutoLoginCubit, () => autoLogin),
        blocEntry(GetMyCartCubit, () => sl.get(GetMyCartCubit)),
      ]}
      home={<VehicleBookingArea vehicle={vehicleFrom()} offerValue={20} />}
    />,
  );
});
// Unmounts the tree, so a button left from one test cannot be found by the next.
afterEach(() => cleanup());

/**
 * A function, so each call searches the current DOM. The query form gives null for a missing
 * button instead of throwing, which the absence checks need.
 */
const button = () => screen.queryByRole('button', { name: bracketed('booking', 'en') });

// Ends on a guest after a verified user, which proves that the button also goes away again and
// does not merely appear once. act applies the React updates before the next check.
it('offers booking to a verified user only, following the user type', () => {
  expect(button()).toBeNull();
  act(() => autoLogin.emitNonVerifiedUser());
  expect(button()).toBeNull();
  act(() => autoLogin.emitVerifiedUser());
  expect(button()).toBeInTheDocument();
  act(() => autoLogin.emitGuestUser());
  expect(button()).toBeNull();
});

it('opens the booking form of the vehicle with the offer percentage', async () => {
  act(() => autoLogin.emitVerifiedUser());
  // The `!` relies on the verified user emitted just above. The pushed screen is awaited because
  // it may not be in the DOM right after the click.
  fireEvent.click(button()!);
  expect(await screen.findByTestId('vehicle-booking-screen')).toHaveTextContent(
    bracketed('booking_boat', 'en'),
  );
  // The 20 given as offerValue in the setup has to arrive, through the pushed screen, as the
  // discount of the locator's cubit.
  expect(sl.get(BookingCubit).discount).toBe(20);
});
