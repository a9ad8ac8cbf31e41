import { Cubit } from '@/core/bloc/cubit';
import { sl } from '@/core/bloc/service_locator';
import { Operation } from '@/core/bloc/operation';
import type { Vehicle } from '@/features/home/domain/entities/vehicle';
import { GetVehiclesParams } from '@/features/home/domain/params/get_vehicles_params';
import type { GetVehiclesUseCase } from '@/features/home/domain/usecases/get_vehicles_usecase';
import { VehiclesListCubit } from '../vehicles_list_cubit/vehicles_list_cubit';
import {
  GetVehiclesErrorState,
  GetVehiclesInitialState,
  GetVehiclesLoadingState,
  GetVehiclesSuccessState,
  type GetVehiclesState,
} from './get_vehicles_states';

/** The home screen's unfiltered vehicles, split into recommended and ordinary ones. */
export class GetVehiclesCubit extends Cubit<GetVehiclesState> {
  /**
   * These three lists change together, on success only, and are empty until then.
   */
  allVehicles: readonly Vehicle[] = [];
  ordinaryVehicles: readonly Vehicle[] = [];
  specialVehicles: readonly Vehicle[] = [];
  private readonly load = new Operation('fGetVehicles', 'each');

  constructor(private readonly useCase: GetVehiclesUseCase) {
    super(new GetVehiclesInitialState());
  }

  /**
   * Fetches without a filter and drives two holders: this cubit's own state and the shared list on
   * screen.
   */
  fGetVehicles(): Promise<void> {
    // Looked up per call instead of injected, so the list cubit has to be registered before the
    // first fetch.
    const shown = sl.get(VehiclesListCubit);
    return this.load.run({
      loading: () => {
        this.emit(new GetVehiclesLoadingState());
        shown.emitLoading();
      },
      call: () => this.useCase.call(new GetVehiclesParams()),
      success: (reply) => {
        this.allVehicles = reply.data;
        // This test and its opposite below put each vehicle in exactly one list, in reply order:
        // flags 1, 0, 2 give one recommended and two ordinary.
        this.specialVehicles = reply.data.filter((v) => v.isSpecial === 1);
        this.ordinaryVehicles = reply.data.filter((v) => v.isSpecial !== 1);
        // Ordinary comes first; both arguments have the same type, so the compiler would not
        // notice a swap.
        this.emit(new GetVehiclesSuccessState(this.ordinaryVehicles, this.specialVehicles));
        // The screen list gets the full, unsplit reply.
        shown.setAllVehicles(reply.data);
      },
      error: (message) => {
        this.emit(new GetVehiclesErrorState(message));
        // What the last fetch brought stays on screen (nothing, before any success).
        shown.fetchFailed(message);
      },
    });
  }
}
