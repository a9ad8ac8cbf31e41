/*
 * Filter for the districts list, with an optional country.
 */
import { Equatable } from '@/core/bloc/equatable';

export class GetDistrictsParams extends Equatable {
  constructor(readonly countryId?: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.countryId];
  }

  toJson(): Record<string, number | null> {
    // Only a missing id becomes null; 0 would stay 0.
    return { country_id: this.countryId ?? null };
  }
}
