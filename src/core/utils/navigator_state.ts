import type { ReactElement } from 'react';

export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface RouteOptions {
  kind?: RouteKind;
  /** Dialogs only: whether a tap outside and the back key close it. */
  dismissible?: boolean;
  /** Sheets only: the corner radius. */
  radius?: number;
}

/** A back handler returns true when it dealt with the press itself. */
export type BackHandler = () => boolean;

let nextRouteId = 1;

/** One entry of the screen stack: a screen, a dialog or a bottom sheet. */
export class AppRoute {
  readonly id = nextRouteId++;
  readonly kind: RouteKind;
  readonly dismissible: boolean;
  readonly radius: number;
  readonly backHandlers: BackHandler[] = [];
  private settle: ((result: unknown) => void) | undefined;
  readonly popped: Promise<unknown>;

  constructor(
    readonly element: ReactElement,
    options: RouteOptions = {},
  ) {
    this.kind = options.kind ?? 'page';
    this.dismissible = options.dismissible ?? true;
    this.radius = options.radius ?? 0;
    this.popped = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  complete(result: unknown): void {
    this.settle?.(result);
    this.settle = undefined;
  }
}

/** The app's one screen stack. Every removed route completes its future, with a result or none. */
export class NavigatorState {
  private stack: readonly AppRoute[];
  private readonly listeners = new Set<() => void>();

  constructor(home: ReactElement) {
    this.stack = [new AppRoute(home)];
  }

  get routes(): readonly AppRoute[] {
    return this.stack;
  }

  get top(): AppRoute {
    return this.stack[this.stack.length - 1]!;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  push<T>(element: ReactElement, options?: RouteOptions): Promise<T | undefined> {
    const route = new AppRoute(element, options);
    this.update([...this.stack, route]);
    return route.popped as Promise<T | undefined>;
  }

  pushAndRemoveUntil<T>(element: ReactElement): Promise<T | undefined> {
    const route = new AppRoute(element);
    const removed = this.stack;
    this.update([route]);
    for (const old of removed) old.complete(undefined);
    return route.popped as Promise<T | undefined>;
  }

  /** Pops the top route. The first route is never popped: a stack is never left empty. */
  pop(result?: unknown): void {
    if (this.stack.length < 2) return;
    this.remove(this.top, result);
  }

  popToFirst(): void {
    if (this.stack.length < 2) return;
    const removed = this.stack.slice(1);
    this.update(this.stack.slice(0, 1));
    for (const old of removed.reverse()) old.complete(undefined);
  }

  /** Closes this route wherever it stands; a route already gone is left alone. */
  remove(route: AppRoute, result?: unknown): void {
    if (!this.stack.includes(route) || this.stack.length < 2) return;
    this.update(this.stack.filter((r) => r !== route));
    route.complete(result);
  }

  private leave: () => void = () => {};

  /** The host binds the back key's own exit here. */
  bindLeaveApp(leave: () => void): void {
    this.leave = leave;
  }

  /** Leaves the app (on the phone; a browser tab stays). */
  leaveApp(): void {
    this.leave();
  }

  /**
   * What an unhandled back press does to this route, for a screen that first asked the user:
   * closes it, or leaves the app when it is the only route.
   */
  popOrLeave(route: AppRoute): void {
    if (this.stack.length < 2) this.leaveApp();
    else this.remove(route);
  }

  contains(route: AppRoute): boolean {
    return this.stack.includes(route);
  }

  /**
   * A press of the back key reaches the top route: its own handlers first (latest first),
   * then its default. Returns false when nothing is left to close, so the app should leave.
   */
  handleBack(): boolean {
    const top = this.top;
    for (const handler of [...top.backHandlers].reverse()) {
      if (handler()) return true;
    }
    if (top.kind === 'dialog' && !top.dismissible) return true;
    if (this.stack.length < 2) return false;
    this.remove(top);
    return true;
  }

  private update(next: readonly AppRoute[]): void {
    this.stack = next;
    for (const listener of [...this.listeners]) listener();
  }
}
