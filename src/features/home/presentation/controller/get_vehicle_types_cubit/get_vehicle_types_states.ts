/*
 * Defines the states a vehicle type load passes through, with props exposing the data each one
 * carries.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { VehicleType } from '@/features/home/domain/entities/vehicle_type';

export abstract class GetVehicleTypesState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetVehicleTypesInitialState extends GetVehicleTypesState {}

export class GetVehicleTypesLoadingState extends GetVehicleTypesState {}

export class GetVehicleTypesSuccessState extends GetVehicleTypesState {
  constructor(readonly vehicleTypes: readonly VehicleType[]) {
    super();
  }

  /**
   * The list has to appear here for two successes with different vehicle types to be told apart.
   */
  get props(): readonly unknown[] {
    return [this.vehicleTypes];
  }
}

export class GetVehicleTypesErrorState extends GetVehicleTypesState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
