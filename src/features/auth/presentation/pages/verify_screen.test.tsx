/*
 * Runs the code screen in its real shell, with the real auth cubits and navigator, against a mock
 * API, for all four flows that use it. Handlers record each submitted code or mobile change, and
 * the snackbar spy records each message, so tests can compare exact sequences. The open helper
 * shows the screen either as the root or above another route, which decides what the back arrow
 * can return to. Everything shared is rebuilt before each test and resolved through the service
 * locator.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blocEntry } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { Strings } from '@/core/constant/strings';
import { ToastType } from '@/core/constant/toast_type';
import { UserType } from '@/core/constant/user_type';
import { CountdownCubit } from '@/core/cubits/countdown_cubit';
import { FakeBackKey } from '@/core/platform/back_key/fake';
import { FakeKeyValueStore } from '@/core/platform/key_value_store/fake';
import { KeyValueStore } from '@/core/platform/key_value_store/types';
import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { SecureStore } from '@/core/platform/secure_store/types';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { AppNavigator } from '@/core/utils/app_navigator';
import { appSnackBars } from '@/core/utils/snack_bar_queue';
import { tr } from '@/core/utils/translate';
import { AppShell } from '@/core/widgets/app_shell';
import { BottomBarCubit } from '@/features/home/presentation/controller/bottom_bar_cubit/bottom_bar_cubit';
import { apiUrl, readMultipart, startApiServer, testApiHelper } from '@/test_support/msw_server';
import { authBlocs, initAuthInjection } from '../../auth_injection';
import { AutoLoginCubit } from '../controller/auto_login_cubit/auto_login_cubit';
import { VerifyOtpCubit } from '../controller/verify_otp_cubit/verify_otp_cubit';
import { VerifyScreen, type VerifyScreenProps } from './verify_screen';

// The main screen's own tabs are not under test here.
vi.mock('@/features/home/presentation/pages/main_screen', () => ({
  MainScreen: () => <div data-testid="main-screen" />,
}));

/**
 * One server serves the whole file, while the recorders below are emptied before each test.
 */
const server = startApiServer();
let codes: string[];
let changes: [string, string][];
let navigator: AppNavigator;
let keyValues: FakeKeyValueStore;
let snackbars: [string, ToastType][];

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The reset comes before all registrations in this hook, so each test resolves the instances
  // created here and not those of the previous test.
  sl.reset();
  codes = [];
  changes = [];
  snackbars = [];
  // Replaces the display of snackbars with a record of message and type, so tests can assert their
  // order without looking for them on screen.
  vi.spyOn(appSnackBars, 'show').mockImplementation((message, type) => {
    snackbars.push([message, type]);
  });
  keyValues = new FakeKeyValueStore();
  sl.registerSingleton(SecureStore, new FakeSecureStore({ access_token_key: 'T-1' }));
  sl.registerSingleton(KeyValueStore, keyValues);
  await initAuthInjection();
  sl.registerSingleton(ApiBaseHelper, testApiHelper());
  sl.registerSingleton(BottomBarCubit, new BottomBarCubit());
  sl.registerSingleton(CountdownCubit, new CountdownCubit());
  navigator = new AppNavigator();
  sl.registerSingleton(AppNavigator, navigator);
  server.use(
    http.post(apiUrl('/auth/verify-otp'), async ({ request }) => {
      // Turns the multipart name and value pairs into an object to read one field by name.
      const code = Object.fromEntries((await readMultipart(request)) as [string, string][]).code!;
      codes.push(code);
      // The code is recorded first and the reply held back for 20 ms, so the request stays pending
      // for a moment as a real one would. Only 1234 is accepted; any other code gets a 422.
      await delay(20);
      return code === '1234'
        ? HttpResponse.json({ status: 200, message: 'Verified' })
        : HttpResponse.json({ status: 422, message: 'The code is not valid' }, { status: 422 });
    }),
    http.post(apiUrl('/auth/change-mobile'), async ({ request }) => {
      const fields = Object.fromEntries((await readMultipart(request)) as [string, string][]);
      changes.push([fields.mobile!, fields.code!]);
      return HttpResponse.json({ status: 200, message: 'Changed' });
    }),
  );
});
afterEach(() => {
  // Unmounts the screen before closing the countdown it started, so no mounted component is still
  // using the cubit when it closes.
  cleanup();
  sl.get(CountdownCubit).close();
});

/**
 * The countdown is provided from the locator, so the screen uses the same instance that the
 * cleanup closes.
 */
const entries = [blocEntry(CountdownCubit, () => sl.get(CountdownCubit)), ...authBlocs];

function Below() {
  return <div data-testid="screen-below" />;
}

/** The verification screen alone, or pushed above another screen as its flows do. */
async function open(props: VerifyScreenProps, pushed: boolean): Promise<void> {
  const verify = <VerifyScreen {...props} />;
  const home: ReactElement = pushed ? <Below /> : verify;
  render(
    <AppShell navigator={navigator} home={home} entries={entries} backKey={new FakeBackKey()} />,
  );
  if (pushed) await act(async () => void navigator.push(verify));
  await screen.findByTestId('verify-screen');
}

const pinInput = () => screen.getByTestId('pin-code-input');
/**
 * Reads the stack at call time, so it is only usable after open has mounted the navigator. The
 * non-null assertion does no check at run time.
 */
const routes = () => navigator.navigatorKey.currentState!.routes.length;

describe('the code field', () => {
  it('sends the code once on its fourth digit, and the success opens the main screen as the only route', async () => {
    await open({ mobile: '0500000002', fromRegister: true }, false);

    await userEvent.type(pinInput(), '12');
    // Two digits must not send anything; the request belongs to the fourth digit. The later
    // comparison with a one-element list also rules out a second send.
    expect(codes).toEqual([]);
    await userEvent.type(pinInput(), '34');

    await screen.findByTestId('main-screen');
    expect(codes).toEqual(['1234']);
    expect(routes()).toBe(1);
    expect(sl.get(AutoLoginCubit).userType).toBe(UserType.verified);
  });

  it('takes digits only, left to right in both languages', async () => {
    await open({ mobile: '0500000002', fromLogin: true }, false);

    // Four characters are typed but only 1 and 2 survive, leaving the field short of a full code.
    await userEvent.type(pinInput(), '1a2-');

    expect(pinInput()).toHaveValue('12');
    expect(pinInput()).toHaveAttribute('autocomplete', 'one-time-code');
    expect(pinInput().closest('[dir]')).toHaveAttribute('dir', 'ltr');
  });

  it('a wrong code shows the error and stays; confirm sends the same four digits again', async () => {
    await open({ mobile: '0500000002', fromLogin: true }, false);

    await userEvent.type(pinInput(), '9999');
    await waitFor(() => expect(snackbars).toEqual([['The code is not valid', ToastType.error]]));
    // The button is awaited because a loading indicator takes its place while the first check is
    // pending. Nothing is retyped, so the second 9999 comes from the code kept by the cubit.
    fireEvent.click(await screen.findByTestId('verify-confirm'));

    await waitFor(() => expect(codes).toEqual(['9999', '9999']));
    expect(screen.getByTestId('verify-screen')).toBeInTheDocument();
  });
});

describe('the confirm button', () => {
  it('never sends a code kept from an earlier verification screen', async () => {
    // Leaves a four-digit code in the shared cubit before the screen opens. Its length would pass
    // the confirm check, so only the clearing on mount can produce the warning. The recorder is
    // emptied afterwards to drop this preparatory request.
    await sl.get(VerifyOtpCubit).fVerifyOtp({ code: '9999' });
    codes = [];
    await open({ mobile: '0500000001' }, true);

    fireEvent.click(screen.getByTestId('verify-confirm'));

    expect(snackbars).toEqual([[tr(Strings.enterValidCode), ToastType.warning]]);
    expect(codes).toEqual([]);
  });

  it('in change-of-mobile mode sends the field and the shown number to the mobile change', async () => {
    await open({ mobile: '0599999999', fromChangeMobile: true }, true);

    // The first press finds an empty field and yields the warning. The fourth typed digit then
    // submits on its own, with no second press.
    fireEvent.click(screen.getByTestId('verify-confirm'));
    await userEvent.type(pinInput(), '4321');

    await screen.findByTestId('main-screen');
    expect(changes).toEqual([['0599999999', '4321']]);
    // The plain code check must stay unused in this mode; the code travels only with the new
    // number.
    expect(codes).toEqual([]);
    expect(snackbars).toEqual([
      [tr(Strings.enterValidCode), ToastType.warning],
      [tr(Strings.changeMobileNumberSuccessfully), ToastType.success],
    ]);
  });
});

describe('the back arrow', () => {
  // The last column sets whether a screen lies beneath. Registration and sign-in open as the root,
  // so back has to bring up the login screen; the other two are pushed, so back reveals the screen
  // below. Either way one route remains.
  it.each<[string, string, VerifyScreenProps, boolean]>([
    ['a registration', 'login-screen', { mobile: '0511111111', fromRegister: true }, false],
    ['a sign-in', 'login-screen', { mobile: '0500000002', fromLogin: true }, false],
    ['a forgotten password', 'screen-below', { mobile: '0500000001' }, true],
    ['a new mobile number', 'screen-below', { mobile: '0599999999', fromChangeMobile: true }, true],
  ])('after %s leads to %s, changing no user type', async (_, target, props, pushed) => {
    await open(props, pushed);

    fireEvent.click(screen.getByTestId('app-bar-back'));

    await screen.findByTestId(target);
    expect(screen.queryByTestId('verify-screen')).toBeNull();
    expect(routes()).toBe(1);
    // The store starts empty in each test, so null shows that going back wrote no user type.
    expect(await keyValues.getString('user_type_key')).toBeNull();
  });
});

it('a forgotten-password code leads to the new-password screen as the only route', async () => {
  await open({ mobile: '0500000001' }, true);

  await userEvent.type(pinInput(), '1234');

  // Starting from two routes, a count of one shows that the new-password screen replaced the whole
  // stack instead of being pushed onto it.
  await screen.findByTestId('new-password-screen');
  expect(routes()).toBe(1);
  expect(sl.get(AutoLoginCubit).userType).toBe(UserType.verified);
});
