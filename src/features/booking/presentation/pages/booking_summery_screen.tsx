import { Box } from '@mui/material';
import { useBloc } from '@/core/bloc/bloc_provider';
import { useCubitState } from '@/core/bloc/use_cubit';
import { AppColors } from '@/core/constant/app_colors';
import { h, w } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { TextStyles } from '@/core/constant/text_styles';
import { useTranslate } from '@/core/utils/translate';
import { AppLoading } from '@/core/widgets/app_loading';
import { CustomCardBorderWidget } from '@/core/widgets/custom_card_border_widget';
import { DefaultAppBar } from '@/core/widgets/default_app_bar';
import { MasterButton } from '@/core/widgets/master_button';
import { OrderRowDataWidget } from '@/core/widgets/order_row_data_widget';
import type { AddToCartResponse } from '../../domain/entities/add_to_cart_response';
import { BookingParams } from '../../domain/params/booking_params';
import { PayReservationCubit } from '../controller/pay_reservation_cubit/pay_reservation_cubit';
import { PayReservationLoadingState } from '../controller/pay_reservation_cubit/pay_reservation_states';

const rentTexts = ['rent', 'تأجير'];

function Row({ label, value }: { label: string; value: string }) {
  return <OrderRowDataWidget label={label} value={value} showAvatar={false} avatarUrl="" />;
}

/** The cart item a booking has just made, as the backend returned it, and its payment. */
export function BookingSummeryScreen({ response }: { response: AddToCartResponse }) {
  const { tr } = useTranslate();
  const pay = useBloc(PayReservationCubit);
  const payState = useCubitState(pay);
  const cart = response.cart;
  const sar = tr(Strings.sarCurrency);
  const arrival = cart.toAnchorName;
  return (
    <Box
      data-testid="booking-summery-screen"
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
            <Box sx={{ ...TextStyles.semiBold22(AppColors.text), flex: 1 }}>{cart.vehicleName}</Box>
            <Box sx={TextStyles.medium18(AppColors.text)}>{cart.vehicleType}</Box>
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
            value={tr(
              rentTexts.includes(cart.tripType.toLowerCase()) ? Strings.rent : Strings.delivery,
            )}
          />
          {cart.bookingType !== '' && (
            <Row label={tr(Strings.bookingType)} value={cart.bookingType} />
          )}
          <Row label={tr(Strings.marsaFrom)} value={cart.fromAnchorName} />
          {/* Only a text names a place: a null, a number or "" gives no row. */}
          {typeof arrival === 'string' && arrival !== '' && (
            <Row label={tr(Strings.anchorageTo)} value={arrival} />
          )}
          <Row label={tr(Strings.groupNum)} value={cart.nOfPassengers} />
          <Box sx={{ py: `${h(4)}px` }}>
            <Box sx={TextStyles.medium16('#4E4E4E')}>{tr(Strings.accompanyingServices)}</Box>
            {cart.additionalServicesName.map((service) => (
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
          <Row label={tr(Strings.tripDate)} value={cart.tripDate} />
          {cart.durationType !== '' && cart.duration !== '' && (
            <Row label={tr(Strings.tripDuration)} value={`${cart.duration} ${cart.durationType}`} />
          )}
          <Row label={tr(Strings.attendTime)} value={cart.tripTime} />
          <Row label={tr(Strings.returnTime)} value={cart.returnTime} />
          <Row label={tr(Strings.returnDate)} value={cart.returnDate} />
          <Row label={tr(Strings.tripTotalPrice)} value={cart.totalTripPrice} />
          <Row
            label={tr(Strings.priceAccompanyingServices)}
            value={`${cart.additionalServicesPrice} ${sar}`}
          />
          <Row label={tr(Strings.tax)} value={`${cart.taxRate.split('.')[0]} %`} />
          <Row label={tr(Strings.totalBookingPrice)} value={`${cart.totalPrice} ${sar}`} />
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
            onPressed={() =>
              void pay.fPayReservation(new BookingParams('wallet', cart.id, cart.totalPrice))
            }
          />
        )}
      </Box>
    </Box>
  );
}
