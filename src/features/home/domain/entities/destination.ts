/*
 * Holds both ends of a vehicle's trip: free-text addresses and coordinates, plus optional
 * references to anchorage, country and district. Those references are FromAnchor objects, which
 * compare by identity and so limit when two destinations can be equal.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { RecordFields } from '@/core/utils/record_fields';
import type { FromAnchor } from './from_anchor';

/** Where a trip starts and ends; coordinates stay texts as the backend sends them. */
export class Destination extends Equatable {
  declare readonly id: number;
  declare readonly vehicleId: number;
  declare readonly fromAddress: string;
  declare readonly fromLat: string;
  declare readonly fromLong: string;
  declare readonly fromSpecialNote: string;
  declare readonly toAddress: string;
  declare readonly toLat: string;
  declare readonly toLong: string;
  /**
   * Each reference may be undefined independently of the others, so check the one you need before
   * reading its name.
   */
  declare readonly fromAnchor: FromAnchor | undefined;
  declare readonly toAnchor: FromAnchor | undefined;
  declare readonly fromCountry: FromAnchor | undefined;
  declare readonly toCountry: FromAnchor | undefined;
  declare readonly fromDistrict: FromAnchor | undefined;
  declare readonly toDistrict: FromAnchor | undefined;

  constructor(fields: RecordFields<Destination>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    // Two destinations parsed separately differ as soon as one reference is present, even with the
    // same ids. The order differs from the declarations, which is harmless because both sides of a
    // comparison use this same order.
    return [
      this.id,
      this.vehicleId,
      this.fromAddress,
      this.fromLat,
      this.fromLong,
      this.fromSpecialNote,
      this.toAddress,
      this.toLat,
      this.toLong,
      this.fromCountry,
      this.toCountry,
      this.fromDistrict,
      this.toDistrict,
      this.fromAnchor,
      this.toAnchor,
    ];
  }
}
