/*
 * Lays out one cart item as labelled summary rows inside a shared frame and starts its wallet
 * payment when the frame is confirmed. The item comes in as a prop and is not read again here. The
 * payment runs through PayReservationCubit, whose loading state returns to the frame as the paying
 * flag. Rows for the booking type, arrival and duration drop out when their values are absent.
 */
import { useBloc } from '@/core/bloc/bloc_provider';
import { useCubitState } from '@/core/bloc/use_cubit';
import { Strings } from '@/core/constant/strings';
import { backendDate } from '@/core/utils/date_text';
import { useTranslate } from '@/core/utils/translate';
import { OrderSummaryFrame, SummaryRow, SummaryServices } from '@/core/widgets/order_summary_frame';
import { PayReservationCubit } from '@/features/booking/presentation/controller/pay_reservation_cubit/pay_reservation_cubit';
import { PayReservationLoadingState } from '@/features/booking/presentation/controller/pay_reservation_cubit/pay_reservation_states';
import type { CartList } from '../../domain/entities/cart_list';
import { shownText, taxText } from '../widgets/cart_texts';

/** One cart item in full, and its payment from the wallet. */
export function CartSummeryScreen({ item }: { item: CartList }) {
  const { tr } = useTranslate();
  const pay = useBloc(PayReservationCubit);
  // Subscribing here is what redraws the frame when a payment enters or leaves its loading state.
  const payState = useCubitState(pay);
  const sar = tr(Strings.sarCurrency);
  // Keeps a lone currency sign off the screen: a value whose text is empty stays empty, while a
  // text of 50 becomes 50, a space and the translated currency.
  const withCurrency = (value: unknown) => {
    const text = shownText(value);
    return text === '' ? '' : `${text} ${sar}`;
  };
  // May be undefined or null, and either one removes the arrival row.
  const arrival = item.toAnchorName;
  // Held in a constant so that the undefined check still counts inside the confirm callback, and
  // so that the amount sent to payFromWallet is the one shown in the last row.
  const total = item.totalPrice;
  return (
    <OrderSummaryFrame
      testId="cart-summery-screen"
      vehicleName={item.vehicleName}
      vehicleType={item.vehicleType}
      paying={payState instanceof PayReservationLoadingState}
      onConfirm={
        // Without a total there is nothing to pay.
        total === undefined ? undefined : () => void pay.payFromWallet(item.id, total)
      }
    >
      <SummaryRow
        label={tr(Strings.tripType)}
        value={tr(item.tripType.toLowerCase() === 'rent' ? Strings.rent : Strings.delivery)}
      />
      {item.bookingType !== '' && (
        <SummaryRow label={tr(Strings.bookingType)} value={item.bookingType} />
      )}
      <SummaryRow label={tr(Strings.marsaFrom)} value={item.fromAnchorName} />
      {arrival !== undefined && arrival !== null && (
        <SummaryRow label={tr(Strings.anchorageTo)} value={shownText(arrival)} />
      )}
      <SummaryRow label={tr(Strings.groupNum)} value={shownText(item.nOfPassengers)} />
      <SummaryServices services={item.additionalServicesName} />
      <SummaryRow label={tr(Strings.tripDate)} value={backendDate(item.tripDate)} />
      {item.durationType !== '' && item.duration !== '' && (
        <SummaryRow
          label={tr(Strings.tripDuration)}
          value={`${item.duration} ${item.durationType}`}
        />
      )}
      <SummaryRow label={tr(Strings.attendTime)} value={item.tripTime} />
      <SummaryRow label={tr(Strings.returnTime)} value={item.returnTime} />
      <SummaryRow label={tr(Strings.returnDate)} value={backendDate(item.returnDate)} />
      <SummaryRow label={tr(Strings.tripTotalPrice)} value={shownText(item.totalTripPrice)} />
      <SummaryRow
        label={tr(Strings.priceAccompanyingServices)}
        value={withCurrency(item.additionalServicesPrice)}
      />
      <SummaryRow label={tr(Strings.tax)} value={taxText(item.taxRate)} />
      <SummaryRow label={tr(Strings.totalBookingPrice)} value={withCurrency(total)} />
    </OrderSummaryFrame>
  );
}
