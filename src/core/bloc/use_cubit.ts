import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';

/** Rebuilds the component on every state of the holder. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => cubit.state,
    () => cubit.state,
  );
}

/** Reacts once to each state published after the component mounted, never to the one it found. */
export function useCubitListener<S>(cubit: Cubit<S>, onState: (state: S) => void): void {
  const handler = useRef(onState);
  useEffect(() => {
    handler.current = onState;
  });
  useEffect(() => cubit.subscribe((state) => handler.current(state)), [cubit]);
}

/**
 * The holder's state, but `before` until the holder publishes after the component mounted: a
 * screen that starts a load as it opens never shows what an earlier opening left.
 */
export function useCubitStateSinceMount<S>(cubit: Cubit<S>, before: NoInfer<S>): S {
  const state = useCubitState(cubit);
  const [published, setPublished] = useState(false);
  useCubitListener(cubit, () => setPublished(true));
  return published ? state : before;
}
