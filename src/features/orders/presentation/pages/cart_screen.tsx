/*
 * Shows the cart as one of four views, chosen by the latest state of GetMyCartCubit: a loader, an
 * error message with a retry button, a notice for an empty cart, or a list of cards. Opening the
 * screen, pressing retry and refreshing the list start the same fGetMyCart call. The screen keeps
 * no copy of the cart; what the call changes comes back through useCubitState and redraws the
 * body.
 */
import { Box, Button } from '@mui/material';
import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/bloc_provider';
import { useCubitState } from '@/core/bloc/use_cubit';
import { AppColors } from '@/core/constant/app_colors';
import { h, w } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { TextStyles } from '@/core/constant/text_styles';
import { useTranslate } from '@/core/utils/translate';
import { AppLoading } from '@/core/widgets/app_loading';
import { DefaultAppBar } from '@/core/widgets/default_app_bar';
import { NoResultsWidget } from '@/core/widgets/no_results_widget';
import { RefreshIndicator } from '@/core/widgets/refresh_indicator';
import { GetMyCartCubit } from '../controller/get_my_cart_cubit/get_my_cart_cubit';
import {
  GetMyCartError,
  GetMyCartLoading,
  GetMyCartSuccess,
} from '../controller/get_my_cart_cubit/get_my_cart_states';
import { CartOrderCard } from '../widgets/cart_order_card';

/**
 * The fill mode "both" holds a card at scale 0 during the 50 ms delay; without it the card would
 * flash at full size before growing. It reaches full size 350 ms after mounting.
 */
const scaleUp = {
  '@keyframes cartCardIn': { from: { transform: 'scale(0)' }, to: { transform: 'scale(1)' } },
  animation: 'cartCardIn 300ms ease-out 50ms both',
};

/** The customer's cart, read again each time it opens. */
export function CartScreen() {
  const { tr } = useTranslate();
  const cart = useBloc(GetMyCartCubit);
  const state = useCubitState(cart);

  useEffect(() => {
    void cart.fGetMyCart();
  }, [cart]);

  // A state outside the three tested classes leaves the body null, so just the app bar shows.
  let body = null;
  if (state instanceof GetMyCartLoading) {
    body = <AppLoading />;
  } else if (state instanceof GetMyCartError) {
    body = (
      <Box
        data-testid="cart-error"
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: `${h(8)}px` }}
      >
        <Box sx={{ ...TextStyles.medium16(AppColors.grey), textAlign: 'center' }}>
          {state.message}
        </Box>
        <Button
          data-testid="cart-error-retry"
          variant="outlined"
          onClick={() => void cart.fGetMyCart()}
        >
          {tr(Strings.retry)}
        </Button>
      </Box>
    );
  } else if (state instanceof GetMyCartSuccess && state.cartList.length === 0) {
    // Tested ahead of the plain success branch, which would otherwise catch an empty cart and draw
    // a list without cards.
    body = <NoResultsWidget />;
  } else if (state instanceof GetMyCartSuccess) {
    body = (
      <RefreshIndicator testId="cart-list" onRefresh={() => cart.fGetMyCart()}>
        <Box sx={{ px: `${w(16)}px` }}>
          {state.cartList.map((item) => (
            <Box key={item.id} sx={{ py: `${h(8)}px`, ...scaleUp }}>
              <CartOrderCard item={item} />
            </Box>
          ))}
        </Box>
      </RefreshIndicator>
    );
  }
  return (
    <Box
      data-testid="cart-screen"
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: AppColors.background,
      }}
    >
      <DefaultAppBar title={tr('cart')} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </Box>
  );
}
