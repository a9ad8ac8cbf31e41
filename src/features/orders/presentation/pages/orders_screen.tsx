/*
 * Shows a title over either the verified user's orders by status or a prompt for other users. The
 * chosen page lives in `OrdersPagesCubit`, not in component state: a chip calls `changeTaps`, the
 * cubit publishes, and `StatusPages` reads the index again to pick the chip and the tab. Load
 * errors travel separately, from `GetMyOrdersCubit` through a listener to a snackbar.
 */
import { Box, ButtonBase } from '@mui/material';
import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { useCubitListener, useCubitState } from '@/core/bloc/use_cubit';
import { AppColors } from '@/core/constant/app_colors';
import { h, r, w } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { APP_FONT_FAMILY, TextStyles } from '@/core/constant/text_styles';
import { ToastType } from '@/core/constant/toast_type';
import { UserType } from '@/core/constant/user_type';
import { showAppSnackBar } from '@/core/utils/show_app_snack_bar';
import { useTranslate } from '@/core/utils/translate';
import { useBackHandler } from '@/core/utils/use_back_handler';
import { GuestPrompt } from '@/core/widgets/guest_prompt';
import { AutoLoginCubit } from '@/features/auth/presentation/controller/auto_login_cubit/auto_login_cubit';
import { BottomBarCubit } from '@/features/home/presentation/controller/bottom_bar_cubit/bottom_bar_cubit';
import { GetMyOrdersCubit } from '../controller/get_my_orders_cubit/get_my_orders_cubit';
import { GetMyOrdersErrorState } from '../controller/get_my_orders_cubit/get_my_orders_states';
import { OrdersPagesCubit } from '../controller/orders_pages_cubit/orders_pages_cubit';
import { OrdersTab } from '../widgets/orders_tab';

function StatusChips({ selected }: { selected: number }) {
  const pages = useBloc(OrdersPagesCubit);
  const { language } = useTranslate();
  // The position of a name is the page index passed to `changeTaps`, so both lists must keep the
  // statuses in the same order. A language other than `en` gets `arNames`.
  const names = language === 'en' ? pages.enNames : pages.arNames;
  return (
    <Box
      role="tablist"
      sx={{
        display: 'flex',
        gap: `${w(8)}px`,
        overflowX: 'auto',
        px: `${w(16)}px`,
        py: `${h(8)}px`,
      }}
    >
      {names.map((name, index) => {
        const isSelected = index === selected;
        return (
          <ButtonBase
            key={name}
            role="tab"
            aria-selected={isSelected}
            data-testid={`orders-chip-${index}`}
            onClick={() => pages.changeTaps(index)}
            sx={{
              ...TextStyles.medium18(isSelected ? AppColors.white : AppColors.black),
              fontFamily: APP_FONT_FAMILY,
              flexShrink: 0,
              bgcolor: isSelected ? AppColors.primary : AppColors.white,
              borderRadius: `${r(10)}px`,
              px: `${w(14)}px`,
              py: `${h(6)}px`,
              transition: `background-color 250ms ${isSelected ? 'ease-in' : 'ease-out'}`,
            }}
          >
            {name}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * The tab is keyed by index, so changing the status unmounts the old `OrdersTab` and mounts a new
 * one; component state does not carry over between statuses.
 */
function StatusPages() {
  const pages = useBloc(OrdersPagesCubit);
  const orders = useBloc(GetMyOrdersCubit);
  // Called only to render again when the cubit publishes; its return value is not used.
  useCubitState(pages);
  // The held index, also when written without publishing and not yet published by the screen.
  const index = pages.index;
  // Showing the snackbar from a listener and not while rendering keeps a mere re-render from
  // repeating the message.
  useCubitListener(orders, (state) => {
    if (state instanceof GetMyOrdersErrorState) showAppSnackBar(state.message, ToastType.error);
  });
  return (
    <Box
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#F9F9F9' }}
    >
      <StatusChips selected={index} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <OrdersTab key={index} index={index} />
      </Box>
    </Box>
  );
}

/** The orders tab: a verified user's orders on five status pages, a login prompt for anyone else. */
export function OrdersScreen() {
  const { tr } = useTranslate();
  const pages = useBloc(OrdersPagesCubit);
  const autoLogin = useBloc(AutoLoginCubit);
  // The branch below reads `userType` from the cubit itself, so this subscription is what makes a
  // change of user swap the prompt and the pages.
  useCubitState(autoLogin);
  useBackHandler(() => {
    sl.get(BottomBarCubit).changeBottomBarIndex(0);
    return true;
  });
  // A page chosen without publishing (the bottom bar's return to New) reaches the chips.
  useEffect(() => {
    // Sends out the index already held, so the choice itself stays the same: after a published 3
    // and a bare write of 0, listeners now hear of 0. It runs after the first render, which has
    // read the held index on its own.
    pages.changeTaps(pages.index);
  }, [pages]);
  return (
    <Box
      data-testid="orders-screen"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#F9F9F9' }}
    >
      <Box
        component="h1"
        sx={{
          ...TextStyles.medium22(AppColors.primary),
          m: 0,
          pt: `${h(40)}px`,
          pb: `${h(4)}px`,
          textAlign: 'center',
          flexShrink: 0,
        }}
      >
        {tr(Strings.myOrders)}
      </Box>
      {autoLogin.userType === UserType.verified ? <StatusPages /> : <GuestPrompt />}
    </Box>
  );
}
