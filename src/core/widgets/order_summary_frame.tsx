import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/constant/app_colors';
import { h, w } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { TextStyles } from '@/core/constant/text_styles';
import { useTranslate } from '@/core/utils/translate';
import { AppLoading } from './app_loading';
import { CustomCardBorderWidget } from './custom_card_border_widget';
import { DefaultAppBar } from './default_app_bar';
import { MasterButton } from './master_button';
import { OrderRowDataWidget } from './order_row_data_widget';

/** One label-and-value row of an order summary. */
export function SummaryRow({ label, value }: { label: string; value: string }) {
  return <OrderRowDataWidget label={label} value={value} showAvatar={false} avatarUrl="" />;
}

/** The extras of an order summary, each with its price, and the gap after them. */
export function SummaryServices({
  services,
}: {
  services: readonly { id: number; name: string; price: string | number }[];
}) {
  const { tr } = useTranslate();
  const sar = tr(Strings.sarCurrency);
  return (
    <>
      <Box sx={{ py: `${h(4)}px` }}>
        <Box sx={TextStyles.medium16('#4E4E4E')}>{tr(Strings.accompanyingServices)}</Box>
        {services.map((service) => (
          <Box
            key={service.id}
            sx={{ display: 'flex', justifyContent: 'space-between', gap: `${w(8)}px` }}
          >
            <Box
              sx={{
                ...TextStyles.medium16(AppColors.text),
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {service.name}
            </Box>
            <Box sx={TextStyles.medium16(AppColors.primary)}>{`${service.price}  ${sar}`}</Box>
          </Box>
        ))}
      </Box>
      <Box sx={{ height: h(16) }} />
    </>
  );
}

export interface OrderSummaryFrameProps {
  testId: string;
  vehicleName: string;
  vehicleType: string;
  /** The rows under the dotted line. */
  children: ReactNode;
  /** While the payment runs its spinner stands in for the button. */
  paying: boolean;
  /** None leaves the button disabled. */
  onConfirm?: () => void;
}

/**
 * A cart item's summary before it is paid: the boat over a dotted line, its rows on the yellow
 * card, and the confirm button. The booking's summary and the cart's draw the same frame.
 */
export function OrderSummaryFrame({
  testId,
  vehicleName,
  vehicleType,
  children,
  paying,
  onConfirm,
}: OrderSummaryFrameProps) {
  const { tr } = useTranslate();
  return (
    <Box
      data-testid={testId}
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: AppColors.background,
      }}
    >
      <DefaultAppBar title={tr(Strings.orderSummery)} />
      <Box sx={{ flex: 1, overflowY: 'auto', px: `${w(20)}px` }}>
        <CustomCardBorderWidget color="#FFE8AF" padding={16}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px` }}>
            <Box sx={{ ...TextStyles.semiBold22(AppColors.text), flex: 1 }}>{vehicleName}</Box>
            <Box sx={TextStyles.medium18(AppColors.text)}>{vehicleType}</Box>
          </Box>
          <Box
            role="separator"
            sx={{
              my: `${h(20)}px`,
              height: '1px',
              backgroundImage: 'linear-gradient(to right, #616161 60%, transparent 60%)',
              backgroundSize: '10px 1px',
            }}
          />
          {children}
        </CustomCardBorderWidget>
      </Box>
      <Box sx={{ pt: `${h(12)}px`, pb: `${h(16)}px` }}>
        {paying ? (
          <AppLoading />
        ) : (
          <MasterButton
            text={tr(Strings.confirmBooking)}
            horizontalPadding={30}
            testId="confirm-booking"
            onPressed={onConfirm}
          />
        )}
      </Box>
    </Box>
  );
}
