/*
 * Carries the filters of a vehicle search. The constructor accepts any subset of them, props makes
 * two searches with the same choices equal, and toJson produces the full set of request keys.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { RecordFields } from '@/core/utils/record_fields';

/** A vehicle query; an unset member goes out as a bare key. */
export class GetVehiclesParams extends Equatable {
  declare readonly tripType: string | undefined;
  declare readonly bookingType: string | undefined;
  declare readonly vehicleTypeId: number | undefined;
  declare readonly fromAnchorId: number | undefined;
  declare readonly toAnchorId: number | undefined;
  declare readonly fromCityId: number | undefined;
  declare readonly fromDistrictId: number | undefined;

  constructor(fields: Partial<RecordFields<GetVehiclesParams>> = {}) {
    super();
    // Names each member instead of copying fields whole, so an unset filter still exists as
    // undefined and stray properties of the argument are left out.
    Object.assign(this, {
      tripType: fields.tripType,
      bookingType: fields.bookingType,
      vehicleTypeId: fields.vehicleTypeId,
      fromAnchorId: fields.fromAnchorId,
      toAnchorId: fields.toAnchorId,
      fromCityId: fields.fromCityId,
      fromDistrictId: fields.fromDistrictId,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.tripType,
      this.bookingType,
      this.vehicleTypeId,
      this.fromAnchorId,
      this.toAnchorId,
      this.fromCityId,
      this.fromDistrictId,
    ];
  }

  /** Every key, in the order the backend reads them; null where nothing is chosen. */
  toJson(): Record<string, string | number | null> {
    // The ?? operator replaces only undefined and null, so 0 and "" pass through. With only
    // fromCityId set to 3, from_city_id is 3 and the six other keys are null. The first two keys
    // are camel case and the rest snake case, so do not derive them by one rule.
    return {
      tripType: this.tripType ?? null,
      bookingType: this.bookingType ?? null,
      vehicle_type_id: this.vehicleTypeId ?? null,
      from_anchor_id: this.fromAnchorId ?? null,
      to_anchor_id: this.toAnchorId ?? null,
      from_city_id: this.fromCityId ?? null,
      from_district_id: this.fromDistrictId ?? null,
    };
  }
}
