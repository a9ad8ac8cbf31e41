/*
 * Mounts two tiny components around a number cubit to check the hooks that tie a Cubit to React.
 * One prints the state it gets from useCubitState; the other draws nothing and only forwards
 * states to a callback through useCubitListener. Each case makes its own Counter and publishes
 * before or after mounting, so the state found at mount can be told apart from later ones.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { useCubitListener, useCubitState } from './use_cubit';

class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }

  set(value: number): void {
    this.emit(value);
  }
}

function Shown({ counter }: { counter: Counter }) {
  return <p>count {useCubitState(counter)}</p>;
}

function Listening({ counter, onState }: { counter: Counter; onState: (n: number) => void }) {
  useCubitListener(counter, onState);
  return null;
}

describe('useCubitState', () => {
  it('shows the state found at mount and rebuilds on each later one', () => {
    const counter = new Counter();
    counter.set(4);
    render(<Shown counter={counter} />);
    expect(screen.getByText('count 4')).toBeInTheDocument();
    act(() => counter.set(5));
    expect(screen.getByText('count 5')).toBeInTheDocument();
  });
});

describe('useCubitListener', () => {
  it('reacts once to each state published after mount, never to the one it found', () => {
    const counter = new Counter();
    counter.set(1);
    const onState = vi.fn();
    render(<Listening counter={counter} onState={onState} />);
    expect(onState).not.toHaveBeenCalled();
    // Publishes 2, 2 and 3 but expects calls for 2 and 3 only: a repeat of the current state must
    // not reach the handler.
    act(() => {
      counter.set(2);
      counter.set(2);
      counter.set(3);
    });
    expect(onState.mock.calls).toEqual([[2], [3]]);
  });

  it('calls the handler of the latest render and stops after unmount', () => {
    const counter = new Counter();
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<Listening counter={counter} onState={first} />);
    view.rerender(<Listening counter={counter} onState={second} />);
    // The subscription made at mount is still in place, since the counter is the same; it reads
    // the handler through a ref, which the rerender has already pointed at the second one.
    act(() => counter.set(7));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(7);
    view.unmount();
    // No component is mounted now, so act is not needed; the call count stays at 1, from the 7.
    counter.set(8);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
