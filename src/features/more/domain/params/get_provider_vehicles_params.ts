import { Equatable } from '@/core/bloc/equatable';

/** The page of one provider's boats to load. */
export class GetProviderVehiclesParams extends Equatable {
  constructor(
    readonly providerId: number,
    readonly page: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.providerId, this.page];
  }
}
