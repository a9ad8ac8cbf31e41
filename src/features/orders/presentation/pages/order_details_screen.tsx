import { Box } from '@mui/material';
import { AppColors } from '@/core/constant/app_colors';
import { Strings } from '@/core/constant/strings';
import { w } from '@/core/constant/size_config';
import { TextStyles } from '@/core/constant/text_styles';
import { useTranslate } from '@/core/utils/translate';
import { DefaultAppBar } from '@/core/widgets/default_app_bar';
import type { Order } from '@/features/orders/domain/entities/order';

/** One order's details. For now it names the order. */
export function OrderDetailsScreen({ order }: { order: Order }) {
  const { tr } = useTranslate();
  return (
    <Box
      data-testid="order-details-screen"
      data-stand-in="true"
      sx={{ minHeight: '100%', bgcolor: AppColors.background }}
    >
      <DefaultAppBar title={tr(Strings.orderDetails)} />
      <Box
        data-testid="order-details-id"
        sx={{ ...TextStyles.medium18(AppColors.primary), px: `${w(20)}px` }}
      >
        {`${tr(Strings.orderNum)} ${order.id}`}
      </Box>
    </Box>
  );
}
