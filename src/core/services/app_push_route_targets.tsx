import type { ComponentType, ReactElement } from 'react';
import { sl } from '@/core/bloc/service_locator';
import { AutoLoginCubit } from '@/features/auth/presentation/controller/auto_login_cubit/auto_login_cubit';
import {
  AutoLoginGuest,
  AutoLoginInitial,
  AutoLoginVerifiedUser,
} from '@/features/auth/presentation/controller/auto_login_cubit/auto_login_states';
import { BottomBarCubit } from '@/features/home/presentation/controller/bottom_bar_cubit/bottom_bar_cubit';
import { MainScreen } from '@/features/home/home_screens';
import { NotificationsScreen } from '@/features/notifications/notifications_screens';
import { WalletScreen } from '@/features/wallet/wallet_screens';
import { OrdersPagesCubit } from '@/features/orders/presentation/controller/orders_pages_cubit/orders_pages_cubit';
import { PushRouteTargets } from './push_route_targets';

const ORDERS_TAB = 2;
const ACCEPTED_ORDERS_PAGE = 1;

/**
 * What the app's push messages open. Screens and holders that do not exist yet are stood in
 * for; each is replaced here when its feature brings it.
 */
export class AppPushRouteTargets extends PushRouteTargets {
  /** `rootView` is the app's root view, which shows the main screen at start. */
  constructor(private readonly rootView: ComponentType) {
    super();
  }

  firstScreenDecided(): Promise<void> {
    const autoLogin = sl.get(AutoLoginCubit);
    return new Promise((resolve) => {
      if (!(autoLogin.state instanceof AutoLoginInitial)) {
        resolve();
        return;
      }
      const stop = autoLogin.subscribe((state) => {
        if (state instanceof AutoLoginInitial) return;
        stop();
        resolve();
      });
    });
  }

  showsMainScreen(route: ReactElement): boolean {
    if (route.type === MainScreen) return true;
    // Until the first change of account state the root view itself shows the main screen.
    const state = sl.get(AutoLoginCubit).state;
    return (
      route.type === this.rootView &&
      (state instanceof AutoLoginVerifiedUser || state instanceof AutoLoginGuest)
    );
  }

  mainScreen(): ReactElement {
    return <MainScreen />;
  }

  walletScreen(): ReactElement {
    return <WalletScreen />;
  }

  notificationsScreen(): ReactElement {
    return <NotificationsScreen />;
  }

  selectOrdersTab(): void {
    sl.get(BottomBarCubit).changeBottomBarIndex(ORDERS_TAB);
  }

  selectAcceptedOrders(): void {
    sl.get(OrdersPagesCubit).changeTaps(ACCEPTED_ORDERS_PAGE);
  }
}
