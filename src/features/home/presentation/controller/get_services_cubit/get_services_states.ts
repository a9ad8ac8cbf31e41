/*
 * Defines the states a service load passes through, with props exposing the data each one carries.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { Service } from '@/features/home/domain/entities/service';

export abstract class GetServicesState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetServicesInitialState extends GetServicesState {}

export class GetServicesLoadingState extends GetServicesState {}

/**
 * Holds the list from the reply, not the cubit's own array, which is refilled on the next success.
 */
export class GetServicesSuccessState extends GetServicesState {
  constructor(readonly services: readonly Service[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.services];
  }
}

export class GetServicesErrorState extends GetServicesState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
