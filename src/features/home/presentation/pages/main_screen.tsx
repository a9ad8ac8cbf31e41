import { Box } from '@mui/material';
import { useContext, type ReactElement } from 'react';
import { useBloc } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { useCubitListener, useCubitState } from '@/core/bloc/use_cubit';
import { ToastType } from '@/core/constant/toast_type';
import { AppNavigator } from '@/core/utils/app_navigator';
import { RouteContext } from '@/core/utils/route_scope';
import { showAppDialog } from '@/core/utils/show_app_dialog';
import { showAppSnackBar } from '@/core/utils/show_app_snack_bar';
import { useBackHandler } from '@/core/utils/use_back_handler';
import { GetProfileCubit } from '@/features/auth/presentation/controller/get_profile_cubit/get_profile_cubit';
import { GetProfileErrorState } from '@/features/auth/presentation/controller/get_profile_cubit/get_profile_states';
import { MasterBottomBar } from '@/core/widgets/master_bottom_bar';
import { LoginScreen, ProfileScreen } from '@/features/auth/auth_screens';
import { HomeScreen } from '@/features/home/home_screens';
import { MoreScreen } from '@/features/more/more_screens';
import { OfferScreen } from '@/features/offers/offers_screens';
import { OrdersScreen } from '@/features/orders/orders_screens';
import { BottomBarCubit } from '../controller/bottom_bar_cubit/bottom_bar_cubit';
import { ExitAppDialog } from '../widgets/exit_app_dialog';

const HOME_TAB = 0;

// Stacked main screens (a push message opens one over another) answer each failure once.
const answered = new WeakSet<GetProfileErrorState>();

/** The five tab pages in index order, made anew on each call. */
export function pageList(): ReactElement[] {
  return [
    <HomeScreen key="home" />,
    <ProfileScreen key="profile" />,
    <OrdersScreen key="orders" />,
    <OfferScreen key="offers" />,
    <MoreScreen key="more" />,
  ];
}

/**
 * Where signed-in users and guests live: the page of the selected tab above the bottom bar.
 * Only the selected page exists; selecting another tab creates that page afresh.
 */
export function MainScreen() {
  const bottomBar = useBloc(BottomBarCubit);
  const { index } = useCubitState(bottomBar);
  const profile = useBloc(GetProfileCubit);
  const scope = useContext(RouteContext);

  useCubitListener(profile, (state) => {
    if (!(state instanceof GetProfileErrorState) || answered.has(state)) return;
    answered.add(state);
    showAppSnackBar(state.message, ToastType.error);
    if (state.isUnauthenticated) void sl.get(AppNavigator).pushAndRemoveUntil(<LoginScreen />);
  });

  // Other tabs go back home; home asks first, and a dismissed question means stay.
  useBackHandler(() => {
    if (bottomBar.state.index !== HOME_TAB) {
      bottomBar.changeBottomBarIndex(HOME_TAB);
      return true;
    }
    void showAppDialog<boolean>(<ExitAppDialog />).then((leave) => {
      if (leave === true && scope) scope.navigator.popOrLeave(scope.route);
    });
    return true;
  });

  return (
    <Box
      data-testid="main-screen"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <Box key={index} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {pageList()[index]}
      </Box>
      <Box sx={{ pb: 'env(safe-area-inset-bottom, 0px)' }}>
        <MasterBottomBar />
      </Box>
    </Box>
  );
}
