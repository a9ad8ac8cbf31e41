/*
 * Draws a cart item as a card with two separate actions, opening its summary and deleting it. Each
 * card takes its own delete cubit from the service locator and hands it to DeleteControl, so a
 * running deletion shows on that card and not on its neighbours. The cubit is closed when the card
 * unmounts.
 */
import { Box, CircularProgress, IconButton } from '@mui/material';
import { useEffect, useState } from 'react';
import { sl } from '@/core/bloc/service_locator';
import { useCubitState } from '@/core/bloc/use_cubit';
import { AppNavigator } from '@/core/utils/app_navigator';
import { AppIcons } from '@/core/widgets/app_icons';
import { CustomCardBorderWidget } from '@/core/widgets/custom_card_border_widget';
import { CartSummeryScreen } from '@/features/orders/orders_screens';
import type { CartList } from '../../domain/entities/cart_list';
import { DeleteOrderFromCartCubit } from '../controller/delete_order_from_cart_cubit/delete_order_from_cart_cubit';
import { DeleteOrderFromCartLoadingState } from '../controller/delete_order_from_cart_cubit/delete_order_from_cart_states';
import { OrderNumberRows } from './order_number_rows';

/**
 * Watches the card's cubit and swaps the button for a spinner while a deletion is loading, so the
 * same item cannot be sent for deletion again by a second tap in that time.
 */
function DeleteControl({ cubit, id }: { cubit: DeleteOrderFromCartCubit; id: number }) {
  const state = useCubitState(cubit);
  if (state instanceof DeleteOrderFromCartLoadingState) {
    return <CircularProgress aria-label="loading" size={20} sx={{ color: 'red', m: '10px' }} />;
  }
  return (
    <IconButton
      data-testid={`cart-delete-${id}`}
      aria-label="delete"
      sx={{ color: 'red' }}
      onClick={() => void cubit.fSendOrderRate(id)}
    >
      <AppIcons.delete />
    </IconButton>
  );
}

/** One cart item: a tap opens its summary; the delete removes it at once. */
export function CartOrderCard({ item }: { item: CartList }) {
  // The card's own delete holder, closed with the card.
  const [cubit] = useState(() => sl.get(DeleteOrderFromCartCubit));
  // The effect does nothing on mount; what it returns is the cleanup that closes the cubit.
  useEffect(() => () => cubit.close(), [cubit]);
  const open = () => void sl.get(AppNavigator).push(<CartSummeryScreen item={item} />);
  // The delete control is a sibling of the clickable box, not its child, so a click on it does not
  // bubble up and open the summary as well.
  return (
    <CustomCardBorderWidget padding={10}>
      <Box sx={{ position: 'relative' }}>
        <Box
          role="button"
          tabIndex={0}
          data-testid={`cart-card-${item.id}`}
          onClick={open}
          onKeyDown={(event) => {
            // A plain box with a button role gets no keyboard activation from the browser, so
            // Enter is wired by hand.
            if (event.key === 'Enter') open();
          }}
          sx={{ cursor: 'pointer' }}
        >
          <OrderNumberRows id={item.id} createdAt={item.createdAt} />
        </Box>
        <Box sx={{ position: 'absolute', top: 0, insetInlineEnd: 0 }}>
          <DeleteControl cubit={cubit} id={item.id} />
        </Box>
      </Box>
    </CustomCardBorderWidget>
  );
}
