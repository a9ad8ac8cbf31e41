/*
 * Drives the countdown label with fake timers and reads the text it renders. The cubit is created
 * outside the tree and handed in through the provider, so the test starts the same instance the
 * label shows.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MultiBlocProvider, blocEntry } from '../bloc/bloc_provider';
import { CountdownCubit } from '../cubits/countdown_cubit';
import { AnimatedCountdown } from './animated_countdown';

let cubit: CountdownCubit;

beforeEach(() => {
  vi.useFakeTimers();
  cubit = new CountdownCubit();
  render(
    <MultiBlocProvider entries={[blocEntry(CountdownCubit, () => cubit)]}>
      <AnimatedCountdown />
    </MultiBlocProvider>,
  );
});
// The label is unmounted before its cubit is closed, and real timers return last.
afterEach(() => {
  cleanup();
  cubit.close();
  vi.useRealTimers();
});

describe('AnimatedCountdown', () => {
  it('shows the seconds left as 00:SS, from 00:09 at once down to 00:00', () => {
    const text = () => screen.getByTestId('animated-countdown').textContent;
    expect(text()).toBe('00:00');
    act(() => cubit.start({ seconds: 10 }));
    const seen = [text()];
    // The steps add up to 2, 9 and 10 seconds after the start, where 00:08, 00:01 and 00:00 are
    // expected.
    for (const step of [2000, 7000, 1000]) {
      act(() => vi.advanceTimersByTime(step));
      seen.push(text());
    }
    expect(seen).toEqual(['00:09', '00:08', '00:01', '00:00']);
  });
});
