import { Box } from '@mui/material';
import { useBloc } from '@/core/bloc/bloc_provider';
import { useCubitState } from '@/core/bloc/use_cubit';
import { h } from '@/core/constant/size_config';
import { NoResultsWidget } from '@/core/widgets/no_results_widget';
import { GetVehiclesCubit } from '../controller/get_vehicles_cubit/get_vehicles_cubit';
import {
  GetVehiclesLoadingState,
  GetVehiclesSuccessState,
} from '../controller/get_vehicles_cubit/get_vehicles_states';
import { VehicleItem } from './vehicle_item';
import { VehicleItemShimmer } from './vehicle_item_shimmer';
import { VehiclesCarousel } from './vehicles_carousel';

/** The carousel of the recommended vehicles of the last fetch. */
export function SuggestedProductsListView() {
  const state = useCubitState(useBloc(GetVehiclesCubit));
  if (state instanceof GetVehiclesLoadingState) {
    return (
      <VehiclesCarousel testId="suggested-list-loading" still>
        {[0, 1, 2, 3, 4].map((i) => (
          <VehicleItemShimmer key={i} />
        ))}
      </VehiclesCarousel>
    );
  }
  if (state instanceof GetVehiclesSuccessState && state.specialVehicles.length > 0) {
    return (
      <VehiclesCarousel testId="suggested-list">
        {state.specialVehicles.map((vehicle) => (
          <VehicleItem key={vehicle.id} vehicle={vehicle} />
        ))}
      </VehiclesCarousel>
    );
  }
  return (
    <Box data-testid="suggested-list-empty" sx={{ py: `${h(16)}px` }}>
      <NoResultsWidget />
    </Box>
  );
}
