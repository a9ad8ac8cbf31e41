/*
 * Drives a `CountdownCubit` on fake timers and checks both its current state and the order in
 * which states are published. Each test gets a fresh cubit, and `record` turns what a subscriber
 * sees into short strings that can be compared as a list. The cases cover a full run, a second
 * start, `restart`, `reset` and the one-second countdown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownCubit } from './countdown_cubit';
import {
  CountdownChanged,
  CountdownFinished,
  CountdownInitState,
  CountdownRunning,
  type CountdownStates,
} from './countdown_states';

/**
 * Subscribing does not replay the current state, so the list holds just what is emitted after this
 * call.
 */
function record(cubit: CountdownCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe((s: CountdownStates) => {
    if (s instanceof CountdownRunning) seen.push(`running ${s.seconds}`);
    else if (s instanceof CountdownInitState) seen.push(`init ${s.seconds}`);
    else if (s instanceof CountdownFinished) seen.push('finished');
    else if (s instanceof CountdownChanged) seen.push('changed');
  });
  return seen;
}

/**
 * Drops the `changed` entries that come before every count, leaving the counts and the start and
 * end states.
 */
const running = (seen: string[]) => seen.filter((s) => s !== 'changed');

describe('CountdownCubit', () => {
  let cubit: CountdownCubit;
  beforeEach(() => {
    // The fake clock must be in place before `start` calls `setInterval`, or advancing the time
    // would not fire the ticks.
    vi.useFakeTimers();
    cubit = new CountdownCubit();
  });
  afterEach(() => {
    // Closing first clears the interval while the fake clock that made it is still installed.
    cubit.close();
    vi.useRealTimers();
  });

  it('counts 9 at once, down to 1 after nine seconds, and finishes after ten', () => {
    const seen = record(cubit);
    cubit.start({ seconds: 10 });
    expect(cubit.state).toEqual(new CountdownRunning(9));
    expect(cubit.currentSecond).toBe(9);

    vi.advanceTimersByTime(1000);
    // The first tick gives 10 - 1 = 9, the number `start` has already shown, so 9 stays for two
    // seconds' worth of publishing.
    expect(cubit.currentSecond).toBe(9);
    vi.advanceTimersByTime(1000);
    expect(cubit.currentSecond).toBe(8);
    vi.advanceTimersByTime(7000);
    expect(cubit.currentSecond).toBe(1);
    expect(cubit.state).toEqual(new CountdownRunning(1));
    vi.advanceTimersByTime(1000);
    expect(cubit.currentSecond).toBe(0);
    expect(cubit.state).toBeInstanceOf(CountdownFinished);

    // 9 appears twice, once from `start` and once from the first tick. With 8 down to 1 and the
    // finish that makes 2 + 8 + 1 = 11 entries.
    expect(running(seen)).toEqual([
      'running 9',
      'running 9',
      ...[8, 7, 6, 5, 4, 3, 2, 1].map((n) => `running ${n}`),
      'finished',
    ]);
    // The tenth tick cleared the interval, so more time adds nothing to the 11 entries.
    vi.advanceTimersByTime(5000);
    expect(running(seen)).toHaveLength(11);
  });

  it('runs a full new countdown after an earlier one finished', () => {
    cubit.start({ seconds: 3 });
    vi.advanceTimersByTime(3000);
    expect(cubit.state).toBeInstanceOf(CountdownFinished);

    // Finishing also unset the timer field. Were it still set, this `start` would return before
    // making a new interval.
    cubit.start({ seconds: 10 });
    expect(cubit.state).toEqual(new CountdownRunning(9));
    vi.advanceTimersByTime(9000);
    expect(cubit.currentSecond).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(cubit.state).toBeInstanceOf(CountdownFinished);
  });

  it('goes on with the running timer when started again mid-way', () => {
    cubit.start({ seconds: 10 });
    vi.advanceTimersByTime(4000);
    cubit.start({ seconds: 10 });
    // The second `start` puts 9 on show but leaves the old interval and its tick count of 4 alone.
    // The next tick is the fifth, so the number drops from 9 to 10 - 5 = 5.
    expect(cubit.currentSecond).toBe(9);
    vi.advanceTimersByTime(1000);
    expect(cubit.currentSecond).toBe(5);
    vi.advanceTimersByTime(5000);
    expect(cubit.state).toBeInstanceOf(CountdownFinished);
  });

  it('restarts mid-way: finished, then the kept seconds, then counting again from 9', () => {
    cubit.start({ seconds: 10 });
    vi.advanceTimersByTime(3000);
    const seen = record(cubit);
    // `restart` calls `start` without seconds, so the 10 given earlier is used again, this time
    // with a new interval counting from zero.
    cubit.restart();
    expect(running(seen)).toEqual(['finished', 'init 10', 'running 9']);
    vi.advanceTimersByTime(2000);
    expect(cubit.currentSecond).toBe(8);
    vi.advanceTimersByTime(8000);
    expect(cubit.state).toBeInstanceOf(CountdownFinished);
  });

  it('stops on reset, publishing finished also when nothing was running', () => {
    const seen = record(cubit);
    cubit.reset();
    expect(seen).toEqual(['finished']);

    cubit.start({ seconds: 10 });
    vi.advanceTimersByTime(2000);
    cubit.reset();
    // Taken after `reset` has published its own finish, so a tick from an interval left running
    // would show up as a longer list.
    const after = seen.length;
    vi.advanceTimersByTime(10_000);
    expect(seen).toHaveLength(after);
    expect(cubit.state).toBeInstanceOf(CountdownFinished);
  });

  it('shows 0 at once for one second and finishes a second later', () => {
    cubit.start({ seconds: 1 });
    // 1 - 1 = 0 still counts as running, because `start` publishes any number from 0 up. The first
    // tick also gives 0, and there it means finished.
    expect(cubit.currentSecond).toBe(0);
    expect(cubit.state).toEqual(new CountdownRunning(0));
    vi.advanceTimersByTime(1000);
    expect(cubit.state).toBeInstanceOf(CountdownFinished);
  });
});
