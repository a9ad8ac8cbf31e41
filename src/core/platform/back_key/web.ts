import { BackKey } from './types';

const KEY = 'zorvexDepth';

function depthOf(state: unknown): number {
  if (state && typeof state === 'object' && KEY in state) {
    const value = (state as Record<string, unknown>)[KEY];
    if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return value;
  }
  return 0;
}

/**
 * The browser's back: one history entry per route above the first, so the browser's back
 * reaches the top route. A press the app keeps (a screen or dialog that stays) gets its entry
 * back; routes the app closes itself take their entries with them.
 */
export class WebBackKey extends BackKey {
  private index: number;
  private desired = 0;
  private goPending = false;
  private goTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly win: Window = window) {
    super();
    this.index = depthOf(win.history.state);
    win.addEventListener('popstate', this.onPopState);
  }

  listen(onBack: () => void): () => void {
    this.listeners.add(onBack);
    return () => {
      this.listeners.delete(onBack);
    };
  }

  setDepth(depth: number): void {
    this.desired = Math.max(0, depth);
    this.reconcile();
  }

  // A page cannot close its own browser tab: nothing further happens.
  exitApp(): void {}

  /** A press of a device back key (not the browser's). */
  press(): void {
    for (const listener of [...this.listeners]) listener();
    this.reconcile();
  }

  dispose(): void {
    this.win.removeEventListener('popstate', this.onPopState);
    clearTimeout(this.goTimer);
  }

  private readonly onPopState = (event: PopStateEvent) => {
    const reached = depthOf(event.state);
    if (this.goPending) {
      this.settleGo(reached);
      return;
    }
    const presses = this.index - reached;
    this.index = reached;
    for (let i = 0; i < presses; i++) {
      for (const listener of [...this.listeners]) listener();
    }
    this.reconcile();
  };

  private settleGo(reached: number): void {
    this.goPending = false;
    clearTimeout(this.goTimer);
    this.index = reached;
    this.reconcile();
  }

  private reconcile(): void {
    if (this.goPending) return;
    const history = this.win.history;
    while (this.index < this.desired) {
      this.index += 1;
      history.pushState({ ...(history.state as object | null), [KEY]: this.index }, '');
    }
    if (this.index > this.desired) {
      this.goPending = true;
      history.go(this.desired - this.index);
      // Should the browser drop the traversal, stop waiting for it.
      this.goTimer = setTimeout(() => {
        if (this.goPending) this.settleGo(depthOf(this.win.history.state));
      }, 1000);
    }
  }
}
