/*
 * Shows one order as a scrolling stack of cards with a bar of actions fixed below it. The order's
 * status decides three things separately: the extra card at the end of the stack, the buttons in
 * the bar, and whether the favourite icon appears. The order comes in as a prop and is not changed
 * here; only the favourite mark can move on from it, through the state of ToggleFavouriteCubit.
 * Actions open bottom sheets, and the delay and cancel sheets also receive a callback that closes
 * this screen.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import billIcon from '@/assets/icons/bill.png';
import cancelledIcon from '@/assets/icons/cancelled.png';
import dateIcon from '@/assets/icons/date.png';
import favouriteIcon from '@/assets/icons/favouirte.png';
import paymentIcon from '@/assets/icons/payment.png';
import srIcon from '@/assets/icons/sr.png';
import time2Icon from '@/assets/icons/time2.png';
import timeIcon from '@/assets/icons/time.png';
import { useBloc } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/bloc/service_locator';
import { useCubitListener, useCubitState } from '@/core/bloc/use_cubit';
import { AppColors } from '@/core/constant/app_colors';
import { OrderStatus } from '@/core/constant/order_status';
import { h, r, w } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { TextStyles } from '@/core/constant/text_styles';
import { ToastType } from '@/core/constant/toast_type';
import { AppNavigator } from '@/core/utils/app_navigator';
import { backendDate } from '@/core/utils/date_text';
import { useCurrentRoute } from '@/core/utils/route_scope';
import { showAppModalBottomSheet } from '@/core/utils/show_app_modal_bottom_sheet';
import { showAppSnackBar } from '@/core/utils/show_app_snack_bar';
import { TimeOfDayExtension } from '@/core/utils/time_of_day_extension';
import { useTranslate } from '@/core/utils/translate';
import { CustomCardBorderWidget } from '@/core/widgets/custom_card_border_widget';
import { DefaultAppBar } from '@/core/widgets/default_app_bar';
import { IconTitleValueWidget } from '@/core/widgets/icon_title_value_widget';
import { MasterButton } from '@/core/widgets/master_button';
import { ReadMoreWidget } from '@/core/widgets/read_more_widget';
import { ToggleFavouriteCubit } from '@/features/favourites/presentation/controller/toggle_favourite_cubit/toggle_favourite_cubit';
import {
  ToggleFavouriteErrorState,
  ToggleFavouriteSuccessState,
} from '@/features/favourites/presentation/controller/toggle_favourite_cubit/toggle_favourite_states';
import type { Order } from '../../domain/entities/order';
import { ElectronicTaxBill } from '../../orders_screens';
import { CancelTripBottomSheetWidget } from '../widgets/cancel_trip_bottom_sheet_widget';
import { ComplaintBottomSheetWidget } from '../widgets/complaint_bottom_sheet_widget';
import { DelayTripBottomSheetWidget } from '../widgets/delay_trip_bottom_sheet_widget';
import {
  OrderDetailsCard,
  ProviderDetailsCard,
  TripDetailsCard,
  VehicleDetailsCard,
} from '../widgets/order_details_cards';
import { orderTaxText, shortestNumber, unitPrice } from '../widgets/order_details_texts';
import { RateTripBottomSheetWidget } from '../widgets/rate_trip_bottom_sheet_widget';

const RED = '#DB1A1A';
const FAVOURITE = '#FF3B30';

function Card({ children, testId }: { children: ReactNode; testId?: string }) {
  return <CustomCardBorderWidget testId={testId}>{children}</CustomCardBorderWidget>;
}

/** The favourite mark of the order: its own last switch, else the mark it was loaded with. */
function useFavouriteIcon(order: Order) {
  const toggle = useBloc(ToggleFavouriteCubit);
  // The returned state is not needed, but the subscription is: it redraws the screen after a
  // switch so that lastMark is read again.
  useCubitState(toggle);
  // The nullish operator matters, because false is a real answer. An order loaded as a favourite
  // and then switched off gives false here; a plain "or" would fall back to the loaded true.
  const marked = toggle.lastMark(order.id) ?? order.isFavorite;
  // Results carry the id of their order, and one that belongs to another order shows no message
  // here.
  useCubitListener(toggle, (state) => {
    if (state instanceof ToggleFavouriteErrorState && state.orderId === order.id) {
      showAppSnackBar(state.message, ToastType.error);
    } else if (state instanceof ToggleFavouriteSuccessState && state.orderId === order.id) {
      showAppSnackBar(state.response.message, ToastType.success);
    }
  });
  // Colour and press handler travel together so the app bar can take both from one call.
  return {
    color: marked ? FAVOURITE : AppColors.primary,
    press: () => {
      // A press during a running switch is dropped, not queued, so one switch ends before this
      // screen starts the next.
      if (!toggle.isToggling) void toggle.fToggleFavourite(order.id);
    },
  };
}

/**
 * Adds the card that explains a postponed, cancelled or completed order. The branches exclude one
 * another, so at most one card appears, and another status such as New or accepted adds nothing.
 */
function StatusCard({ order }: { order: Order }) {
  const { tr } = useTranslate();
  const sar = tr(Strings.sarCurrency);
  // After a postponement the order's own trip date and time are the new ones, so they are shown
  // under the "new" titles together with the reason.
  if (order.status === OrderStatus.postponed) {
    return (
      <Card testId="postponed-card">
        <IconTitleValueWidget
          icon={time2Icon}
          title={tr(Strings.delayReason)}
          value={order.statusReason}
        />
        <IconTitleValueWidget
          icon={dateIcon}
          title={tr('new_trip_date')}
          value={backendDate(order.tripDate)}
        />
        <IconTitleValueWidget
          icon={timeIcon}
          title={tr('new_trip_time')}
          value={TimeOfDayExtension.displayTime(order.tripTime)}
        />
      </Card>
    );
  }
  // Refund and commission are both read from the order and shown as they stand; nothing is
  // subtracted here.
  if (order.status === OrderStatus.cancelled) {
    return (
      <Card testId="cancelled-card">
        <IconTitleValueWidget
          icon={cancelledIcon}
          title={tr('reason_of_canceled')}
          value={order.statusReason}
        />
        <IconTitleValueWidget
          icon={dateIcon}
          title={tr('refund_amount')}
          value={`${order.totalPriceAfterCommission} ${sar}`}
        />
        <IconTitleValueWidget
          icon={timeIcon}
          title={tr('cancel_commission')}
          value={`${order.commission} ${sar}`}
        />
      </Card>
    );
  }
  // The whole card acts as the link. The navigator is looked up on the click, and the bill
  // receives this same order, so nothing is loaded in between.
  if (order.status === OrderStatus.completed) {
    return (
      <Box
        role="button"
        data-testid="order-bill-link"
        onClick={() => void sl.get(AppNavigator).push(<ElectronicTaxBill order={order} />)}
        sx={{ cursor: 'pointer' }}
      >
        <Card>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px` }}>
            <Box component="img" src={billIcon} alt="" sx={{ width: w(20), height: w(20) }} />
            <Box sx={TextStyles.medium14()}>{tr('bill')}</Box>
          </Box>
        </Card>
      </Box>
    );
  }
  return null;
}

/**
 * Chooses the buttons by status and wraps them in the bottom bar. Each press opens a bottom sheet
 * that does the actual work. The delay and cancel sheets get closeDetails, because they can end
 * with this screen closing; the complaint and rating sheets do not.
 */
function Actions({ order, closeDetails }: { order: Order; closeDetails: () => void }) {
  const { tr } = useTranslate();
  const complain = () =>
    void showAppModalBottomSheet(r(24), <ComplaintBottomSheetWidget orderId={order.id} />);
  // Built once because two branches place it: alone for a postponed or cancelled order, and beside
  // the rating button for a completed one. In the other cases the element is simply never
  // rendered.
  const complaint = (
    <MasterButton
      text={tr(Strings.sendComplaint)}
      backgroundColor={RED}
      borderColor={RED}
      onPressed={complain}
      testId="order-send-complaint"
    />
  );
  // Stays null for a status without actions, which the check before the return relies on.
  let buttons = null;
  // Delaying and cancelling are offered for New alone; an accepted order already gets neither
  // button. Equal flex values give the two buttons the same width.
  if (order.status === OrderStatus.New) {
    buttons = (
      <Box sx={{ display: 'flex', gap: `${w(8)}px`, px: `${w(16)}px` }}>
        <Box sx={{ flex: 1 }}>
          <MasterButton
            text={tr(Strings.delayTrip)}
            testId="order-delay-trip"
            onPressed={() =>
              void showAppModalBottomSheet(
                r(24),
                <DelayTripBottomSheetWidget order={order} closeDetails={closeDetails} />,
              )
            }
          />
        </Box>
        <Box sx={{ flex: 1 }}>
          <MasterButton
            text={tr(Strings.tripCanceled)}
            backgroundColor={RED}
            borderColor={RED}
            testId="order-cancel-trip"
            onPressed={() =>
              void showAppModalBottomSheet(
                r(25),
                <CancelTripBottomSheetWidget orderId={order.id} closeDetails={closeDetails} />,
              )
            }
          />
        </Box>
      </Box>
    );
  } else if (order.status === OrderStatus.postponed || order.status === OrderStatus.cancelled) {
    // Outside a flex row, the complaint button has the padded width of the bar to itself.
    buttons = <Box sx={{ px: `${w(16)}px` }}>{complaint}</Box>;
  } else if (order.status === OrderStatus.completed) {
    buttons = (
      <Box sx={{ display: 'flex', gap: `${w(16)}px`, px: `${w(16)}px` }}>
        <Box sx={{ flex: 1 }}>
          <MasterButton
            text={tr(Strings.rateTrip)}
            testId="order-rate-trip"
            onPressed={() =>
              void showAppModalBottomSheet(r(24), <RateTripBottomSheetWidget order={order} />)
            }
          />
        </Box>
        <Box sx={{ flex: 1 }}>{complaint}</Box>
      </Box>
    );
  }
  // Returning early also removes the white bar with its shadow and padding, which would otherwise
  // stay as an empty strip under, for example, an accepted order.
  if (!buttons) return null;
  return (
    <Box
      data-testid="order-actions"
      sx={{
        bgcolor: AppColors.white,
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.08)',
        py: `${h(12)}px`,
      }}
    >
      {buttons}
    </Box>
  );
}

/** One order in full, from the record the list holds, and what its status allows. */
export function OrderDetailsScreen({ order }: { order: Order }) {
  const { tr } = useTranslate();
  // Belongs to the route this screen stands in, so it is taken here and handed down to the sheets,
  // which are opened separately.
  const { close } = useCurrentRoute();
  // Called for every status, though the icon shows for completed orders alone, because React hooks
  // must run in the same order on each render.
  const favourite = useFavouriteIcon(order);
  const sar = tr(Strings.sarCurrency);
  // Expects text that is already formatted and just adds the currency: 75 becomes 75 SAR in
  // English.
  const money = (value: string) => `${value} ${sar}`;
  // Shared by the total card and the amount paid, so the two cannot differ. A total of 1207.5
  // reads 1207.5 SAR.
  const total = money(shortestNumber(order.totalPrice));
  // Label and price come from one call so that they match: a delivery shows its price per person,
  // while a rental by the hour shows the hourly label.
  const unit = unitPrice(order);
  // Without an icon the app bar shows no action, so the colour and tap handler can be passed for
  // every status.
  const completed = order.status === OrderStatus.completed;
  const { vehicle } = order;

  // The flexible body scrolls by itself, which keeps the app bar and the action bar in view
  // however many cards there are. The description and instructions are compared with the text
  // "null", not the null value, and that text hides their section. The services card needs at
  // least one service, but the price card prints the services price even when there are none.
  // Service ids serve as keys, so they must differ within one order.
  return (
    <Box
      data-testid="order-details-screen"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: AppColors.background,
      }}
    >
      <DefaultAppBar
        title={tr(Strings.orderDetails)}
        icon1={completed ? favouriteIcon : undefined}
        iconColor={favourite.color}
        tap1={favourite.press}
      />
      <Box
        data-testid="order-details-body"
        sx={{
          flex: 1,
          overflowY: 'auto',
          px: `${w(16)}px`,
          pb: `${h(16)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: `${h(8)}px`,
        }}
      >
        <OrderDetailsCard order={order} />
        <ProviderDetailsCard order={order} />
        <VehicleDetailsCard order={order} />
        <TripDetailsCard order={order} />
        {vehicle.tripDescription !== 'null' && (
          <ReadMoreWidget title={tr(Strings.tripDescription)} text={vehicle.tripDescription} />
        )}
        {vehicle.tripInstructions !== 'null' && (
          <ReadMoreWidget title={tr(Strings.instructions)} text={vehicle.tripInstructions} />
        )}
        {order.additionalServicesName.length > 0 && (
          <Card testId="order-services-card">
            <Box sx={TextStyles.medium18()}>{tr(Strings.accompanyingServices)}</Box>
            {order.additionalServicesName.map((service) => (
              <Box key={service.id} sx={{ mt: `${h(4)}px` }}>
                <Box sx={TextStyles.medium16()}>{service.name}</Box>
                <IconTitleValueWidget
                  icon={srIcon}
                  title={tr(Strings.servicePriceDay)}
                  value={money(service.price)}
                />
              </Box>
            ))}
          </Card>
        )}
        <Card testId="order-price-card">
          <IconTitleValueWidget icon={srIcon} title={tr(unit.label)} value={money(unit.price)} />
          <IconTitleValueWidget
            icon={srIcon}
            title={tr(Strings.priceAccompanyingServices)}
            titleFlex={3}
            value={money(order.additionalServicesPrice)}
          />
          <IconTitleValueWidget
            icon={srIcon}
            title={tr(Strings.tripTotalPrice)}
            value={money(order.totalTripPrice)}
          />
        </Card>
        <Card testId="order-tax-card">
          <IconTitleValueWidget icon={srIcon} title={tr(Strings.tax)} value={orderTaxText(order)} />
        </Card>
        <Card testId="order-total-card">
          <IconTitleValueWidget icon={srIcon} title={tr(Strings.totalBookingPrice)} value={total} />
        </Card>
        <Card testId="order-payment-card">
          <IconTitleValueWidget
            icon={paymentIcon}
            title={tr(Strings.paymentMethod)}
            value={order.paymentMethod}
          />
          <IconTitleValueWidget icon={srIcon} title={tr(Strings.amountPaid)} value={total} />
        </Card>
        <StatusCard order={order} />
      </Box>
      <Actions order={order} closeDetails={close} />
    </Box>
  );
}
