import { Box } from '@mui/material';
import { useBloc } from '@/core/bloc/bloc_provider';
import { useCubitState } from '@/core/bloc/use_cubit';
import { h } from '@/core/constant/size_config';
import { NoResultsWidget } from '@/core/widgets/no_results_widget';
import { VehiclesListCubit } from '../controller/vehicles_list_cubit/vehicles_list_cubit';
import {
  VehiclesListLoadingState,
  VehiclesListSuccessState,
} from '../controller/vehicles_list_cubit/vehicles_list_states';
import { VehicleItem } from './vehicle_item';
import { VehicleItemShimmer } from './vehicle_item_shimmer';
import { VehiclesCarousel } from './vehicles_carousel';

/** The carousel of the vehicles the chips, the filter sheet and the search leave shown. */
export function VehiclesListView() {
  const state = useCubitState(useBloc(VehiclesListCubit));
  if (state instanceof VehiclesListLoadingState) {
    return (
      <VehiclesCarousel testId="vehicles-list-loading" still>
        {[0, 1, 2, 3, 4].map((i) => (
          <VehicleItemShimmer key={i} />
        ))}
      </VehiclesCarousel>
    );
  }
  if (state instanceof VehiclesListSuccessState && state.vehicles.length > 0) {
    return (
      <VehiclesCarousel testId="vehicles-list">
        {state.vehicles.map((vehicle) => (
          <VehicleItem key={vehicle.id} vehicle={vehicle} />
        ))}
      </VehiclesCarousel>
    );
  }
  return (
    <Box data-testid="vehicles-list-empty" sx={{ py: `${h(16)}px` }}>
      <NoResultsWidget />
    </Box>
  );
}
