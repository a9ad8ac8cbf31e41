/*
 * Shows one order as a bordered card with its number, creation date and provider, and gives the
 * card two actions. A click on the card pushes the details screen with the same order object,
 * through the navigator taken from the service locator. A click on the trash button goes to the
 * favourite cubit found through the bloc provider instead. The card keeps no state of its own, so
 * it does not hide itself after a toggle; that is left to whoever renders it.
 */
import { Box, IconButton } from '@mui/material';
import trash from '@/assets/icons/trash.png';
import { useBloc } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { w } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { AppNavigator } from '@/core/utils/app_navigator';
import { useTranslate } from '@/core/utils/translate';
import type { Order } from '@/features/orders/domain/entities/order';
import { CustomCardBorderWidget } from '@/core/widgets/custom_card_border_widget';
import { OrderRowDataWidget } from '@/core/widgets/order_row_data_widget';
import { OrderDetailsScreen } from '@/features/orders/orders_screens';
import { ToggleFavouriteCubit } from '../controller/toggle_favourite_cubit/toggle_favourite_cubit';

// Numeric month, day and year in English whatever the app's language: 7/14/2024.
const createdDate = new Intl.DateTimeFormat('en', {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

/** One favourite order: a tap opens it, the trash icon unmarks it. */
export function FavouriteCardWidget({ order }: { order: Order }) {
  const { tr } = useTranslate();
  const toggle = useBloc(ToggleFavouriteCubit);
  return (
    <Box
      data-testid="favourite-card"
      data-order-id={order.id}
      role="button"
      onClick={() => void sl.get(AppNavigator).push(<OrderDetailsScreen order={order} />)}
      sx={{ position: 'relative', cursor: 'pointer' }}
    >
      <CustomCardBorderWidget padding={8}>
        <OrderRowDataWidget
          label={tr(Strings.orderNum)}
          value={String(order.id)}
          showAvatar={false}
          avatarUrl=""
        />
        <OrderRowDataWidget
          label={tr(Strings.orderCreateDate)}
          value={createdDate.format(order.createdAt)}
          showAvatar={false}
          avatarUrl=""
        />
        <OrderRowDataWidget
          label={tr(Strings.provider)}
          value={order.provider.name}
          showAvatar
          avatarUrl={order.provider.image}
        />
      </CustomCardBorderWidget>
      <IconButton
        data-testid="favourite-trash"
        aria-label="trash"
        onClick={(event) => {
          // The button sits inside the clickable box, so without this its click would bubble up
          // and open the details screen as well.
          event.stopPropagation();
          // Only the id is handed over and the result is dropped: the card neither waits for the
          // toggle nor shows its outcome.
          void toggle.fToggleFavourite(order.id);
        }}
        sx={{ position: 'absolute', top: 0, insetInlineEnd: 0 }}
      >
        <img src={trash} alt="" width={w(18)} height={w(18)} />
      </IconButton>
    </Box>
  );
}
