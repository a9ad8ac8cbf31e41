import type { ReactElement } from 'react';
import { log } from './log';
import { NavigatorKey } from './navigator_key';
import type { NavigatorState, RouteOptions } from './navigator_state';

/**
 * Moves between screens from anywhere, views or not, through the one navigator key.
 * Screens are pushed as elements; there are no named routes.
 */
export class AppNavigator {
  constructor(readonly navigatorKey: NavigatorKey = new NavigatorKey()) {}

  /** Resolves with the result the screen is popped with (none when it is removed). */
  push<T = unknown>(screen: ReactElement): Promise<T | undefined> {
    return this.pushRoute<T>(screen);
  }

  /** Makes the screen the only route; every route below, dialogs included, is removed. */
  pushAndRemoveUntil<T = unknown>(screen: ReactElement): Promise<T | undefined> {
    return this.withState((state) => state.pushAndRemoveUntil<T>(screen));
  }

  pop(): void {
    this.current('pop')?.pop();
  }

  popToFirst(): void {
    this.current('popToFirst')?.popToFirst();
  }

  /** Pushes a dialog or a sheet on the same stack, so the back key closes it like a screen. */
  pushRoute<T = unknown>(element: ReactElement, options?: RouteOptions): Promise<T | undefined> {
    return this.withState((state) => state.push<T>(element, options));
  }

  // A push asked for before the view tree exists waits for it instead of being lost.
  private withState<R>(run: (state: NavigatorState) => Promise<R>): Promise<R> {
    const state = this.navigatorKey.currentState;
    if (state) return run(state);
    return this.navigatorKey.whenReady().then(run);
  }

  private current(operation: string): NavigatorState | null {
    const state = this.navigatorKey.currentState;
    if (!state) log(`AppNavigator.${operation} before the navigator exists`);
    return state;
  }
}
