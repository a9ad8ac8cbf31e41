import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { Strings } from '@/core/constant/strings';
import { ToastType } from '@/core/constant/toast_type';
import { tr } from '@/core/utils/translate';
import {
  apiUrl,
  readMultipart,
  startApiServer,
  type ReceivedPart,
} from '@/test_support/msw_server';
import { EditProfileCubit } from '../controller/edit_profile_cubit/edit_profile_cubit';
import { renderSignedIn, type ProfileScreensWorld } from '../test_support/profile_screens_harness';
import { UpdateProfileScreen } from './update_profile_screen';

vi.mock('@/features/home/presentation/pages/main_screen', () => ({
  MainScreen: () => <div data-testid="main-screen" />,
}));

const server = startApiServer();
let world: ProfileScreensWorld;
let uploads: { parts: [string, ReceivedPart][]; bearer: string | null }[];

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  uploads = [];
  server.use(
    http.post(apiUrl('/auth/update-profile'), async ({ request }) => {
      uploads.push({
        parts: await readMultipart(request),
        bearer: request.headers.get('authorization'),
      });
      return HttpResponse.json(
        { status: 422, message: 'The email has already been taken.', data: {} },
        { status: 422 },
      );
    }),
  );
  world = await renderSignedIn(<UpdateProfileScreen />);
});
afterEach(cleanup);

function type(testId: string, text: string) {
  act(() => fireEvent.change(screen.getByTestId(testId), { target: { value: text } }));
}

it('starts with the held name and e-mail and without a picture picked on an earlier visit', async () => {
  expect(screen.getByTestId('update-profile-name')).toHaveValue('Sara Ahmed');
  expect(screen.getByTestId('update-profile-email')).toHaveValue('sara@example.com');
  world.picker.willPick({ file: new File(['p'], 'a.png'), previewUrl: 'local:a' });
  act(() => sl.get(EditProfileCubit).changeImageFile('gallery'));
  await waitFor(() =>
    expect(screen.getByTestId('profile-avatar')).toHaveAttribute('data-src', 'local:a'),
  );

  cleanup();
  await renderSignedIn(<UpdateProfileScreen />);

  expect(screen.getByTestId('profile-avatar')).not.toHaveAttribute('data-src', 'local:a');
});

it.each([
  ['a single-word name', 'Sara', 'sara@example.com', [tr(Strings.lastnameIsRequired)]],
  ['blank fields', '  ', '', [tr(Strings.errorFieldRequired), tr(Strings.errorFieldRequired)]],
  ['an e-mail without a domain', 'Sara Ahmed', 'sara@', [tr(Strings.errorEmailRegex)]],
])('%s is refused before any request', (_, name, email, messages) => {
  type('update-profile-name', name);
  type('update-profile-email', email);

  act(() => fireEvent.click(screen.getByTestId('update-profile-save')));

  expect(screen.getAllByText(messages[0]!)).toHaveLength(messages.length);
  expect(uploads).toEqual([]);
});

it('sends the trimmed name and e-mail with the token and no picture part; a refusal shows and the form stays', async () => {
  type('update-profile-name', '  Sara Ahmed Ali ');
  type('update-profile-email', ' new@example.com ');

  act(() => fireEvent.click(screen.getByTestId('update-profile-save')));

  await waitFor(() =>
    expect(world.snackbars).toEqual([['The email has already been taken.', ToastType.error]]),
  );
  expect(uploads).toEqual([
    {
      parts: [
        ['name', 'Sara Ahmed Ali'],
        ['email', 'new@example.com'],
      ],
      bearer: 'Bearer T-1',
    },
  ]);
  expect(screen.getByTestId('update-profile-name')).toHaveValue('  Sara Ahmed Ali ');
  expect(screen.getByTestId('update-profile-save')).toBeInTheDocument();
});
