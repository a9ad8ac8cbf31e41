/*
 * Loads the vehicle types and publishes the progress as states, keeping one long-lived array
 * beside them. Operation runs the loading callback, then the use case, then success or error.
 * Readers can follow the states or hold on to the array.
 */
import { Cubit } from '@/core/bloc/cubit';
import { Operation } from '@/core/bloc/operation';
import { NoParams } from '@/core/usecases/usecase';
import type { VehicleType } from '@/features/home/domain/entities/vehicle_type';
import type { GetVehicleTypesUseCase } from '@/features/home/domain/usecases/get_vehicle_types_usecase';
import {
  GetVehicleTypesErrorState,
  GetVehicleTypesInitialState,
  GetVehicleTypesLoadingState,
  GetVehicleTypesSuccessState,
  type GetVehicleTypesState,
} from './get_vehicle_types_states';

export class GetVehicleTypesCubit extends Cubit<GetVehicleTypesState> {
  private readonly load = new Operation('fGetVehicleTypes', 'each');
  /** The last list fetched; the same list object for the whole run. */
  readonly vehicleTypes: VehicleType[] = [];

  constructor(private readonly useCase: GetVehicleTypesUseCase) {
    super(new GetVehicleTypesInitialState());
  }

  /** A failure leaves the kept list as it was. */
  fGetVehicleTypes(): Promise<void> {
    return this.load.run({
      loading: () => this.emit(new GetVehicleTypesLoadingState()),
      call: () => this.useCase.call(new NoParams()),
      success: (reply) => {
        // The whole old content goes and the reply's items take its place in reply order, without
        // changing the array's identity. It comes before the emit so that success listeners find
        // it filled.
        this.vehicleTypes.splice(0, this.vehicleTypes.length, ...reply.data);
        this.emit(new GetVehicleTypesSuccessState(reply.data));
      },
      error: (message) => this.emit(new GetVehicleTypesErrorState(message)),
    });
  }
}
