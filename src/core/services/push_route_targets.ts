import type { ReactElement } from 'react';
import { log } from '../utils/log';

/**
 * What a routed push message reaches. The features that own these screens and holders
 * register their own targets; until then the defaults below stand in.
 */
export abstract class PushRouteTargets {
  /**
   * Resolves once the first screen is decided, so a message that launched the app is not routed
   * over a first route that is about to become the main screen.
   */
  async firstScreenDecided(): Promise<void> {}

  /** Whether this route (the navigator's first) shows the main screen. */
  abstract showsMainScreen(route: ReactElement): boolean;

  /** A new main screen; none while it does not exist. */
  abstract mainScreen(): ReactElement | null;

  abstract walletScreen(): ReactElement | null;

  abstract notificationsScreen(): ReactElement | null;

  /** Selects the orders tab of the bottom bar. */
  abstract selectOrdersTab(): void;

  /** Selects the accepted orders' page of the orders tab. */
  abstract selectAcceptedOrders(): void;
}

/** Stands in until the screens exist: nothing visible, only the debug log. */
export class LoggingPushRouteTargets extends PushRouteTargets {
  showsMainScreen(): boolean {
    return false;
  }

  mainScreen(): ReactElement | null {
    log('push route: no main screen yet');
    return null;
  }

  walletScreen(): ReactElement | null {
    log('push route: no wallet screen yet');
    return null;
  }

  notificationsScreen(): ReactElement | null {
    log('push route: no notifications screen yet');
    return null;
  }

  selectOrdersTab(): void {
    log('push route: no bottom bar yet');
  }

  selectAcceptedOrders(): void {
    log('push route: no orders pages yet');
  }
}
