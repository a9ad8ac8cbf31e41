/*
 * Holds one offer with its vehicle and provider as an immutable value, compared through all of its
 * fields. The constructor takes them as one object rather than as nine positional arguments.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { RecordFields } from '@/core/utils/record_fields';
import type { Vehicle } from '@/features/home/domain/entities/vehicle';
import type { OfferProvider } from './offer_provider';

/** A percentage off the trip price of one vehicle. */
export class Offer extends Equatable {
  /**
   * With "declare" no field is emitted and no initialiser demanded, as Object.assign in the
   * constructor fills them.
   */
  declare readonly id: number;
  declare readonly name: string;
  declare readonly vehicle: Vehicle;
  declare readonly provider: OfferProvider;
  declare readonly vehicleTypeId: number;
  /** The discount in percent. */
  declare readonly offerValue: number;
  /**
   * Kept as received, such as "2024-07-01"; nothing here parses them.
   */
  declare readonly offerDateFrom: string;
  declare readonly offerDateTo: string;
  declare readonly createdAt: string;

  constructor(fields: RecordFields<Offer>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.vehicle,
      this.provider,
      this.vehicleTypeId,
      this.offerValue,
      this.offerDateFrom,
      this.offerDateTo,
      this.createdAt,
    ];
  }
}
