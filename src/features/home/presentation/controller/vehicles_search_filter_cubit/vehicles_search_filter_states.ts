/*
 * Defines the states of the filter search: initial, loading, success with the vehicles found and
 * error with the message to show. The last two put their value in props, so successes compare by
 * list and errors by message.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { Vehicle } from '@/features/home/domain/entities/vehicle';

export abstract class VehiclesSearchFilterState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class VehiclesSearchFilterInitState extends VehiclesSearchFilterState {}

export class VehiclesSearchFilterLoadingState extends VehiclesSearchFilterState {}

export class VehiclesSearchFilterSuccessState extends VehiclesSearchFilterState {
  constructor(readonly vehicles: readonly Vehicle[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.vehicles];
  }
}

export class VehiclesSearchFilterErrorState extends VehiclesSearchFilterState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
