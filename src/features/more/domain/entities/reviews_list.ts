/*
 * Holds one review and gives its creation date as a calendar day, which `toJson` also uses.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { RecordFields } from '@/core/utils/record_fields';
import type { Client } from './client';

/**
 * Fills with zeros on the left: `pad(3, 2)` gives "03". Longer numbers are not cut.
 */
const pad = (n: number, size: number) => String(n).padStart(size, '0');

/** One customer review of a trip. */
export class ReviewsList extends Equatable {
  /**
   * `declare` states the types without creating initialisers; the values arrive through
   * `Object.assign` in the constructor.
   */
  declare readonly id: number;
  declare readonly client: Client;
  declare readonly provider: Client;
  declare readonly orderId: number;
  declare readonly status: number;
  /** A decimal number written as text. */
  declare readonly rate: string;
  declare readonly comment: string;
  declare readonly tripName: string;
  declare readonly createdAt: Date;

  constructor(fields: RecordFields<ReviewsList>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.client,
      this.provider,
      this.orderId,
      this.status,
      this.rate,
      this.comment,
      this.tripName,
      this.createdAt,
    ];
  }

  /** Year, month and day of the creation on the device's calendar, like every date of the app. */
  createdDay(): { year: number; month: number; day: number } {
    const d = this.createdAt;
    // `getMonth` counts from 0, so January needs the added 1.
    return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
  }

  toJson(): Record<string, unknown> {
    // The time of day is lost and the day depends on the device's zone: 22:30 UTC on the 31st is
    // already the 1st at +03:00.
    const { year, month, day } = this.createdDay();
    return {
      id: this.id,
      client: this.client.toJson(),
      provider: this.provider.toJson(),
      order_id: this.orderId,
      status: this.status,
      rate: this.rate,
      comment: this.comment,
      trip_name: this.tripName,
      created_at: `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`,
    };
  }
}
