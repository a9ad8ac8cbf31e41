/*
 * Maps the state of GetVehiclesCubit onto the props of VehiclesSection, which does the drawing. It
 * starts no fetch by itself; only a retry does.
 */
import { useBloc } from '@/core/bloc/bloc_provider';
import { useCubitState } from '@/core/bloc/use_cubit';
import { GetVehiclesCubit } from '../controller/get_vehicles_cubit/get_vehicles_cubit';
import {
  GetVehiclesErrorState,
  GetVehiclesLoadingState,
  GetVehiclesSuccessState,
} from '../controller/get_vehicles_cubit/get_vehicles_states';
import { VehiclesSection } from './vehicles_section';

/** The carousel of the recommended vehicles of the last fetch. */
export function SuggestedProductsListView() {
  const cubit = useBloc(GetVehiclesCubit);
  const state = useCubitState(cubit);
  // In a state that is none of the three tested here, the section gets no loading flag, an empty
  // list and a null failure.
  return (
    <VehiclesSection
      testIdPrefix="suggested-list"
      isLoading={state instanceof GetVehiclesLoadingState}
      vehicles={state instanceof GetVehiclesSuccessState ? state.specialVehicles : []}
      failure={state instanceof GetVehiclesErrorState ? state.message : null}
      onRetry={() => void cubit.fGetVehicles()}
    />
  );
}
