/*
 * Tests the phone-number form against a mock API server, from typing a number to the refusal
 * message or the code screen. Before each test the endpoint is stubbed, its requests are recorded
 * in sent, and the screen is rendered through the shared harness, whose world exposes snackbars
 * and the navigator. The handler picks its reply by the number received, so the number a test
 * types decides the outcome.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { Strings } from '@/core/constant/strings';
import { ToastType } from '@/core/constant/toast_type';
import { CountdownCubit } from '@/core/cubits/countdown_cubit';
import { tr } from '@/core/utils/translate';
import {
  type AccountScreensWorld,
  press,
  renderAccountScreens,
  typeInto,
} from '@/test_support/account_screens_harness';
import { recordRequests, startApiServer, type ReceivedRequest } from '@/test_support/msw_server';
import { UpdatePhoneScreen } from './update_phone_screen';

// Vitest hoists this call above the imports, so modules that load the main screen get the stub.
vi.mock('@/features/home/presentation/pages/main_screen', () => ({
  MainScreen: () => <div data-testid="main-screen" />,
}));

const server = startApiServer();
let world: AccountScreensWorld;
let sent: Pick<ReceivedRequest, 'method' | 'fields'>[];

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Only 0500000009 is answered with 422; any other number gets a 200. Recording starts before the
  // render, so no request can be missed.
  sent = recordRequests(
    server,
    '/auth/can-change-mobile',
    ({ fields }) =>
      fields?.[0]?.[1] === '0500000009'
        ? HttpResponse.json({ message: 'The mobile has already been taken.' }, { status: 422 })
        : HttpResponse.json({ status: 200, message: 'The code was sent' }),
    ['method', 'fields'],
  );
  world = await renderAccountScreens(<UpdatePhoneScreen />);
});
afterEach(() => {
  // The screens are unmounted before their countdown is closed. The accepted-number test opens the
  // code screen, which starts that countdown.
  cleanup();
  sl.get(CountdownCubit).close();
});

/**
 * Returns right after the press, so a caller expecting a server answer has to wait for it.
 */
function ask(mobile: string) {
  typeInto(screen.getByLabelText(tr(Strings.newPhoneNumber)), mobile);
  press(screen.getByRole('button', { name: tr(Strings.confirm) }));
}

it('a number outside the rule is refused before any request', () => {
  ask('0612345678');

  expect(screen.getByText(tr(Strings.enterPhoneCode))).toBeInTheDocument();
  // Checking the recorded requests shows that validation stopped the submit, not merely that a
  // message appeared.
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
  // The spaces around 0512345678 are gone both in the request and on the code screen.
  expect(sent).toEqual([{ method: 'POST', fields: [['mobile', '0512345678']] }]);
  expect(screen.getByTestId('verify-mobile')).toHaveTextContent('0512345678');
  // Two routes mean the code screen was pushed on top and this form is still beneath it.
  expect(world.navigator.navigatorKey.currentState?.routes).toHaveLength(2);
});
