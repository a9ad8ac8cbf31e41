/*
 * Fills in the change-password form and checks both what the user sees and what the server
 * receives. Refused input must show a message and leave the list of recorded requests empty.
 * Accepted input must lead to one request, a success message, a new stored token and a stack
 * holding just the main screen.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Strings } from '@/core/constant/strings';
import { ToastType } from '@/core/constant/toast_type';
import { tr } from '@/core/utils/translate';
import {
  type AccountScreensWorld,
  press,
  renderAccountScreens,
  typeInto,
} from '@/test_support/account_screens_harness';
import { recordRequests, startApiServer, type ReceivedRequest } from '@/test_support/msw_server';
import { UpdatePasswordScreen } from './update_password_screen';

vi.mock('@/features/home/presentation/pages/main_screen', () => ({
  MainScreen: () => <div data-testid="main-screen" />,
}));

const server = startApiServer();
let world: AccountScreensWorld;
/**
 * Narrowed to the same two names that are passed to recordRequests, so a whole record can be
 * compared without listing its other properties.
 */
let sent: Pick<ReceivedRequest, 'method' | 'fields'>[];

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The path has to match the spelling the app requests, letter for letter. The token 'T-2' in the
  // reply is the value looked for later in secure storage.
  sent = recordRequests(
    server,
    '/auth/chang-password',
    () => HttpResponse.json({ status: 200, message: 'ok', access_token: 'T-2' }),
    ['method', 'fields'],
  );
  world = await renderAccountScreens(<UpdatePasswordScreen />);
});
afterEach(cleanup);

/**
 * Returns right after the press without waiting, so a test that expects a request has to wait for
 * its effect itself.
 */
function fill(old: string, next: string, confirm: string) {
  for (const [label, text] of [
    [Strings.password, old],
    [Strings.newPassword, next],
    [Strings.confirmPassword, confirm],
  ] as const) {
    typeInto(screen.getByLabelText(tr(label)), text);
  }
  press(screen.getByRole('button', { name: tr(Strings.confirm) }));
}

it.each([
  [
    'a confirmation that differs',
    'Secret123!',
    'NewSecret1!',
    'NewSecret2!',
    Strings.errorWrongPasswordConfirm,
  ],
  ['an old password outside the rule', 'secret', 'NewSecret1!', 'NewSecret1!', Strings.mustDigits],
  ['no new password', 'Secret123!', '', '', Strings.errorFieldRequired],
])('%s is refused before any request', (_, old, next, confirm, key) => {
  fill(old, next, confirm);

  // The same message may stand under several fields, as when both new passwords are empty, and
  // getByText would throw on more than one match.
  expect(screen.getAllByText(tr(key)).length).toBeGreaterThan(0);
  expect(sent).toEqual([]);
});

it('sends the trimmed passwords, keeps the new token, and replaces the stack with the main screen', async () => {
  // The spaces sit at different ends: 'NewSecret1! ' and ' NewSecret1!' are equal only once
  // trimmed, so the comparison of the two has to allow for that too.
  fill(' Secret123!', 'NewSecret1! ', ' NewSecret1!');

  await waitFor(() => expect(screen.getByTestId('main-screen')).toBeInTheDocument());
  // The fields are compared as an ordered list of pairs, so sending the same values in another
  // order would fail.
  expect(sent).toEqual([
    {
      method: 'POST',
      fields: [
        ['password', 'NewSecret1!'],
        ['old_password', 'Secret123!'],
        ['password_confirmation', 'NewSecret1!'],
      ],
    },
  ]);
  // The text comes from the app's own translation key and not from the 'ok' in the server's reply.
  expect(world.snackbars).toEqual([[tr('password_update_success'), ToastType.success]]);
  expect(world.navigator.navigatorKey.currentState?.routes).toHaveLength(1);
  expect(world.secure.values.get('access_token_key')).toBe('T-2');
});
