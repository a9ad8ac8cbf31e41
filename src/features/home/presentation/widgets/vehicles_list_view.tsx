import { useBloc } from '@/core/bloc/bloc_provider';
import { useCubitState } from '@/core/bloc/use_cubit';
import { VehiclesListCubit } from '../controller/vehicles_list_cubit/vehicles_list_cubit';
import {
  VehiclesListLoadingState,
  VehiclesListSuccessState,
} from '../controller/vehicles_list_cubit/vehicles_list_states';
import { VehiclesSection } from './vehicles_section';

/** The carousel of the vehicles the chips, the filter sheet and the search leave shown. */
export function VehiclesListView() {
  const state = useCubitState(useBloc(VehiclesListCubit));
  return (
    <VehiclesSection
      testIdPrefix="vehicles-list"
      isLoading={state instanceof VehiclesListLoadingState}
      vehicles={state instanceof VehiclesListSuccessState ? state.vehicles : []}
    />
  );
}
