/*
 * Collects a reason and a new date and time for an order and sends them as a postponement. It
 * borrows the shared BookingCubit as its form model: the order is loaded into it on the first
 * render, the pickers work on it, and its values are read back when the button is pressed.
 * ChangeOrderStatusCubit carries the request and its loading state. The order must be loaded
 * before the pickers mount, or they would start from whatever booking was there before.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { useBloc } from '@/core/bloc/bloc_provider';
import { valueEquals } from '@/core/bloc/equatable';
import { useCubitState } from '@/core/bloc/use_cubit';
import { useCubitBuildWhen } from '@/core/bloc/use_cubit_build_when';
import { AppColors } from '@/core/constant/app_colors';
import { BookingType, BookingTypeExtension } from '@/core/constant/booking_type';
import { h, w } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { TextStyles } from '@/core/constant/text_styles';
import { TripType } from '@/core/constant/trip_type';
import { FormKey } from '@/core/utils/form_key';
import { useCurrentRoute } from '@/core/utils/route_scope';
import { showToast } from '@/core/utils/show_toast';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { useTranslate } from '@/core/utils/translate';
import { Validator } from '@/core/utils/validator';
import { AppDropdown } from '@/core/widgets/app_dropdown';
import { AppForm } from '@/core/widgets/app_form';
import { MasterTextFromField } from '@/core/widgets/master_text_from_field';
import {
  PrivateTripDateAndTimeWidget,
  TripSchedulesWidget,
} from '@/features/booking/booking_screens';
import { BookingCubit } from '@/features/booking/presentation/controller/booking_cubit/booking_cubit';
import type { BookingState } from '@/features/booking/presentation/controller/booking_cubit/booking_states';
import type { Order } from '../../domain/entities/order';
import { ChangeOrderStatusCubit } from '../controller/change_order_status_cubit/change_order_status_cubit';
import { ChangeOrderStatusLoadingState } from '../controller/change_order_status_cubit/change_order_status_states';
import { postponeOrderParams } from './postpone_order_params';
import { SheetDoneButton } from './sheet_done_button';

/**
 * The two concrete choices for the dropdown. BookingType.all is left out because it means the
 * order is open to both, not a type to book with.
 */
const BOOKING_TYPES = [BookingType.private, BookingType.individual];
/**
 * Limits rebuilds to changes of the booking type, the one part of the booking state that this
 * layout depends on.
 */
const bookingTypeChanged = (previous: BookingState, current: BookingState) =>
  !valueEquals(previous.bookingType, current.bookingType);

/**
 * Postpones the order to a new date and time, picked with the booking form loaded with the order;
 * `closeDetails` shuts the screen below.
 */
export function DelayTripBottomSheetWidget({
  order,
  closeDetails,
}: {
  order: Order;
  closeDetails: () => void;
}) {
  const { tr } = useTranslate();
  const booking = useBloc(BookingCubit);
  const cubit = useBloc(ChangeOrderStatusCubit);
  const sending = useCubitState(cubit) instanceof ChangeOrderStatusLoadingState;
  const { close } = useCurrentRoute();
  const [reason] = useState(() => new TextEditingController());
  const [formKey] = useState(() => new FormKey());
  // Before the first build: whatever booking was in progress gives way to this order.
  useState(() => {
    // The state initializer runs once, during the first render, whereas an effect would run after
    // the pickers had already rendered. The reset comes before the loads so that it clears the
    // former booking and not this order's values.
    booking.resetFields();
    booking.changeVehicle(order);
    booking.changeTripType(order.tripType);
    // An order open to both types starts with no type chosen, which keeps the pickers hidden until
    // the dropdown is used.
    booking.changeBookingType(
      order.bookingType === BookingType.all ? undefined : order.bookingType,
    );
    return true;
  });
  const state = useCubitBuildWhen(booking, bookingTypeChanged);

  const rent = order.tripType === TripType.rent;
  // True when the customer still has to pick a type; otherwise the order's own type is shown and
  // the dropdown gets no change handler.
  const chooses = order.bookingType === BookingType.all;

  const send = () => {
    if (!formKey.validate()) return;
    // Date and time live in the booking cubit, outside the form, so the form's validation does not
    // cover them. They are read at press time, because picking them need not rebuild this sheet.
    if (!booking.tripDate) {
      showToast(tr('please_select_trip_date'));
      return;
    }
    // Checked after the date, so with both missing the customer is told about the date first.
    if (!booking.currentAttendanceTime) {
      showToast(tr('please_select_trip_time'));
      return;
    }
    // Reached only with a valid reason, a date and a time. The callback closes the sheet and then
    // the details screen below it.
    void cubit.fChangeOrderStatus(postponeOrderParams(order, booking, reason.text), () => {
      close();
      closeDetails();
    });
  };

  // An order open to both booking types shows no date until the customer picks one.
  let pickers = null;
  // For a rent order open to both types, no choice gives no picker, private gives the free date
  // and time, and individual gives the schedules. An order that is not a rent gets the schedules
  // whatever its booking type.
  if (rent && state.bookingType === BookingType.private) pickers = <PrivateTripDateAndTimeWidget />;
  else if (!(rent && chooses && state.bookingType === undefined)) {
    pickers = <TripSchedulesWidget tripSchedules={order.tripSchedules} />;
  }

  // The box around the pickers is keyed by the booking type, so a change from private to
  // individual mounts fresh pickers instead of carrying over local state. The type dropdown
  // appears for rent orders only.
  return (
    <Box data-testid="delay-trip-sheet" sx={{ px: `${w(16)}px`, py: `${h(16)}px` }}>
      <AppForm formKey={formKey}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(12)}px` }}>
          <MasterTextFromField
            controller={reason}
            hint={tr('reason_delay')}
            minLines={4}
            maxLines={4}
            validator={Validator.defaultValidator}
            testId="delay-reason"
          />
          {rent && (
            <Box>
              <Box sx={{ ...TextStyles.medium16(AppColors.text), mb: `${h(5)}px` }}>
                {tr(Strings.bookingType)}
              </Box>
              <AppDropdown
                hint={chooses ? tr(Strings.chooseBookingType) : ''}
                value={chooses ? state.bookingType : order.bookingType}
                values={BOOKING_TYPES}
                labels={BOOKING_TYPES.map(BookingTypeExtension.displayName)}
                onChanged={chooses ? (type) => booking.changeBookingType(type) : undefined}
                testId="delay-booking-type"
              />
            </Box>
          )}
          <Box key={state.bookingType ?? 'none'}>{pickers}</Box>
          <SheetDoneButton sending={sending} onPressed={send} />
        </Box>
      </AppForm>
    </Box>
  );
}
