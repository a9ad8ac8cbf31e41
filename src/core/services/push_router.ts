import type { ReactElement } from 'react';
import { sl } from '../bloc/service_locator';
import { AppNavigator } from '../utils/app_navigator';
import { log } from '../utils/log';
import type { NavigatorState } from '../utils/navigator_state';
import { LoggingPushRouteTargets, PushRouteTargets } from './push_route_targets';

export type PushRouteKind = 'order' | 'chat' | 'wallet' | 'notifications';

/** The screen a message's "type" leads to; anything unknown, or none, leads to the notifications. */
export function pushRouteKind(type: unknown): PushRouteKind {
  switch (type) {
    case 'order':
    case 'chat':
    case 'wallet':
      return type;
    default:
      return 'notifications';
  }
}

function registeredTargets(): PushRouteTargets {
  return sl.isRegistered(PushRouteTargets)
    ? sl.get(PushRouteTargets)
    : new LoggingPushRouteTargets();
}

/** Opens the screen of a tapped or launching push message, one message after another. */
export class PushRouter {
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly navigator: () => AppNavigator = () => sl.get(AppNavigator),
    private readonly targets: () => PushRouteTargets = registeredTargets,
  ) {}

  /**
   * Resolves once the message has been routed. A message that comes before the navigator
   * exists is kept and routed as soon as it does.
   */
  route(type: unknown): Promise<void> {
    const next = this.queue.then(() => this.routeNow(pushRouteKind(type)));
    this.queue = next.catch((e: unknown) => log('push route failed:', String(e)));
    return this.queue;
  }

  private async routeNow(kind: PushRouteKind): Promise<void> {
    const navigator = this.navigator();
    const state = await navigator.navigatorKey.whenReady();
    const targets = this.targets();
    await targets.firstScreenDecided();
    switch (kind) {
      case 'order':
        targets.selectOrdersTab();
        this.openMainScreen(navigator, state, targets);
        return;
      case 'chat':
        targets.selectOrdersTab();
        targets.selectAcceptedOrders();
        this.openMainScreen(navigator, state, targets);
        return;
      case 'wallet':
        this.open(navigator, targets.walletScreen());
        return;
      case 'notifications':
        this.open(navigator, targets.notificationsScreen());
        return;
    }
  }

  // A main screen already at the bottom of the stack is returned to, not stacked twice.
  private openMainScreen(
    navigator: AppNavigator,
    state: NavigatorState,
    targets: PushRouteTargets,
  ): void {
    const first = state.routes[0];
    if (first && targets.showsMainScreen(first.element)) {
      navigator.popToFirst();
      return;
    }
    this.open(navigator, targets.mainScreen());
  }

  // The push's promise settles only when the screen is popped: never wait for it here.
  private open(navigator: AppNavigator, screen: ReactElement | null): void {
    if (screen) void navigator.push(screen);
  }
}
