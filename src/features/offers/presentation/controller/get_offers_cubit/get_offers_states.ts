import { Equatable } from '@/core/bloc/equatable';
import type { Offer } from '@/features/offers/domain/entities/offer';

export abstract class GetOffersState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetOffersInitialState extends GetOffersState {}

/** The first page is on its way. */
export class GetOffersLoadingState extends GetOffersState {}

/** A further page is on its way; the loaded offers stay shown. */
export class GetOffersPaginationLoadingState extends GetOffersState {}

export class GetOffersSuccessState extends GetOffersState {
  /** The offers loaded so far, in page order. */
  constructor(readonly offers: readonly Offer[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.offers];
  }
}

export class GetOffersErrorState extends GetOffersState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
