import type { ReactElement } from 'react';
import { sl } from '@/core/bloc/service_locator';
import { AutoLoginCubit } from '@/features/auth/presentation/controller/auto_login_cubit/auto_login_cubit';
import {
  AutoLoginGuest,
  AutoLoginVerifiedUser,
} from '@/features/auth/presentation/controller/auto_login_cubit/auto_login_states';
import { BottomBarCubit } from '@/features/home/presentation/controller/bottom_bar_cubit/bottom_bar_cubit';
import { MainScreenRoute } from '@/features/home/presentation/pages/main_screen_route';
import { Zorvex } from '../../my_app';
import { log } from '../utils/log';
import { lazyScreen } from '../widgets/lazy_screen';
import { PushRouteTargets } from './push_route_targets';

const ORDERS_TAB = 2;

const StandInScreen = lazyScreen(() =>
  import('../widgets/stand_in_screen').then((m) => m.StandInScreen),
);
const NotificationsScreen = lazyScreen(() =>
  import('@/features/notifications/presentation/pages/notifications_screen').then(
    (m) => m.NotificationsScreen,
  ),
);

/**
 * What the app's push messages open. Screens and holders that do not exist yet are stood in
 * for; each is replaced here when its feature brings it.
 */
export class AppPushRouteTargets extends PushRouteTargets {
  showsMainScreen(route: ReactElement): boolean {
    if (route.type === MainScreenRoute) return true;
    // Until the first change of account state the root view itself shows the main screen.
    const state = sl.get(AutoLoginCubit).state;
    return (
      route.type === Zorvex &&
      (state instanceof AutoLoginVerifiedUser || state instanceof AutoLoginGuest)
    );
  }

  mainScreen(): ReactElement {
    return <MainScreenRoute />;
  }

  walletScreen(): ReactElement {
    return <StandInScreen testId="wallet-screen" title="my_wallet" />;
  }

  notificationsScreen(): ReactElement {
    return <NotificationsScreen />;
  }

  selectOrdersTab(): void {
    sl.get(BottomBarCubit).changeBottomBarIndex(ORDERS_TAB);
  }

  selectAcceptedOrders(): void {
    log('push route: accepted orders page');
  }
}
