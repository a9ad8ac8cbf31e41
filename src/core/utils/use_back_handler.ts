import { useContext, useEffect, useRef } from 'react';
import type { BackHandler } from './navigator_state';
import { RouteContext } from './route_scope';

/**
 * Lets a screen (or dialog) intercept the back key while it is on top: return true when the
 * press was dealt with, false to let the navigator do its default.
 */
export function useBackHandler(handler: BackHandler, enabled = true): void {
  const scope = useContext(RouteContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!scope || !enabled) return;
    const entry: BackHandler = () => latest.current();
    const handlers = scope.route.backHandlers;
    handlers.push(entry);
    return () => {
      const at = handlers.indexOf(entry);
      if (at >= 0) handlers.splice(at, 1);
    };
  }, [scope, enabled]);
}
