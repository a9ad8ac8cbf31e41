import type { NavigatorState } from './navigator_state';

/** Points at the app's one navigator once the view tree has built it. */
export class NavigatorKey {
  private state: NavigatorState | null = null;
  private waiting: ((state: NavigatorState) => void)[] = [];

  get currentState(): NavigatorState | null {
    return this.state;
  }

  attach(state: NavigatorState): void {
    this.state = state;
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve(state);
  }

  detach(state: NavigatorState): void {
    if (this.state === state) this.state = null;
  }

  /** The navigator, as soon as it exists. */
  whenReady(): Promise<NavigatorState> {
    if (this.state) return Promise.resolve(this.state);
    return new Promise((resolve) => this.waiting.push(resolve));
  }
}
