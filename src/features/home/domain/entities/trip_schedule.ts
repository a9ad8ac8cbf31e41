/*
 * Holds the timetable of one vehicle for one weekday. A slot has no object of its own: its times
 * are found by reading the three lists at the same index.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { RecordFields } from '@/core/utils/record_fields';

/** One weekday a vehicle runs; the three time lists run in parallel, one slot per position. */
export class TripSchedule extends Equatable {
  declare readonly id: number;
  declare readonly vehicleId: number;
  declare readonly day: string;
  declare readonly durationType: string;
  declare readonly duration: number;
  /**
   * The lists must be filled with equal lengths and in the same order. With departures 09:00 and
   * 14:00 and arrivals 11:00 and 17:00, index 1 is the trip from 14:00 to 17:00; sorting one list
   * alone would mix the slots.
   */
  declare readonly attendanceTime: readonly string[];
  declare readonly departureTime: readonly string[];
  declare readonly arrivalTime: readonly string[];

  constructor(fields: RecordFields<TripSchedule>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.vehicleId,
      this.day,
      this.durationType,
      this.duration,
      this.attendanceTime,
      this.departureTime,
      this.arrivalTime,
    ];
  }
}
