/*
 * Defines the immutable snapshot of the filter choices and the plain field type used to build it.
 * The constructor copies the given fields onto the instance, and props lists the same fields for
 * comparing two snapshots. A new field has to be declared, assigned and listed in props.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { BookingType } from '@/core/constant/booking_type';
import type { TripType } from '@/core/constant/trip_type';
import type { RecordFields } from '@/core/utils/record_fields';

export type HomeFilterFields = RecordFields<HomeFilterState>;

/** The filter sheet's choices; every field is absent until chosen. */
export class HomeFilterState extends Equatable {
  declare readonly tripType: TripType | undefined;
  declare readonly privateBookingType: BookingType | undefined;
  declare readonly individualBookingType: BookingType | undefined;
  declare readonly vehicleTypeId: number | undefined;
  declare readonly fromAnchorId: number | undefined;
  declare readonly toAnchorId: number | undefined;
  /** The chosen country's id. */
  declare readonly fromCityId: number | undefined;
  declare readonly fromDistrictId: number | undefined;

  constructor(fields: Partial<HomeFilterFields> = {}) {
    super();
    // The declare fields above emit no code of their own, so this assignment is what creates them.
    // A field missing from the argument becomes undefined.
    Object.assign(this, {
      tripType: fields.tripType,
      privateBookingType: fields.privateBookingType,
      individualBookingType: fields.individualBookingType,
      vehicleTypeId: fields.vehicleTypeId,
      fromAnchorId: fields.fromAnchorId,
      toAnchorId: fields.toAnchorId,
      fromCityId: fields.fromCityId,
      fromDistrictId: fields.fromDistrictId,
    });
  }

  /** Nothing chosen. */
  static readonly empty = new HomeFilterState();

  /**
   * A field left out here would not count in the comparison, and a change to it alone could go
   * unpublished.
   */
  get props(): readonly unknown[] {
    return [
      this.tripType,
      this.privateBookingType,
      this.individualBookingType,
      this.vehicleTypeId,
      this.fromAnchorId,
      this.toAnchorId,
      this.fromCityId,
      this.fromDistrictId,
    ];
  }
}
