import { Equatable } from '@/core/bloc/equatable';

/** The provider who published an offer. */
export class OfferProvider extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    /** The address of the provider's picture. */
    readonly image: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.image];
  }
}
