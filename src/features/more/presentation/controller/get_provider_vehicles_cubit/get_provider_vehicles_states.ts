import { Equatable } from '@/core/bloc/equatable';
import type { Vehicle } from '@/features/home/domain/entities/vehicle';

export abstract class GetProviderVehiclesState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing asked yet. */
export class GetProviderVehiclesInitialState extends GetProviderVehiclesState {}

/** The first page is loading. */
export class GetProviderVehiclesLoadingState extends GetProviderVehiclesState {}

/** A later page is loading; what was loaded so far stays in the holder's list. */
export class GetProviderVehiclesPaginationLoadingState extends GetProviderVehiclesState {}

export class GetProviderVehiclesSuccessState extends GetProviderVehiclesState {
  constructor(readonly list: readonly Vehicle[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.list];
  }
}

export class GetProviderVehiclesErrorState extends GetProviderVehiclesState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
