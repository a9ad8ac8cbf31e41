/*
 * Joins two cubits to one presentational section. The state of the list cubit decides what is
 * drawn, while the fetch cubit serves only to send the request again on a retry.
 */
import { useBloc } from '@/core/bloc/bloc_provider';
import { useCubitState } from '@/core/bloc/use_cubit';
import { GetVehiclesCubit } from '../controller/get_vehicles_cubit/get_vehicles_cubit';
import { VehiclesListCubit } from '../controller/vehicles_list_cubit/vehicles_list_cubit';
import {
  VehiclesListLoadingState,
  VehiclesListSuccessState,
} from '../controller/vehicles_list_cubit/vehicles_list_states';
import { VehiclesSection } from './vehicles_section';

/** The carousel of the vehicles the chips, the filter sheet and the search leave shown. */
export function VehiclesListView() {
  const shown = useBloc(VehiclesListCubit);
  // Not passed to `useCubitState`, so this view follows the state of `shown` alone.
  const fetch = useBloc(GetVehiclesCubit);
  const state = useCubitState(shown);
  // A state that is neither loading nor success gives an empty list and a null failure, so the
  // section ends at its no-results text.
  return (
    <VehiclesSection
      testIdPrefix="vehicles-list"
      isLoading={state instanceof VehiclesListLoadingState}
      vehicles={state instanceof VehiclesListSuccessState ? state.vehicles : []}
      failure={state instanceof VehiclesListSuccessState ? shown.failure : null}
      onRetry={() => void fetch.fGetVehicles()}
    />
  );
}
