import { Box } from '@mui/material';
import { useBloc } from '@/core/bloc/bloc_provider';
import { useCubitState } from '@/core/bloc/use_cubit';
import { AppColors } from '@/core/constant/app_colors';
import { h, w } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { TextStyles } from '@/core/constant/text_styles';
import { backendDate } from '@/core/utils/date_text';
import { useTranslate } from '@/core/utils/translate';
import { AppLoading } from '@/core/widgets/app_loading';
import { CustomCardBorderWidget } from '@/core/widgets/custom_card_border_widget';
import { DefaultAppBar } from '@/core/widgets/default_app_bar';
import { MasterButton } from '@/core/widgets/master_button';
import { OrderRowDataWidget } from '@/core/widgets/order_row_data_widget';
import { PayReservationCubit } from '@/features/booking/presentation/controller/pay_reservation_cubit/pay_reservation_cubit';
import { PayReservationLoadingState } from '@/features/booking/presentation/controller/pay_reservation_cubit/pay_reservation_states';
import type { CartList } from '../../domain/entities/cart_list';
import { shownText, taxText } from '../widgets/cart_texts';

function Row({ label, value }: { label: string; value: string }) {
  return <OrderRowDataWidget label={label} value={value} showAvatar={false} avatarUrl="" />;
}

/** One cart item in full, and its payment from the wallet. */
export function CartSummeryScreen({ item }: { item: CartList }) {
  const { tr } = useTranslate();
  const pay = useBloc(PayReservationCubit);
  const payState = useCubitState(pay);
  const sar = tr(Strings.sarCurrency);
  const withCurrency = (value: unknown) => {
    const text = shownText(value);
    return text === '' ? '' : `${text} ${sar}`;
  };
  const arrival = item.toAnchorName;
  const total = item.totalPrice;
  return (
    <Box
      data-testid="cart-summery-screen"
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
            <Box sx={{ ...TextStyles.semiBold22(AppColors.text), flex: 1 }}>{item.vehicleName}</Box>
            <Box sx={TextStyles.medium18(AppColors.text)}>{item.vehicleType}</Box>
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
          <Row
            label={tr(Strings.tripType)}
            value={tr(item.tripType.toLowerCase() === 'rent' ? Strings.rent : Strings.delivery)}
          />
          {item.bookingType !== '' && (
            <Row label={tr(Strings.bookingType)} value={item.bookingType} />
          )}
          <Row label={tr(Strings.marsaFrom)} value={item.fromAnchorName} />
          {arrival !== undefined && arrival !== null && (
            <Row label={tr(Strings.anchorageTo)} value={shownText(arrival)} />
          )}
          <Row label={tr(Strings.groupNum)} value={shownText(item.nOfPassengers)} />
          <Box sx={{ py: `${h(4)}px` }}>
            <Box sx={TextStyles.medium16('#4E4E4E')}>{tr(Strings.accompanyingServices)}</Box>
            {item.additionalServicesName.map((service) => (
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
          <Row label={tr(Strings.tripDate)} value={backendDate(item.tripDate)} />
          {item.durationType !== '' && item.duration !== '' && (
            <Row label={tr(Strings.tripDuration)} value={`${item.duration} ${item.durationType}`} />
          )}
          <Row label={tr(Strings.attendTime)} value={item.tripTime} />
          <Row label={tr(Strings.returnTime)} value={item.returnTime} />
          <Row label={tr(Strings.returnDate)} value={backendDate(item.returnDate)} />
          <Row label={tr(Strings.tripTotalPrice)} value={shownText(item.totalTripPrice)} />
          <Row
            label={tr(Strings.priceAccompanyingServices)}
            value={withCurrency(item.additionalServicesPrice)}
          />
          <Row label={tr(Strings.tax)} value={taxText(item.taxRate)} />
          <Row label={tr(Strings.totalBookingPrice)} value={withCurrency(total)} />
        </CustomCardBorderWidget>
      </Box>
      <Box sx={{ pt: `${h(12)}px`, pb: `${h(16)}px` }}>
        {payState instanceof PayReservationLoadingState ? (
          <AppLoading />
        ) : (
          <MasterButton
            text={tr(Strings.confirmBooking)}
            horizontalPadding={30}
            testId="confirm-booking"
            // Without a total there is nothing to pay.
            onPressed={
              total === undefined ? undefined : () => void pay.payFromWallet(item.id, total)
            }
          />
        )}
      </Box>
    </Box>
  );
}
