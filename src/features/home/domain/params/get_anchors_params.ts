/*
 * Filters for the anchors list, by city, by district, by both or by neither.
 */
import { Equatable } from '@/core/bloc/equatable';

export class GetAnchorsParams extends Equatable {
  constructor(
    readonly cityId?: number,
    readonly districtId?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.cityId, this.districtId];
  }

  toJson(): Record<string, number | null> {
    // For example, (undefined, 7) gives city_id null and district_id 7.
    return { city_id: this.cityId ?? null, district_id: this.districtId ?? null };
  }
}
