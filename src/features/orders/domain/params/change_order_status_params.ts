import { Equatable } from '@/core/bloc/equatable';

/** A new date and time for a postponed order; each text already in the backend's form. */
export interface PostponementFields {
  tripDate?: string;
  tripTime?: string;
  durationType?: string;
  duration?: string;
  attendanceTime?: string;
  departureTime?: string;
  arrivalTime?: string;
  returnTime?: string;
  returnDate?: string;
}

/** A cancellation or a postponement of one order, with the customer's reason. */
export class ChangeOrderStatusParams extends Equatable {
  private readonly map: Record<string, unknown>;

  constructor(
    readonly id: number,
    readonly status: string,
    readonly statusReason: string,
    readonly postponement: PostponementFields = {},
  ) {
    super();
    const p = postponement;
    this.map = {
      id,
      status,
      status_reason: statusReason,
      trip_date: p.tripDate,
      trip_time: p.tripTime,
      duration_type: p.durationType,
      duration: p.duration,
      attendance_time: p.attendanceTime,
      departure_time: p.departureTime,
      arrival_time: p.arrivalTime,
      return_time: p.returnTime,
      return_date: p.returnDate,
    };
  }

  get props(): readonly unknown[] {
    const p = this.postponement;
    return [
      this.id,
      this.status,
      this.statusReason,
      p.tripDate,
      p.tripTime,
      p.durationType,
      p.duration,
      p.attendanceTime,
      p.departureTime,
      p.arrivalTime,
      p.returnTime,
      p.returnDate,
    ];
  }

  /** The request body in form order, without the values that are absent or empty. */
  changeOrderStatusParmas(): Record<string, unknown> {
    for (const [key, value] of Object.entries(this.map)) {
      if (value === undefined || value === null || String(value) === '') delete this.map[key];
    }
    return this.map;
  }
}
