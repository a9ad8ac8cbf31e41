import { useEffect, useRef, useState } from 'react';
import type { Cubit } from './cubit';

/**
 * The state a view is built from: it moves to a new state only when `buildWhen` accepts the
 * step from the state before it. `initial` is what the first build shows (the current state
 * when left out), for a screen that starts a load as it opens.
 */
export function useCubitBuildWhen<S>(
  cubit: Cubit<S>,
  buildWhen: (previous: S, current: S) => boolean,
  initial?: S,
): S {
  const [built, setBuilt] = useState<S>(() => (initial === undefined ? cubit.state : initial));
  const previous = useRef(cubit.state);
  const when = useRef(buildWhen);
  useEffect(() => {
    when.current = buildWhen;
  });
  useEffect(() => {
    // A state published after the first build but before this listens is judged as a step too.
    const before = previous.current;
    previous.current = cubit.state;
    if (cubit.state !== before && when.current(before, cubit.state)) setBuilt(cubit.state);
    return cubit.subscribe((state) => {
      const before = previous.current;
      previous.current = state;
      if (when.current(before, state)) setBuilt(state);
    });
  }, [cubit]);
  return built;
}
