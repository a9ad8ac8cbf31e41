/*
 * Turns the filter choices into a vehicle query, runs it, and reports the outcome twice: as its
 * own state and as a change to the shared VehiclesListCubit. Loading, success and error each
 * update this cubit first and the home list second. The full list kept by the home list is not
 * replaced, so it can be shown again after a failed search.
 */
import { Cubit } from '@/core/bloc/cubit';
import { sl } from '@/core/bloc/service_locator';
import { Operation } from '@/core/bloc/operation';
import { BookingType } from '@/core/constant/booking_type';
import type { Vehicle } from '@/features/home/domain/entities/vehicle';
import { GetVehiclesParams } from '@/features/home/domain/params/get_vehicles_params';
import type { GetVehiclesUseCase } from '@/features/home/domain/usecases/get_vehicles_usecase';
import type { HomeFilterFields } from '../home_filter_cubit/home_filter_states';
import { VehiclesListCubit } from '../vehicles_list_cubit/vehicles_list_cubit';
import {
  VehiclesSearchFilterErrorState,
  VehiclesSearchFilterInitState,
  VehiclesSearchFilterLoadingState,
  VehiclesSearchFilterSuccessState,
  type VehiclesSearchFilterState,
} from './vehicles_search_filter_states';

/** The filter sheet's search: its result replaces the vehicles the home list shows. */
export class VehiclesSearchFilterCubit extends Cubit<VehiclesSearchFilterState> {
  /** The vehicles of the last successful search. */
  vehicles: readonly Vehicle[] = [];
  // Only the newest search may change the home list: an older answer arriving late is dropped.
  private readonly search = new Operation('fSearchFilter', 'latest');

  constructor(private readonly getVehiclesUseCase: GetVehiclesUseCase) {
    super(new VehiclesSearchFilterInitState());
  }

  fSearchFilter({
    fromAnchorId,
    fromCityId,
    fromDistrictId,
    individualBookingType,
    privateBookingType,
    toAnchorId,
    tripType,
    vehicleTypeId,
  }: Partial<HomeFilterFields> = {}): Promise<void> {
    // Looked up once per search, so the loading, result and error steps all reach the same list
    // cubit.
    const shown = sl.get(VehiclesListCubit);
    let bookingType: string | undefined;
    // The query has room for one booking type, and private wins. Just the presence of a choice
    // counts: private and individual together send private, individual alone sends individual,
    // neither sends undefined.
    if (privateBookingType !== undefined) bookingType = BookingType.private;
    else if (individualBookingType !== undefined) bookingType = BookingType.individual;
    const params = new GetVehiclesParams({
      tripType,
      bookingType,
      vehicleTypeId,
      fromAnchorId,
      toAnchorId,
      fromCityId,
      fromDistrictId,
    });
    return this.search.run({
      loading: () => {
        this.emit(new VehiclesSearchFilterLoadingState());
        shown.emitLoading();
      },
      call: () => this.getVehiclesUseCase.call(params),
      success: (reply) => {
        // Set before the state is published, so a listener that reads vehicles on success finds
        // the new result.
        this.vehicles = reply.data;
        this.emit(new VehiclesSearchFilterSuccessState(reply.data));
        shown.changeValues(reply.data);
      },
      error: (message) => {
        this.emit(new VehiclesSearchFilterErrorState(message));
        // Takes the home list out of loading by showing the last full fetch. The vehicles field
        // keeps the result of the last search that succeeded.
        shown.emitAllVehicles();
      },
    });
  }
}
