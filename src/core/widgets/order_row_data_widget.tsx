/*
 * Lays out a label beside a value, with an optional avatar before the value and an optional
 * waiting line under it. The caller steers both extras through props, and the row itself holds no
 * state.
 */
import { Avatar, Box } from '@mui/material';
import { AppColors } from '@/core/constant/app_colors';
import { OrderStatus } from '@/core/constant/order_status';
import { h, r, w } from '@/core/constant/size_config';
import { TextStyles } from '@/core/constant/text_styles';
import { useTranslate } from '@/core/utils/translate';
import type { Order } from '@/features/orders/domain/entities/order';

export interface OrderRowDataWidgetProps {
  /** Given only where a New order's waiting line belongs. */
  order?: Order;
  label: string;
  value: string;
  showAvatar: boolean;
  /** "" when there is no avatar. */
  avatarUrl: string;
  testId?: string;
}

/**
 * Cuts text after the given number of lines with an ellipsis; the line clamp works only together
 * with the box display, the vertical orientation and the hidden overflow.
 */
const clamp = (lines: number) => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical' as const,
  overflow: 'hidden',
});

/** One label and value row of a card: the label takes two shares, the value three. */
export function OrderRowDataWidget({
  order,
  label,
  value,
  showAvatar,
  avatarUrl,
  testId,
}: OrderRowDataWidgetProps) {
  const { tr } = useTranslate();
  // The 8-unit spacer is drawn with or without an avatar, so values start at the same inset in
  // rows that have none. The zero minWidth lets a long value shrink and wrap instead of widening
  // the row. With no order given, the status is undefined and the waiting line is left out.
  return (
    <Box data-testid={testId} sx={{ display: 'flex', alignItems: 'center', py: `${h(4)}px` }}>
      <Box sx={{ ...TextStyles.medium16('#4E4E4E'), flex: 2 }}>{label}</Box>
      <Box sx={{ flex: 3, display: 'flex', alignItems: 'center', minWidth: 0 }}>
        {showAvatar && (
          <Avatar src={avatarUrl} alt="" sx={{ width: r(26), height: r(26), flexShrink: 0 }} />
        )}
        <Box sx={{ width: w(8), flexShrink: 0 }} />
        <Box
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}
        >
          <Box sx={{ ...TextStyles.medium18(AppColors.primary), ...clamp(3) }}>{value}</Box>
          {order?.status === OrderStatus.New && (
            <Box sx={{ ...TextStyles.medium12(AppColors.primary), ...clamp(3) }}>
              {`( ${tr('wating_for_confirmation')} )`}
            </Box>
          )}
        </Box>
      </Box>
    </Box>
  );
}
