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
