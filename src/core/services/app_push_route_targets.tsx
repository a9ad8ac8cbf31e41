import type { ReactElement } from 'react';
import { NotificationsScreen } from '@/features/notifications/presentation/pages/notifications_screen';
import { Strings } from '../constant/strings';
import { log } from '../utils/log';
import { StandInScreen } from '../widgets/stand_in_screen';
import { PushRouteTargets } from './push_route_targets';

/**
 * What the app's push messages open. Screens and holders that do not exist yet are stood in
 * for; each is replaced here when its feature brings it.
 */
export class AppPushRouteTargets extends PushRouteTargets {
  showsMainScreen(route: ReactElement): boolean {
    return (
      route.type === StandInScreen && (route.props as { testId?: string }).testId === 'main-screen'
    );
  }

  mainScreen(): ReactElement {
    return <StandInScreen testId="main-screen" title={Strings.home} />;
  }

  walletScreen(): ReactElement {
    return <StandInScreen testId="wallet-screen" title="my_wallet" />;
  }

  notificationsScreen(): ReactElement {
    return <NotificationsScreen />;
  }

  selectOrdersTab(): void {
    log('push route: orders tab');
  }

  selectAcceptedOrders(): void {
    log('push route: accepted orders page');
  }
}
