/*
 * Holds the choices as mutable fields and publishes them as immutable HomeFilterState snapshots. A
 * change method writes its field, clears the choices that depend on it, and then calls
 * emitChanges, which copies the fields into a new state. Writing a field directly publishes
 * nothing until the next emitChanges, so callers should go through the change methods.
 */
import { Cubit } from '@/core/bloc/cubit';
import type { BookingType } from '@/core/constant/booking_type';
import { TripType } from '@/core/constant/trip_type';
import { HomeFilterState, type HomeFilterFields } from './home_filter_states';

/**
 * The filter sheet's choices for the whole run. No choice is kept that the sheet no longer
 * shows: leaving rent drops the booking types, another district drops the anchorages.
 */
export class HomeFilterCubit extends Cubit<HomeFilterState> {
  tripType: TripType | undefined;
  privateBookingType: BookingType | undefined;
  individualBookingType: BookingType | undefined;
  vehicleTypeId: number | undefined;
  fromAnchorId: number | undefined;
  toAnchorId: number | undefined;
  fromCityId: number | undefined;
  fromDistrictId: number | undefined;

  constructor() {
    super(HomeFilterState.empty);
  }

  /**
   * Builds a new plain object on each read, so a caller that keeps it does not see later changes.
   */
  get fields(): HomeFilterFields {
    return {
      tripType: this.tripType,
      privateBookingType: this.privateBookingType,
      individualBookingType: this.individualBookingType,
      vehicleTypeId: this.vehicleTypeId,
      fromAnchorId: this.fromAnchorId,
      toAnchorId: this.toAnchorId,
      fromCityId: this.fromCityId,
      fromDistrictId: this.fromDistrictId,
    };
  }

  changeTripType(value: TripType | undefined): void {
    this.tripType = value;
    // Anything but rent, undefined included, clears both booking types before the one emit, so
    // listeners get no state with a delivery trip and a private booking.
    if (value !== TripType.rent) {
      this.privateBookingType = undefined;
      this.individualBookingType = undefined;
    }
    this.emitChanges();
  }

  changePrivateBookingType(value: BookingType | undefined): void {
    this.privateBookingType = value;
    this.emitChanges();
  }

  changeIndividualBookingType(value: BookingType | undefined): void {
    this.individualBookingType = value;
    this.emitChanges();
  }

  changeVehicleTypeId(value: number | undefined): void {
    this.vehicleTypeId = value;
    this.emitChanges();
  }

  changeFromAnchorId(value: number | undefined): void {
    this.fromAnchorId = value;
    this.emitChanges();
  }

  changeToAnchorId(value: number | undefined): void {
    this.toAnchorId = value;
    this.emitChanges();
  }

  changeFromCityId(value: number | undefined): void {
    this.fromCityId = value;
    this.emitChanges();
  }

  changeFromDistrictId(value: number | undefined): void {
    // Must run before the field is overwritten, since it compares with the old district. From 10
    // to 11 clears both anchorages; 10 again keeps them; undefined after 10 clears them too.
    if (value !== this.fromDistrictId) {
      this.fromAnchorId = undefined;
      this.toAnchorId = undefined;
    }
    this.fromDistrictId = value;
    this.emitChanges();
  }

  /** Publishes the current choices; unchanged choices publish nothing. */
  emitChanges(): void {
    this.emit(new HomeFilterState(this.fields));
  }

  /**
   * The fields have to be cleared as well as the state: the next change builds its snapshot from
   * them, and old choices would come back with it.
   */
  resetFields(): void {
    this.tripType = undefined;
    this.privateBookingType = undefined;
    this.individualBookingType = undefined;
    this.vehicleTypeId = undefined;
    this.fromAnchorId = undefined;
    this.toAnchorId = undefined;
    this.fromCityId = undefined;
    this.fromDistrictId = undefined;
    this.emit(HomeFilterState.empty);
  }
}
