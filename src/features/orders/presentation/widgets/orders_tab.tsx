/*
 * Draws one page of orders for the status at `index` and asks the cubit for its data. Mounting, or
 * a change of index, restarts the request; the published state then chooses between the spinner,
 * error, empty and list views, while the rows themselves come from `cubit.orders`, not from the
 * state. The list's last row drives the paging: it asks for more when reached, shows progress
 * while a page loads, and offers a retry after a failure.
 */
import { Box, Button, CircularProgress } from '@mui/material';
import { memo, useEffect } from 'react';
import { useBloc } from '@/core/bloc/bloc_provider';
import { useCubitBuildWhen } from '@/core/bloc/use_cubit_build_when';
import { AppColors } from '@/core/constant/app_colors';
import { h, w } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { TextStyles } from '@/core/constant/text_styles';
import { useTranslate } from '@/core/utils/translate';
import { AppLoading } from '@/core/widgets/app_loading';
import { LoadMoreTrigger } from '@/core/widgets/load_more_trigger';
import { NoResultsWidget } from '@/core/widgets/no_results_widget';
import { RefreshIndicator } from '@/core/widgets/refresh_indicator';
import { GetMyOrdersCubit } from '../controller/get_my_orders_cubit/get_my_orders_cubit';
import {
  GetMyOrdersErrorState,
  GetMyOrdersLoadingState,
  GetMyOrdersPaginationLoadingState,
  GetMyOrdersSuccessState,
} from '../controller/get_my_orders_cubit/get_my_orders_states';
import type { Order } from '@/features/orders/domain/entities/order';
import { OrderCard } from './order_card';
import { PageRetryRow } from './page_retry_row';

// Rows already shown stay as they are when the next page arrives.
const OrderRow = memo(function OrderRow({ order }: { order: Order }) {
  return (
    <Box sx={{ py: `${h(8)}px` }}>
      <OrderCard order={order} />
    </Box>
  );
});

/** One status page: its orders from the first page on, more as the list's end comes into view. */
export function OrdersTab({ index }: { index: number }) {
  const { tr } = useTranslate();
  const cubit = useBloc(GetMyOrdersCubit);
  // Until its own first page is asked for, the holder may still hold another status's orders.
  const state = useCubitBuildWhen(cubit, () => true, new GetMyOrdersLoadingState());
  // The promise is handed back so that the refresh indicator receives it; `more` drops its own.
  const restart = () => cubit.fGetMyOrders(index, { ifIsMore: true });
  const more = () => void cubit.fGetMyOrders(index);

  useEffect(() => {
    void cubit.fGetMyOrders(index, { ifIsMore: true });
  }, [cubit, index]);

  const orders = cubit.orders;
  // An error takes over the page only when there are no rows; with rows on screen it becomes the
  // retry row at the end instead.
  if (state instanceof GetMyOrdersErrorState && orders.length === 0) {
    return (
      <Box
        data-testid="orders-error"
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: `${h(8)}px` }}
      >
        <Box sx={{ ...TextStyles.medium16(AppColors.grey), textAlign: 'center' }}>
          {state.message}
        </Box>
        <Button data-testid="orders-error-retry" variant="outlined" onClick={() => void restart()}>
          {tr(Strings.retry)}
        </Button>
      </Box>
    );
  }
  if (state instanceof GetMyOrdersSuccessState && orders.length === 0) return <NoResultsWidget />;
  // The empty success has already returned, so an empty list here still waits for its answer. The
  // loading state also wins over a filled list, because those rows may belong to another status.
  if (orders.length === 0 || state instanceof GetMyOrdersLoadingState) return <AppLoading />;

  let lastRow;
  if (state instanceof GetMyOrdersPaginationLoadingState) {
    lastRow = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: `${h(8)}px` }}>
        <CircularProgress aria-label="loading" size={24} />
      </Box>
    );
  } else if (state instanceof GetMyOrdersErrorState) {
    lastRow = <PageRetryRow testId="orders-page-retry" onRetry={more} />;
  } else {
    // The row count changes when a page adds orders, say from 10 to 20, which gives the trigger a
    // new key to watch.
    lastRow = <LoadMoreTrigger testId="orders-end" watchKey={orders.length} onReached={more} />;
  }
  return (
    <RefreshIndicator testId="orders-list" strokeWidth={2.5} onRefresh={restart}>
      <Box sx={{ px: `${w(16)}px` }}>
        {orders.map((order) => (
          <OrderRow key={order.id} order={order} />
        ))}
        {lastRow}
      </Box>
    </RefreshIndicator>
  );
}
