import { lazyScreen } from '@/core/widgets/lazy_screen';

export const VehicleDetailsScreen = lazyScreen(() =>
  import('./presentation/pages/vehicle_details_screen').then((m) => m.VehicleDetailsScreen),
);

export const VehicleBookingScreen = lazyScreen(() =>
  import('./presentation/pages/vehicle_booking_screen').then((m) => m.VehicleBookingScreen),
);

export const BookingSummeryScreen = lazyScreen(() =>
  import('./presentation/pages/booking_summery_screen').then((m) => m.BookingSummeryScreen),
);

// The booking form's pickers, placed by the orders feature's postpone sheet; their code comes
// with the first sheet that shows them.
export const TripSchedulesWidget = lazyScreen(
  () => import('./presentation/widgets/trip_schedules_widget').then((m) => m.TripSchedulesWidget),
  { fallback: null },
);

export const PrivateTripDateAndTimeWidget = lazyScreen(
  () =>
    import('./presentation/widgets/private_trip_date_and_time_widget').then(
      (m) => m.PrivateTripDateAndTimeWidget,
    ),
  { fallback: null },
);
