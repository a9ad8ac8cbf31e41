import { createContext, useCallback, useContext, useMemo } from 'react';
import type { AppRoute, NavigatorState } from './navigator_state';

export interface RouteScope {
  readonly route: AppRoute;
  readonly navigator: NavigatorState;
  readonly isTop: boolean;
}

export const RouteContext = createContext<RouteScope | null>(null);

export interface CurrentRoute {
  /** Closes the route this view belongs to, handing `result` to whoever opened it. */
  close(result?: unknown): void;
  /** Whether this route is the top of the stack. */
  readonly isTop: boolean;
}

/** The route that shows this view: a screen, a dialog or a sheet. */
export function useCurrentRoute(): CurrentRoute {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error('useCurrentRoute outside a navigator route');
  const { route, navigator, isTop } = scope;
  // Closing this very route, not whatever is on top, so a second tap cannot close the screen below.
  const close = useCallback(
    (result?: unknown) => navigator.remove(route, result),
    [navigator, route],
  );
  return useMemo(() => ({ close, isTop }), [close, isTop]);
}
