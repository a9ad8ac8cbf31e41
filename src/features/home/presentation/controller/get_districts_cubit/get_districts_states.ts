/*
 * Defines the states a district load passes through, with props exposing the data each one
 * carries.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { District } from '@/features/home/domain/entities/district';

export abstract class GetDistrictsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetDistrictsInitialState extends GetDistrictsState {}

export class GetDistrictsLoadingState extends GetDistrictsState {}

export class GetDistrictsSuccessState extends GetDistrictsState {
  constructor(readonly districts: readonly District[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.districts];
  }
}

export class GetDistrictsErrorState extends GetDistrictsState {
  constructor(readonly message: string) {
    super();
  }

  /**
   * Makes the text part of the comparison, so two errors with different messages count as
   * different states.
   */
  get props(): readonly unknown[] {
    return [this.message];
  }
}
