/*
 * Shows an order as one clickable card with its number, day, provider and status. The card holds
 * no state of its own: everything comes from the order it is given, and that same order is passed
 * on to the details screen when the card is opened.
 */
import { Box } from '@mui/material';
import { sl } from '@/core/bloc/service_locator';
import { OrderStatusExtension } from '@/core/constant/order_status';
import { Strings } from '@/core/constant/strings';
import { AppNavigator } from '@/core/utils/app_navigator';
import { log } from '@/core/utils/log';
import { useTranslate } from '@/core/utils/translate';
import { CustomCardBorderWidget } from '@/core/widgets/custom_card_border_widget';
import { OrderRowDataWidget } from '@/core/widgets/order_row_data_widget';
import type { Order } from '@/features/orders/domain/entities/order';
import { OrderDetailsScreen } from '@/features/orders/orders_screens';
import { OrderNumberRows } from './order_number_rows';

/** One order of the orders tab; a tap opens its details. */
export function OrderCard({ order }: { order: Order }) {
  const { tr } = useTranslate();
  // Shared by the click and the key handler, so both ways of opening log the chat id and push the
  // same screen.
  const open = () => {
    log(`#chatId:${order.chatId}`);
    void sl.get(AppNavigator).push(<OrderDetailsScreen order={order} />);
  };
  // The whole card is the target, so a click on any row inside bubbles up to it unless that row
  // stops the event.
  return (
    <Box
      role="button"
      tabIndex={0}
      data-testid={`order-card-${order.id}`}
      onClick={open}
      onKeyDown={(event) => {
        // The box is focusable through its tabIndex, but only native buttons react to keys by
        // themselves.
        if (event.key === 'Enter') open();
      }}
      sx={{ cursor: 'pointer' }}
    >
      <CustomCardBorderWidget padding={10}>
        <OrderNumberRows id={order.id} createdAt={order.createdAt} />
        <OrderRowDataWidget
          label={tr(Strings.provider)}
          value={order.provider.name}
          showAvatar
          avatarUrl={order.provider.image}
        />
        <OrderRowDataWidget
          order={order}
          label={tr(Strings.orderStatus)}
          value={OrderStatusExtension.displayName(order.status)}
          showAvatar={false}
          avatarUrl=""
        />
      </CustomCardBorderWidget>
    </Box>
  );
}
