/*
 * Defines the states of the home vehicle list: initial, loading and success. The base has empty
 * props, and the success state adds its vehicles, so two successes are compared by their list.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { Vehicle } from '@/features/home/domain/entities/vehicle';

export abstract class VehiclesListState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class VehiclesListInitialState extends VehiclesListState {}

export class VehiclesListLoadingState extends VehiclesListState {}

/** The vehicles the home list shows. */
export class VehiclesListSuccessState extends VehiclesListState {
  constructor(readonly vehicles: readonly Vehicle[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.vehicles];
  }
}
