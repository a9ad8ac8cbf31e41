/*
 * Provides the cards that together describe one order: its number and status, the provider, the
 * vehicle and the trip. Each card takes the whole order and reads from it only what it shows, so
 * the cards share no state and can be placed in any order. Labels go through the translator, while
 * statuses, trip types, dates and times go through their own formatters. Optional parts of the
 * order decide which rows appear. The one action is the provider card's button, which pushes the
 * chat screen.
 */
import { Avatar, Box, IconButton } from '@mui/material';
import chatIcon from '@/assets/icons/chat.png';
import dateIcon from '@/assets/icons/date.png';
import groupIcon from '@/assets/icons/group.png';
import locationIcon from '@/assets/icons/location.png';
import time2Icon from '@/assets/icons/time2.png';
import timeIcon from '@/assets/icons/time.png';
import { sl } from '@/core/bloc/service_locator';
import { AppColors } from '@/core/constant/app_colors';
import { OrderStatus, OrderStatusExtension } from '@/core/constant/order_status';
import { h, r, w } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { TextStyles } from '@/core/constant/text_styles';
import { TripTypeExtension } from '@/core/constant/trip_type';
import { AppNavigator } from '@/core/utils/app_navigator';
import { backendDate } from '@/core/utils/date_text';
import { TimeOfDayExtension } from '@/core/utils/time_of_day_extension';
import { useTranslate } from '@/core/utils/translate';
import { CustomCardBorderWidget } from '@/core/widgets/custom_card_border_widget';
import { IconTitleValueWidget } from '@/core/widgets/icon_title_value_widget';
import { OrderRowDataWidget } from '@/core/widgets/order_row_data_widget';
import { ChatScreen } from '@/features/chat/chat_screens';
import type { Order } from '../../domain/entities/order';
import { OrderNumberRows } from './order_number_rows';

/** The order's number, its day and its status. */
export function OrderDetailsCard({ order }: { order: Order }) {
  const { tr } = useTranslate();
  return (
    <CustomCardBorderWidget testId="order-details-card">
      <OrderNumberRows id={order.id} createdAt={order.createdAt} numberTestId="order-details-id" />
      <OrderRowDataWidget
        label={tr(Strings.orderStatus)}
        value={OrderStatusExtension.displayName(order.status)}
        showAvatar={false}
        avatarUrl=""
      />
    </CustomCardBorderWidget>
  );
}

/**
 * A list of what is allowed: any status not named here, including one added later, gets no chat
 * button until it is entered.
 */
const CHAT_STATUSES: readonly OrderStatus[] = [
  OrderStatus.New,
  OrderStatus.accepted,
  OrderStatus.postponed,
];

/** The provider of the order, and the way into the order's chat while the trip is ahead. */
export function ProviderDetailsCard({ order }: { order: Order }) {
  const { tr } = useTranslate();
  // Both conditions must hold: an accepted order with chat id 12 gets the button, the same order
  // with chat id 0 does not.
  const { provider } = order;
  // Without a chat of its own an order has nobody to write to.
  const chat = CHAT_STATUSES.includes(order.status) && order.chatId > 0;
  // Label and provider share the row 2 to 3. The zero minimum widths let a long name wrap or
  // shrink instead of pushing the chat button out of the card. An empty company name drops its
  // line, so no blank row is left under the provider's name.
  return (
    <CustomCardBorderWidget testId="provider-details-card">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px` }}>
        <Box sx={{ ...TextStyles.medium16('#4E4E4E'), flex: 2 }}>{tr(Strings.provider)}</Box>
        <Box sx={{ flex: 3, display: 'flex', alignItems: 'center', gap: `${w(8)}px`, minWidth: 0 }}>
          <Avatar src={provider.image} alt="" sx={{ width: r(40), height: r(40) }} />
          <Box sx={{ minWidth: 0, flex: 1 }}>
            <Box sx={TextStyles.medium15(AppColors.primary)}>{provider.name}</Box>
            {provider.companyName !== '' && (
              <Box sx={TextStyles.regular13()}>{provider.companyName}</Box>
            )}
          </Box>
          {chat && (
            <IconButton
              data-testid="order-chat"
              aria-label="chat"
              onClick={() => void sl.get(AppNavigator).push(<ChatScreen order={order} />)}
            >
              <Box component="img" src={chatIcon} alt="" sx={{ width: w(32), height: w(32) }} />
            </IconButton>
          )}
        </Box>
      </Box>
    </CustomCardBorderWidget>
  );
}

/** The booked vehicle: its picture, name, type and plate. */
export function VehicleDetailsCard({ order }: { order: Order }) {
  const { tr } = useTranslate();
  const { vehicle } = order;
  // The picture has a fixed height and is cropped to fill it, so the card keeps its layout
  // whatever the image's proportions. In the last row an empty growing box pushes the plate to the
  // far end, and the row may wrap when type and plate do not fit side by side.
  return (
    <CustomCardBorderWidget padding={16} testId="vehicle-details-card">
      <Box
        component="img"
        src={vehicle.image}
        alt=""
        sx={{ width: '100%', height: h(180), objectFit: 'cover', borderRadius: `${r(16)}px` }}
      />
      <Box sx={{ ...TextStyles.bold20(), textAlign: 'start', mt: `${h(8)}px` }}>{vehicle.name}</Box>
      <Box sx={{ display: 'flex', gap: `${w(8)}px`, mt: `${h(8)}px`, flexWrap: 'wrap' }}>
        <Box sx={TextStyles.medium14('#4E4E4E')}>{tr(Strings.vehicleType)}</Box>
        <Box sx={TextStyles.medium14(AppColors.primary)}>{vehicle.type}</Box>
        <Box sx={{ flex: 1 }} />
        <Box sx={TextStyles.medium14('#4E4E4E')}>{tr(Strings.plateNum)}</Box>
        <Box sx={TextStyles.medium14(AppColors.primary)}>{vehicle.licensePlate}</Box>
      </Box>
    </CustomCardBorderWidget>
  );
}

/**
 * Grows with a factor of one, so two of these split a row between them and a single one takes all
 * of it.
 */
function HalfRow({ title, value }: { title: string; value: string }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', gap: `${w(8)}px`, alignItems: 'center' }}>
      <Box sx={TextStyles.medium16('#4E4E4E')}>{title}</Box>
      <Box sx={TextStyles.medium16(AppColors.primary)}>{value}</Box>
    </Box>
  );
}

/**
 * The time's type is borrowed from the order's attendance time, optional as it is there, so a
 * missing time shows the title with an empty value instead of failing in the formatter.
 */
function TimeRow({ title, time }: { title: string; time: Order['attendanceTime'] }) {
  return (
    <IconTitleValueWidget
      icon={time2Icon}
      title={title}
      value={time ? TimeOfDayExtension.displayTime(time) : ''}
    />
  );
}

/** The trip as booked: kind, passengers, place, dates and times. */
export function TripDetailsCard({ order }: { order: Order }) {
  const { tr } = useTranslate();
  // The rows depend on what the order holds. Without a booking type, the trip type has the first
  // row to itself. The duration is tested against undefined and null and not for truth, so a
  // duration of 0 still shows. The attendance time governs two rows: when it is missing the
  // departure row goes too, and when only the departure is missing its row stays with an empty
  // value. The return time is tested separately, while the return date is shown in every case.
  return (
    <CustomCardBorderWidget padding={16} testId="trip-details-card">
      <Box sx={{ display: 'flex', gap: `${w(8)}px` }}>
        <HalfRow
          title={tr(Strings.tripType)}
          value={TripTypeExtension.displayName(order.tripType)}
        />
        {order.bookingType !== undefined && (
          <HalfRow title={tr(Strings.bookingType)} value={order.bookingType} />
        )}
      </Box>
      <IconTitleValueWidget
        icon={groupIcon}
        title={tr(Strings.groupNum)}
        value={`${order.nOfPassengers} ${tr(Strings.person)}`}
      />
      <IconTitleValueWidget
        icon={locationIcon}
        title={tr(Strings.locationFrom)}
        value={[order.fromCountryName, order.fromDistrictName, order.fromAnchorName].join(', ')}
      />
      <IconTitleValueWidget
        icon={dateIcon}
        title={tr(Strings.tripDate)}
        value={backendDate(order.tripDate)}
      />
      {order.duration !== undefined && order.duration !== null && (
        <IconTitleValueWidget
          icon={timeIcon}
          title={tr(Strings.duration)}
          value={`${String(order.duration)} ${order.durationType ?? ''}`}
        />
      )}
      {order.attendanceTime && (
        <>
          <TimeRow title={tr(Strings.attendTime)} time={order.attendanceTime} />
          <TimeRow title={tr(Strings.goTime)} time={order.departureTime} />
        </>
      )}
      {order.returnTime && <TimeRow title={tr(Strings.returnTime)} time={order.returnTime} />}
      <IconTitleValueWidget
        icon={dateIcon}
        title={tr(Strings.returnDate)}
        value={backendDate(order.returnDate)}
      />
    </CustomCardBorderWidget>
  );
}
