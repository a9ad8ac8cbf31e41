/*
 * Drives a real queue through the rendered host and reads the result from the DOM. Each test gets
 * its own queue and host, with fake timers switched on before either exists so that the display
 * times can be stepped by hand. Calls that change the queue are wrapped in act, so the host has
 * redrawn before bars() reads the texts on screen.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastType } from '../constant/toast_type';
import { SnackBarQueue } from '../utils/snack_bar_queue';
import { SnackBarHost } from './snack_bar_host';

let queue: SnackBarQueue;

beforeEach(() => {
  vi.useFakeTimers();
  queue = new SnackBarQueue();
  render(<SnackBarHost queue={queue} />);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const bars = () => screen.queryAllByTestId('app-snackbar').map((b) => b.textContent);

describe('snackbars', () => {
  it('shows two quick snackbars one after the other, each for 1750 ms', () => {
    act(() => {
      queue.show('first', ToastType.success);
      queue.show('second', ToastType.error);
    });
    const timeline: [number, (string | null)[]][] = [];
    // The steps are added up: 0, 1749, 1, 1749, 1 stop the clock at 0, 1749, 1750, 3499 and 3500
    // ms, just before and right at each change.
    for (const at of [0, 1749, 1, 1749, 1]) {
      act(() => vi.advanceTimersByTime(at));
      timeline.push([at, bars()]);
    }
    expect(timeline.map(([, shown]) => shown)).toEqual([
      ['first'],
      ['first'],
      ['second'],
      ['second'],
      [],
    ]);
  });

  it.each([
    [ToastType.success, 'rgb(16, 169, 75)'],
    [ToastType.error, 'rgb(255, 59, 48)'],
    [ToastType.warning, 'rgb(247, 179, 19)'],
    [ToastType.info, 'rgb(41, 108, 175)'],
  ])('colours a %s snackbar %s', (type, colour) => {
    act(() => queue.show('message', type));
    expect(screen.getByTestId('app-snackbar')).toHaveStyle({ backgroundColor: colour });
  });

  it.each([
    ['a long swipe', 120, ['next']],
    ['a short drag', 30, ['swiped']],
  ])('%s sideways decides whether it goes', (_, distance, after) => {
    // Against the host's limit of 80 px, a move of 120 dismisses the first item and brings up the
    // second, while 30 leaves the first in place.
    act(() => {
      queue.show('swiped', ToastType.info);
      queue.show('next', ToastType.info);
    });
    const bar = screen.getByTestId('app-snackbar');
    act(() => {
      fireEvent.pointerDown(bar, { clientX: 100, pointerId: 1 });
      fireEvent.pointerMove(bar, { clientX: 100 + distance, pointerId: 1 });
      fireEvent.pointerUp(bar, { clientX: 100 + distance, pointerId: 1 });
    });
    expect(bars()).toEqual(after);
  });
});
