/*
 * Defines the states a vehicle load passes through, with props exposing the data each one carries.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { Vehicle } from '@/features/home/domain/entities/vehicle';

export abstract class GetVehiclesState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetVehiclesInitialState extends GetVehiclesState {}

export class GetVehiclesLoadingState extends GetVehiclesState {}

export class GetVehiclesSuccessState extends GetVehiclesState {
  constructor(
    readonly ordinaryVehicles: readonly Vehicle[],
    readonly specialVehicles: readonly Vehicle[],
  ) {
    super();
  }

  /**
   * Both lists count, so a vehicle moving from ordinary to recommended makes a different state
   * even when the total stays the same.
   */
  get props(): readonly unknown[] {
    return [this.ordinaryVehicles, this.specialVehicles];
  }
}

export class GetVehiclesErrorState extends GetVehiclesState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
