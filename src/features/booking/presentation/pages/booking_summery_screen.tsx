/*
 * Shows one cart item as rows of text and offers its payment. Prices are printed as they arrived,
 * with no sums done here, and the same total text is handed to the payment cubit as the balance.
 * That cubit does the paying, the toasts and the navigation; this page just subscribes to its
 * state, so the frame knows when a payment is running. Some rows, such as the booking type, are
 * left out when their text is empty.
 */
import { useBloc } from '@/core/bloc/bloc_provider';
import { useCubitState } from '@/core/bloc/use_cubit';
import { Strings } from '@/core/constant/strings';
import { useTranslate } from '@/core/utils/translate';
import { OrderSummaryFrame, SummaryRow, SummaryServices } from '@/core/widgets/order_summary_frame';
import type { AddToCartResponse } from '../../domain/entities/add_to_cart_response';
import { BookingParams } from '../../domain/params/booking_params';
import { PayReservationCubit } from '../controller/pay_reservation_cubit/pay_reservation_cubit';
import { PayReservationLoadingState } from '../controller/pay_reservation_cubit/pay_reservation_states';

/**
 * Entries must be lower case, since the trip type is lowered before the lookup: "Rent" becomes
 * "rent" and matches. Whatever is not listed here, an empty text included, is shown as delivery.
 */
const rentTexts = ['rent', 'تأجير'];

/** The cart item a booking has just made, as the backend returned it, and its payment. */
export function BookingSummeryScreen({ response }: { response: AddToCartResponse }) {
  const { tr } = useTranslate();
  const pay = useBloc(PayReservationCubit);
  // Only the loading state counts as paying, so after a refused payment the frame can offer the
  // confirmation again.
  const payState = useCubitState(pay);
  const cart = response.cart;
  const sar = tr(Strings.sarCurrency);
  const arrival = cart.toAnchorName;
  // The duration row needs both the number and its unit. The tax is cut at its point, not rounded:
  // "15.00" gives "15 %", and "15.75" would too.
  return (
    <OrderSummaryFrame
      testId="booking-summery-screen"
      vehicleName={cart.vehicleName}
      vehicleType={cart.vehicleType}
      paying={payState instanceof PayReservationLoadingState}
      onConfirm={() =>
        void pay.fPayReservation(new BookingParams('wallet', cart.id, cart.totalPrice))
      }
    >
      <SummaryRow
        label={tr(Strings.tripType)}
        value={tr(
          rentTexts.includes(cart.tripType.toLowerCase()) ? Strings.rent : Strings.delivery,
        )}
      />
      {cart.bookingType !== '' && (
        <SummaryRow label={tr(Strings.bookingType)} value={cart.bookingType} />
      )}
      <SummaryRow label={tr(Strings.marsaFrom)} value={cart.fromAnchorName} />
      {/* Only a text names a place: a null, a number or "" gives no row. */}
      {typeof arrival === 'string' && arrival !== '' && (
        <SummaryRow label={tr(Strings.anchorageTo)} value={arrival} />
      )}
      <SummaryRow label={tr(Strings.groupNum)} value={cart.nOfPassengers} />
      <SummaryServices services={cart.additionalServicesName} />
      <SummaryRow label={tr(Strings.tripDate)} value={cart.tripDate} />
      {cart.durationType !== '' && cart.duration !== '' && (
        <SummaryRow
          label={tr(Strings.tripDuration)}
          value={`${cart.duration} ${cart.durationType}`}
        />
      )}
      <SummaryRow label={tr(Strings.attendTime)} value={cart.tripTime} />
      <SummaryRow label={tr(Strings.returnTime)} value={cart.returnTime} />
      <SummaryRow label={tr(Strings.returnDate)} value={cart.returnDate} />
      <SummaryRow label={tr(Strings.tripTotalPrice)} value={cart.totalTripPrice} />
      <SummaryRow
        label={tr(Strings.priceAccompanyingServices)}
        value={`${cart.additionalServicesPrice} ${sar}`}
      />
      <SummaryRow label={tr(Strings.tax)} value={`${cart.taxRate.split('.')[0]} %`} />
      <SummaryRow label={tr(Strings.totalBookingPrice)} value={`${cart.totalPrice} ${sar}`} />
    </OrderSummaryFrame>
  );
}
