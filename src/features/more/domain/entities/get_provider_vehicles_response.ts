import { Equatable } from '@/core/bloc/equatable';
import type { JsonObject } from '@/core/utils/json_fields';
import type { Vehicle } from '@/features/home/domain/entities/vehicle';

/** One page of a provider's boats. */
export class GetProviderVehiclesResponse extends Equatable {
  constructor(
    readonly status: number,
    readonly message: string,
    /** The paging block as sent; empty when the reply has none (a single page). */
    readonly meta: JsonObject,
    readonly vehicles: readonly Vehicle[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.message, this.meta, this.vehicles];
  }
}
