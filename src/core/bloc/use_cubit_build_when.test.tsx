/*
 * Drives useCubitBuildWhen with a condition that accepts only a step from a "loading" state to a
 * "done" one, and reads the result from a span. The first table publishes steps after mounting, so
 * they arrive through the subscription. The second has a sibling publish during the same mount,
 * before the hook has subscribed, so the step must be picked up by the hook's own comparison when
 * it starts listening.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { useCubitBuildWhen } from './use_cubit_build_when';

class Steps extends Cubit<string> {
  go(next: string) {
    this.emit(next);
  }
}

function View({ cubit, initial }: { cubit: Steps; initial?: string }) {
  // Built only when a "loading" state is followed by a "done" one.
  const built = useCubitBuildWhen(
    cubit,
    (previous, current) => previous.startsWith('loading') && current.startsWith('done'),
    initial,
  );
  return <span data-testid="built">{built}</span>;
}

afterEach(cleanup);

describe('useCubitBuildWhen', () => {
  it.each<[string, string | undefined, string[], string]>([
    ['first shows the current state', undefined, [], 'start'],
    ['first shows the given state', 'placeholder', [], 'placeholder'],
    ['moves on an accepted step', undefined, ['loading', 'done 1'], 'done 1'],
    [
      'keeps what it built on other steps',
      undefined,
      ['loading', 'done 1', 'done 2', 'error'],
      'done 1',
    ],
    [
      'judges a step by the state just before it',
      undefined,
      ['loading', 'error', 'done 1'],
      'start',
    ],
  ])('%s', (_case, initial, steps, shown) => {
    const cubit = new Steps('start');
    render(<View cubit={cubit} initial={initial} />);
    // The previous state advances on refused steps too: in loading, error, done 1 the last step is
    // judged from "error", so "start" stays on screen.
    for (const step of steps) act(() => cubit.go(step));
    expect(screen.getByTestId('built')).toHaveTextContent(shown);
  });

  // A view beside it may publish while drawing, before this one has started listening.
  function PublishesWhileDrawn({ cubit, step }: { cubit: Steps; step: string }) {
    // Layout effects run before the passive effect in which the hook subscribes, so this publishes
    // in the gap between the first build and listening. With useEffect the View, being the earlier
    // sibling, would already be subscribed and the gap would not be tested.
    useLayoutEffect(() => cubit.go(step), [cubit, step]);
    return null;
  }

  it.each([
    ['an accepted step taken before it listened', 'loading', 'done 1', 'done 1'],
    ['another step taken before it listened', 'loading', 'error', 'loading'],
  ])('judges %s', (_case, from, step, shown) => {
    const cubit = new Steps(from);
    // The View first builds "loading" in both cases; "done 1" then replaces it, while "error" is
    // refused and leaves it.
    render(
      <>
        <View cubit={cubit} />
        <PublishesWhileDrawn cubit={cubit} step={step} />
      </>,
    );
    expect(screen.getByTestId('built')).toHaveTextContent(shown);
  });
});
