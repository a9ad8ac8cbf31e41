/*
 * Renders the login screen in a signed-out session before each test and works it through its
 * labels and buttons, as a user would. The outcome is then read from the page, from the cubits
 * held by the service locator, and from the key-value store behind the harness. The refusal cases
 * expect messages and an untouched login state, while the guest case expects a change of screen,
 * tab and stored user type.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { Strings } from '@/core/constant/strings';
import { tr } from '@/core/utils/translate';
import { press, renderAccountScreens, typeInto } from '@/test_support/account_screens_harness';
import { startApiServer } from '@/test_support/msw_server';
import { BottomBarCubit } from '@/features/home/presentation/controller/bottom_bar_cubit/bottom_bar_cubit';
import { LoginCubit } from '../controller/login_cubit/login_cubit';
import { LoginInitialState } from '../controller/login_cubit/login_states';
import { LoginScreen } from './login_screen';
import { preloadLazyScreens } from '@/core/widgets/lazy_screen';

// Screens open each other lazily; load them up front so each renders at once.
beforeAll(() => preloadLazyScreens());

// The tabs bring their own features; where the user lands is what counts here.
vi.mock('@/features/home/presentation/pages/main_screen', () => ({
  MainScreen: () => <div data-testid="main-screen" />,
}));

// No handlers: any request fails the test.
startApiServer();
/**
 * Taken from the harness anew before each test, so a test reads the store that its own screen
 * writes to.
 */
let stored: Map<string, string>;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const { keyValues } = await renderAccountScreens(<LoginScreen />, { session: 'signedOut' });
  stored = keyValues.values;
});
afterEach(cleanup);

/**
 * A function rather than a constant, so the lookup runs against the page as it is at the time of
 * the call.
 */
const mobileField = () => screen.getByLabelText(tr(Strings.phoneNumber));

it.each([
  ['both fields empty', '', '', [tr(Strings.enterPhoneCode), tr(Strings.errorFieldRequired)]],
  ['a number not starting with 05', '0612345678', 'Secret123!', [tr(Strings.enterPhoneCode)]],
  ['a weak password', '0512345678', 'secret', [tr(Strings.mustDigits)]],
])('with %s a press shows the rules and sends nothing', (_name, mobile, password, messages) => {
  typeInto(mobileField(), mobile);
  typeInto(screen.getByLabelText(tr(Strings.password)), password);

  press(screen.getByRole('button', { name: tr(Strings.login) }));

  // Only presence is checked: a message beyond those listed in the row would go unnoticed.
  for (const message of messages) expect(screen.getByText(message)).toBeInTheDocument();
  // toStrictEqual compares the class as well as the fields, so a different state class with equal
  // content would fail here.
  expect(sl.get(LoginCubit).state).toStrictEqual(new LoginInitialState());
});

it('"skip" enters as a guest on the home tab and leaves the typed fields alone', () => {
  // Starting from tab 3 means the index 0 expected below has to come from the skip and not from a
  // default.
  sl.get(BottomBarCubit).changeBottomBarIndex(3);
  typeInto(mobileField(), '0512345678');

  press(screen.getByRole('button', { name: tr(Strings.skip) }));

  expect(screen.getByTestId('main-screen')).toBeInTheDocument();
  expect(screen.queryByTestId('login-screen')).toBeNull();
  expect(stored.get('user_type_key')).toBe('guest');
  expect(sl.get(BottomBarCubit).index).toBe(0);
  // The text controller belongs to the cubit, so its text can still be read after the screen has
  // gone.
  expect(sl.get(LoginCubit).mobileController.text).toBe('0512345678');
});
