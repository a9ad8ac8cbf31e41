import { Equatable } from '@/core/bloc/equatable';

/** A time on the clock, without a date: hour 0–23, minute 0–59. */
export class TimeOfDay extends Equatable {
  constructor(
    readonly hour: number,
    readonly minute: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.hour, this.minute];
  }
}
