import { Box } from '@mui/material';
import { h } from '@/core/constant/size_config';
import { FailureWithRetry } from '@/core/widgets/failure_with_retry';
import { NoResultsWidget } from '@/core/widgets/no_results_widget';
import type { Vehicle } from '@/features/home/domain/entities/vehicle';
import { VehicleItem } from './vehicle_item';
import { VehicleItemShimmer } from './vehicle_item_shimmer';
import { VehiclesCarousel } from './vehicles_carousel';

/**
 * A carousel of vehicles: placeholders while loading, the cards when there are some, otherwise
 * the failure with a retry when the fetch failed, else the no-results text. Its parts are found
 * by `testIdPrefix` with "-loading", "-error" and "-empty".
 */
export function VehiclesSection({
  testIdPrefix,
  isLoading,
  vehicles,
  failure,
  onRetry,
}: {
  testIdPrefix: string;
  isLoading: boolean;
  vehicles: readonly Vehicle[];
  failure: string | null;
  onRetry: () => void;
}) {
  if (isLoading) {
    return (
      <VehiclesCarousel testId={`${testIdPrefix}-loading`} still>
        {[0, 1, 2, 3, 4].map((i) => (
          <VehicleItemShimmer key={i} />
        ))}
      </VehiclesCarousel>
    );
  }
  if (vehicles.length > 0) {
    return (
      <VehiclesCarousel testId={testIdPrefix}>
        {vehicles.map((vehicle) => (
          <VehicleItem key={vehicle.id} vehicle={vehicle} />
        ))}
      </VehiclesCarousel>
    );
  }
  if (failure !== null) {
    return (
      <FailureWithRetry testId={`${testIdPrefix}-error`} message={failure} onRetry={onRetry} />
    );
  }
  return (
    <Box data-testid={`${testIdPrefix}-empty`} sx={{ py: `${h(16)}px` }}>
      <NoResultsWidget />
    </Box>
  );
}
