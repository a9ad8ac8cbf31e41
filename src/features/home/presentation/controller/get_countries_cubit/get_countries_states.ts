/*
 * Defines the states a country load passes through, with props exposing the data each one carries.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { Country } from '@/features/home/domain/entities/country';

export abstract class GetCountriesState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetCountriesInitialState extends GetCountriesState {}

export class GetCountriesLoadingState extends GetCountriesState {}

export class GetCountriesSuccessState extends GetCountriesState {
  constructor(readonly countries: readonly Country[]) {
    super();
  }

  /**
   * Replaces the base's empty props; without it the list would play no part in comparing two
   * success states.
   */
  get props(): readonly unknown[] {
    return [this.countries];
  }
}

export class GetCountriesErrorState extends GetCountriesState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
