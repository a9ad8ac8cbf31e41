import { Equatable } from '@/core/bloc/equatable';
import type { BookingType } from '@/core/constant/booking_type';
import type { DurationType } from '@/core/constant/duration_type';
import type { TripType } from '@/core/constant/trip_type';
import type { RecordFields } from '@/core/utils/record_fields';
import { TimeOfDay } from '@/core/utils/time_of_day';
import type { AdditionalService } from '@/features/home/domain/entities/additional_service';

export type BookingFields = RecordFields<BookingState>;

/** One snapshot of the booking form; a field left out takes its starting value. */
export class BookingState extends Equatable {
  declare readonly tripType: TripType | undefined;
  /** Private or individual; none until chosen. */
  declare readonly bookingType: BookingType | undefined;
  declare readonly tripDate: Date | undefined;
  declare readonly tripReturnDate: Date | undefined;
  /** The chosen slot's departure, or the accepted pick of a private rental. */
  declare readonly tripTime: TimeOfDay | undefined;
  declare readonly tripReturnTime: TimeOfDay | undefined;
  declare readonly durationType: DurationType | undefined;
  declare readonly durationValue: number | undefined;
  declare readonly numOfPersons: number | undefined;
  /** Whole days by which an hourly rental's return passes the trip time's day. */
  declare readonly numOfHoursRepeats: number;
  /** The bookable dates shown as day chips. */
  declare readonly generatedDays: readonly Date[];
  /** Position in the trip's schedules of the chosen day's schedule. */
  declare readonly currentTimeScheduleIndex: number;
  /** Position in `generatedDays` of the chosen day. */
  declare readonly currentGeneratingDayIndex: number;
  /** The chosen slot of that schedule. */
  declare readonly currentGeneratingTimeIndex: number;
  /** In the order chosen. */
  declare readonly additionalServices: readonly AdditionalService[];
  declare readonly additionalServicesTotalPrice: number;
  /** Services and the trip itself, before tax. */
  declare readonly tripTotalPrice: number;
  declare readonly totalPrice: number;
  declare readonly totalPriceAfterDiscount: number | undefined;
  /** The offer's percentage. */
  declare readonly discount: number | undefined;
  /** Counts service toggles. */
  declare readonly toggleTimes: number;
  declare readonly attendanceTimeString: string | undefined;
  declare readonly departureTimeString: string | undefined;
  declare readonly arivalTimeString: string | undefined;
  /** The trip time the requests send. */
  declare readonly currentAttendanceTime: string | undefined;

  constructor(fields: Partial<BookingFields> = {}) {
    super();
    Object.assign(this, {
      tripType: fields.tripType,
      bookingType: fields.bookingType,
      tripDate: fields.tripDate,
      tripReturnDate: fields.tripReturnDate,
      tripTime: fields.tripTime,
      tripReturnTime: 'tripReturnTime' in fields ? fields.tripReturnTime : new TimeOfDay(0, 0),
      durationType: fields.durationType,
      durationValue: fields.durationValue,
      numOfPersons: fields.numOfPersons,
      numOfHoursRepeats: fields.numOfHoursRepeats ?? 0,
      generatedDays: fields.generatedDays ?? [],
      currentTimeScheduleIndex: fields.currentTimeScheduleIndex ?? -1,
      currentGeneratingDayIndex: fields.currentGeneratingDayIndex ?? -1,
      currentGeneratingTimeIndex: fields.currentGeneratingTimeIndex ?? -1,
      additionalServices: fields.additionalServices ?? [],
      additionalServicesTotalPrice: fields.additionalServicesTotalPrice ?? 0,
      tripTotalPrice: fields.tripTotalPrice ?? 0,
      totalPrice: fields.totalPrice ?? 0,
      totalPriceAfterDiscount: fields.totalPriceAfterDiscount,
      discount: fields.discount,
      toggleTimes: fields.toggleTimes ?? 0,
      attendanceTimeString: fields.attendanceTimeString,
      departureTimeString: fields.departureTimeString,
      arivalTimeString: fields.arivalTimeString,
      currentAttendanceTime: fields.currentAttendanceTime,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.tripType,
      this.bookingType,
      this.tripDate,
      this.tripReturnDate,
      this.tripTime,
      this.tripReturnTime,
      this.durationType,
      this.durationValue,
      this.numOfPersons,
      this.numOfHoursRepeats,
      this.generatedDays,
      this.currentTimeScheduleIndex,
      this.currentGeneratingDayIndex,
      this.currentGeneratingTimeIndex,
      this.additionalServices,
      this.additionalServicesTotalPrice,
      this.tripTotalPrice,
      this.totalPrice,
      this.totalPriceAfterDiscount,
      this.discount,
      this.toggleTimes,
      this.attendanceTimeString,
      this.departureTimeString,
      this.arivalTimeString,
      this.currentAttendanceTime,
    ];
  }
}
