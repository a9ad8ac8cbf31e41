import { lazyScreen } from '@/core/widgets/lazy_screen';

export const VehicleDetailsScreen = lazyScreen(() =>
  import('./presentation/pages/vehicle_details_screen').then((m) => m.VehicleDetailsScreen),
);
