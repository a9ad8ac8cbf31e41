/*
 * Plays the introduction by clicking the rudder and checks which page or screen follows. The end
 * of a turn is fired by hand, so the tests do not depend on the real length of the animation. The
 * store is read as well, to show that leaving the introduction writes nothing.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { OnBoardingScreen } from './on_boarding_screen';
import { Themed } from '@/core/widgets/themed';
import { LoginScreen } from '@/features/auth/auth_screens';
import { renderAccountScreens } from '@/test_support/account_screens_harness';

let stored: Map<string, string>;

// Screens draw inside the theme, whose code comes on demand, as does the screen opened next.
beforeAll(() => Promise.all([Themed.load(), LoginScreen.load()]));

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The size checks on `stored` count all entries, so they rely on a signed-out session starting
  // with an empty store.
  const { keyValues } = await renderAccountScreens(<OnBoardingScreen />, { session: 'signedOut' });
  stored = keyValues.values;
});
afterEach(cleanup);

const rudder = () => screen.getByTestId('onboarding-rudder');
/**
 * The property name matters: the screen ignores the end of a transition on anything but
 * `transform`.
 */
const turnEnds = () => fireEvent.transitionEnd(rudder(), { propertyName: 'transform' });

it('the first finished turn shows the second page and the second opens the login screen', () => {
  act(() => fireEvent.click(rudder()));
  expect(screen.getByTestId('intro1-page')).toBeInTheDocument();
  act(() => turnEnds());
  expect(screen.getByTestId('intro2-page')).toBeInTheDocument();

  // This click takes the turn count from 1 back to 0. Rotating in that direction counts as a turn
  // like the first.
  act(() => fireEvent.click(rudder()));
  act(() => turnEnds());

  expect(screen.getByTestId('login-screen')).toBeInTheDocument();
  expect(screen.queryByTestId('onboarding-screen')).toBeNull();
  expect(stored.size).toBe(0);
});

it('a tap during a turn sends the rudder back, and only the turn that ends moves on', () => {
  // With no end event between them, the two clicks take the count from 0 to 1 and back to 0, and
  // the page stays the same.
  act(() => fireEvent.click(rudder()));
  act(() => fireEvent.click(rudder()));
  expect(rudder()).toHaveAttribute('data-turns', '0');
  expect(screen.getByTestId('intro1-page')).toBeInTheDocument();

  // One end event for two taps moves on by one page.
  act(() => turnEnds());

  expect(screen.getByTestId('intro2-page')).toBeInTheDocument();
});

it('"skip" opens the login screen from the first page and stores nothing', () => {
  act(() => fireEvent.click(screen.getByTestId('onboarding-skip')));

  expect(screen.getByTestId('login-screen')).toBeInTheDocument();
  expect(stored.size).toBe(0);
});
