import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Strings } from '@/core/constant/strings';
import { ToastType } from '@/core/constant/toast_type';
import { tr } from '@/core/utils/translate';
import {
  apiUrl,
  readMultipart,
  startApiServer,
  type ReceivedPart,
} from '@/test_support/msw_server';
import { renderSignedIn, type ProfileScreensWorld } from '../test_support/profile_screens_harness';
import { UpdatePasswordScreen } from './update_password_screen';

vi.mock('@/features/home/presentation/pages/main_screen', () => ({
  MainScreen: () => <div data-testid="main-screen" />,
}));

const server = startApiServer();
let world: ProfileScreensWorld;
let sent: [string, ReceivedPart][][];

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sent = [];
  server.use(
    http.post(apiUrl('/auth/chang-password'), async ({ request }) => {
      sent.push(await readMultipart(request));
      return HttpResponse.json({ status: 200, message: 'ok', access_token: 'T-2' });
    }),
  );
  world = await renderSignedIn(<UpdatePasswordScreen />);
});
afterEach(cleanup);

function fill(old: string, next: string, confirm: string) {
  for (const [id, text] of [
    ['update-password-old', old],
    ['update-password-new', next],
    ['update-password-confirm', confirm],
  ] as const) {
    act(() => fireEvent.change(screen.getByTestId(id), { target: { value: text } }));
  }
  act(() => fireEvent.click(screen.getByTestId('update-password-submit')));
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

  expect(screen.getAllByText(tr(key)).length).toBeGreaterThan(0);
  expect(sent).toEqual([]);
});

it('sends the trimmed passwords, keeps the new token, and replaces the stack with the main screen', async () => {
  fill(' Secret123!', 'NewSecret1! ', ' NewSecret1!');

  await waitFor(() => expect(screen.getByTestId('main-screen')).toBeInTheDocument());
  expect(sent).toEqual([
    [
      ['password', 'NewSecret1!'],
      ['old_password', 'Secret123!'],
      ['password_confirmation', 'NewSecret1!'],
    ],
  ]);
  expect(world.snackbars).toEqual([[tr('password_update_success'), ToastType.success]]);
  expect(world.navigator.navigatorKey.currentState?.routes).toHaveLength(1);
  expect(world.secure.values.get('access_token_key')).toBe('T-2');
});
