/*
 * Shows the booking pickers over made-up boats, without a backend. A mode button builds a fresh
 * boat, puts the shared booking cubit into the matching state and remounts the form. The pickers
 * and service items work against that cubit, and a line of text below them prints the date, time
 * and total it now holds. The validate button reaches the form through a shared key.
 */
import { Box, Button } from '@mui/material';
import { useState } from 'react';
import { useBloc } from '@/core/bloc/bloc_provider';
import { useCubitState } from '@/core/bloc/use_cubit';
import { BookingType } from '@/core/constant/booking_type';
import { TextStyles } from '@/core/constant/text_styles';
import { backendDate } from '@/core/utils/date_text';
import { FormKey } from '@/core/utils/form_key';
import { numberText } from '@/core/utils/number_text';
import { AppForm } from '@/core/widgets/app_form';
import { BookingCubit } from '@/features/booking/presentation/controller/booking_cubit/booking_cubit';
import { AdditionServiceItem } from '@/features/booking/presentation/widgets/addition_service_item';
import { PrivateTripDateAndTimeWidget } from '@/features/booking/presentation/widgets/private_trip_date_and_time_widget';
import { TripSchedulesWidget } from '@/features/booking/presentation/widgets/trip_schedules_widget';
import { VehicleModel } from '@/features/home/data/models/vehicle_model';
import type { Vehicle } from '@/features/home/domain/entities/vehicle';

/**
 * The order must match `Date.getDay()`, which counts from 0 for Sunday.
 */
const weekDays = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

// Today's and tomorrow's weekdays, so the chips start with "today" and "tomorrow".
function nextTwoDays(): string[] {
  // The remainder wraps the week: on a Saturday `today` is 6, (6 + 1) % 7 is 0, and the result is
  // saturday, sunday.
  const today = new Date().getDay();
  return [weekDays[today]!, weekDays[(today + 1) % 7]!];
}

/** A boat as the backend would send it: two days of two trips, priced by the hour and day. */
function seededVehicle(
  tripType: 'rent' | 'delivery',
  bookingType: 'private' | 'individual',
): Vehicle {
  // Goes through the model's JSON parsing, so the sample mixes the forms it has to accept: prices
  // as text and as numbers, times with and without seconds. The three time lists are matched by
  // position; the second trip has attendance at 16:30, departure at 17:00 and arrival at 20:15.
  return VehicleModel.fromJson({
    id: 7,
    name: 'Pearl',
    trip_type: tripType,
    booking_type: bookingType,
    capacity: 12,
    provider: { id: 4, name: 'Ali Marine', rate: 4 },
    destination: { from_address: 'North pier' },
    vehicle_price: {
      delivery_trip_price_per_person: '80',
      rental_hourly_price: '150',
      rental_daily_price: 900.5,
    },
    tax: 15,
    additional_services: [
      {
        id: 1,
        name: 'Lunch',
        pivot: { price_per_person: 25, price_per_hour: 20, price_per_day: 60 },
      },
      {
        id: 2,
        name: 'Fishing gear',
        pivot: { price_per_person: 10, price_per_hour: 5, price_per_day: 30 },
      },
    ],
    trip_schedules: nextTwoDays().map((day, i) => ({
      id: i + 1,
      day,
      duration_type: 'hour',
      duration: 3,
      attendance_time: ['09:00:00', '16:30'],
      departure_time: ['09:30', '17:00'],
      arrival_time: ['12:30', '20:15'],
    })),
  });
}

/**
 * Functions instead of ready boats, so each opening gets a new vehicle whose weekdays are worked
 * out at that moment.
 */
const modes = {
  private: () => seededVehicle('rent', 'private'),
  individual: () => seededVehicle('rent', 'individual'),
  delivery: () => seededVehicle('delivery', 'individual'),
} as const;
type Mode = keyof typeof modes;

/**
 * Kept at module level so that the key survives re-renders and is the same one for the form and
 * for the button outside it.
 */
const formKey = new FormKey();

/** What the add-to-cart request would read of the form. */
function Sent() {
  // Follows the cubit, so the line changes with each choice. A date or attendance time not yet
  // chosen is printed as '-', which keeps the three parts in their places.
  const state = useCubitState(useBloc(BookingCubit));
  const date = state.tripDate ? backendDate(state.tripDate) : '-';
  return (
    <Box data-testid="kit-booking-sent" dir="ltr" sx={TextStyles.medium14()}>
      {`${date} ${state.currentAttendanceTime ?? '-'} ${numberText(state.totalPrice)}`}
    </Box>
  );
}

// Rebuilt with the form, as a booking screen rebuilds its services when the unit changes.
function Services({ vehicle }: { vehicle: Vehicle }) {
  // Called for its subscription alone; the returned state is not used, but a change in it renders
  // the service items again.
  useCubitState(useBloc(BookingCubit));
  return vehicle.additionalServices.map((service) => (
    <AdditionServiceItem key={service.id} service={service} />
  ));
}

/** The booking form's pickers over a seeded boat, opened as a booking screen opens them. */
export function KitBooking() {
  const cubit = useBloc(BookingCubit);
  // Undefined until a mode is chosen, which keeps the form out of the page. `opened` counts the
  // openings and serves as the key of the form's content.
  const [shown, setShown] = useState<{ mode: Mode; vehicle: Vehicle; opened: number }>();

  // Clears the previous choices first, then sets the new boat and its types, so nothing picked for
  // the last boat carries over. The types are read from the parsed vehicle, not from the mode's
  // name.
  const open = (mode: Mode) => {
    const vehicle = modes[mode]();
    cubit.resetFields();
    cubit.changeVehicle(vehicle);
    cubit.changeTripType(vehicle.tripType);
    // `all` is not a choice between the two kinds of booking, so it is passed on as undefined.
    cubit.changeBookingType(
      vehicle.bookingType === BookingType.all ? undefined : vehicle.bookingType,
    );
    cubit.changeDiscount(undefined);
    // Rises even when the same mode is pressed twice (1, then 2), so the changed key makes React
    // discard the old pickers together with their local state.
    setShown({ mode, vehicle, opened: (shown?.opened ?? 0) + 1 });
  };

  // Buttons follow the order of `modes`. Only the private mode gets the free date and time picker;
  // individual and delivery both choose from the boat's trip schedules.
  return (
    <Box sx={{ display: 'grid', gap: 2 }}>
      <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
        {(Object.keys(modes) as Mode[]).map((mode) => (
          <Button
            key={mode}
            variant="outlined"
            data-testid={`kit-booking-${mode}`}
            onClick={() => open(mode)}
          >
            {mode}
          </Button>
        ))}
        <Button
          variant="outlined"
          data-testid="kit-booking-validate"
          onClick={() => formKey.validate()}
        >
          validate
        </Button>
      </Box>
      {shown && (
        <AppForm formKey={formKey}>
          <Box key={shown.opened} sx={{ display: 'grid', gap: 2 }}>
            {shown.mode === 'private' ? (
              <PrivateTripDateAndTimeWidget />
            ) : (
              <TripSchedulesWidget tripSchedules={shown.vehicle.tripSchedules} />
            )}
            <Services vehicle={shown.vehicle} />
            <Sent />
          </Box>
        </AppForm>
      )}
    </Box>
  );
}
