/*
 * Checks the profile form's starting values, its validation and what it uploads, against an API
 * stub that refuses every update. The harness supplies a signed-in user whose name and e-mail fill
 * the fields and also serve as their accessible names. Uploads are recorded per test, so a test
 * can show either that nothing was sent or exactly which parts were.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { Strings } from '@/core/constant/strings';
import { ToastType } from '@/core/constant/toast_type';
import { tr } from '@/core/utils/translate';
import {
  type AccountScreensWorld,
  press,
  renderAccountScreens,
  signedInUser,
  typeInto,
} from '@/test_support/account_screens_harness';
import { recordRequests, startApiServer, type ReceivedRequest } from '@/test_support/msw_server';
import { EditProfileCubit } from '../controller/edit_profile_cubit/edit_profile_cubit';
import { UpdateProfileScreen } from './update_profile_screen';

vi.mock('@/features/home/presentation/pages/main_screen', () => ({
  MainScreen: () => <div data-testid="main-screen" />,
}));

const server = startApiServer();
let world: AccountScreensWorld;
let uploads: Pick<ReceivedRequest, 'method' | 'fields' | 'authorization'>[];

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Every upload is answered with 422, so no test here reaches the success path. The recorded keys
  // include the authorization header, which lets the last test check the token.
  uploads = recordRequests(
    server,
    '/auth/update-profile',
    () =>
      HttpResponse.json(
        { status: 422, message: 'The email has already been taken.', data: {} },
        { status: 422 },
      ),
    ['method', 'fields', 'authorization'],
  );
  world = await renderAccountScreens(<UpdateProfileScreen />);
});
afterEach(cleanup);

// Each field's hint is what the held user has in it.
const nameField = () => screen.getByRole('textbox', { name: signedInUser.name });
/**
 * The lookup goes by hint, not by content, so it still finds the field after a test has typed
 * something else into it.
 */
const emailField = () => screen.getByRole('textbox', { name: signedInUser.email });
const save = () => press(screen.getByRole('button', { name: tr(Strings.save) }));

it('starts with the held name and e-mail and without a picture picked on an earlier visit', async () => {
  expect(nameField()).toHaveValue('Sara Ahmed');
  expect(emailField()).toHaveValue('sara@example.com');
  world.picker.willPick({ file: new File(['p'], 'a.png'), previewUrl: 'local:a' });
  // The picture is picked directly on the cubit, and act lets React process the resulting state
  // change. The avatar is awaited because the picked file does not have to arrive synchronously.
  act(() => sl.get(EditProfileCubit).changeImageFile('gallery'));
  await waitFor(() =>
    expect(screen.getByTestId('profile-avatar')).toHaveAttribute('data-src', 'local:a'),
  );

  // Unmounting and rendering again stands for a second visit, since the screen drops the picked
  // picture in an effect that runs on mount.
  cleanup();
  await renderAccountScreens(<UpdateProfileScreen />);

  expect(screen.getByTestId('profile-avatar')).not.toHaveAttribute('data-src', 'local:a');
});

// The last column lists one message per field expected to fail. Blank name and e-mail give two
// copies of the same text, so its length of 2 is also the number of matches required; the other
// rows expect exactly one.
it.each([
  ['a single-word name', 'Sara', 'sara@example.com', [tr(Strings.lastnameIsRequired)]],
  ['blank fields', '  ', '', [tr(Strings.errorFieldRequired), tr(Strings.errorFieldRequired)]],
  ['an e-mail without a domain', 'Sara Ahmed', 'sara@', [tr(Strings.errorEmailRegex)]],
])('%s is refused before any request', (_, name, email, messages) => {
  typeInto(nameField(), name);
  typeInto(emailField(), email);

  save();

  // Only the first message is searched for, which works because the entries within a row are
  // identical.
  expect(screen.getAllByText(messages[0]!)).toHaveLength(messages.length);
  expect(uploads).toEqual([]);
});

it('sends the trimmed name and e-mail with the token and no picture part; a refusal shows and the form stays', async () => {
  typeInto(nameField(), '  Sara Ahmed Ali ');
  typeInto(emailField(), ' new@example.com ');

  save();

  await waitFor(() =>
    expect(world.snackbars).toEqual([['The email has already been taken.', ToastType.error]]),
  );
  // The exact match proves there is no picture part: name and e-mail are the only fields when
  // nothing was picked.
  expect(uploads).toEqual([
    {
      method: 'POST',
      fields: [
        ['name', 'Sara Ahmed Ali'],
        ['email', 'new@example.com'],
      ],
      authorization: 'Bearer T-1',
    },
  ]);
  // Trimming applies to the values sent, not to the field, which keeps the spaces as typed after a
  // refusal.
  expect(nameField()).toHaveValue('  Sara Ahmed Ali ');
  expect(screen.getByRole('button', { name: tr(Strings.save) })).toBeInTheDocument();
});
