import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { Strings } from '@/core/constant/strings';
import { ToastType } from '@/core/constant/toast_type';
import { CountdownCubit } from '@/core/cubits/countdown_cubit';
import { tr } from '@/core/utils/translate';
import {
  apiUrl,
  readMultipart,
  startApiServer,
  type ReceivedPart,
} from '@/test_support/msw_server';
import { renderSignedIn, type ProfileScreensWorld } from '../test_support/profile_screens_harness';
import { UpdatePhoneScreen } from './update_phone_screen';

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
    http.post(apiUrl('/auth/can-change-mobile'), async ({ request }) => {
      const parts = await readMultipart(request);
      sent.push(parts);
      return parts[0]![1] === '0500000009'
        ? HttpResponse.json({ message: 'The mobile has already been taken.' }, { status: 422 })
        : HttpResponse.json({ status: 200, message: 'The code was sent' });
    }),
  );
  world = await renderSignedIn(<UpdatePhoneScreen />);
});
afterEach(() => {
  cleanup();
  sl.get(CountdownCubit).close();
});

function ask(mobile: string) {
  act(() =>
    fireEvent.change(screen.getByTestId('update-phone-mobile'), { target: { value: mobile } }),
  );
  act(() => fireEvent.click(screen.getByTestId('update-phone-submit')));
}

it('a number outside the rule is refused before any request', () => {
  ask('0612345678');

  expect(screen.getByText(tr(Strings.enterPhoneCode))).toBeInTheDocument();
  expect(sent).toEqual([]);
});

it('a refused number shows the reason and stays', async () => {
  ask('0500000009');

  await waitFor(() =>
    expect(world.snackbars).toEqual([['The mobile has already been taken.', ToastType.error]]),
  );
  expect(screen.queryByTestId('verify-screen')).toBeNull();
});

it('an accepted number opens the code screen above this one for the trimmed number', async () => {
  ask(' 0512345678 ');

  await waitFor(() =>
    expect(screen.getByTestId('verify-screen')).toHaveAttribute('data-mode', 'change-mobile'),
  );
  expect(sent).toEqual([[['mobile', '0512345678']]]);
  expect(screen.getByTestId('verify-mobile')).toHaveTextContent('0512345678');
  expect(world.navigator.navigatorKey.currentState?.routes).toHaveLength(2);
});
