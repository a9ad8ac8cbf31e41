import { Equatable } from '@/core/bloc/equatable';

/** The customer's stars and comment for one finished trip. */
export class SendOrderRateParams extends Equatable {
  constructor(
    readonly providerId: number,
    readonly orderId: number,
    /** Whole stars, 1 to 5. */
    readonly rate: number,
    readonly comment: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orderId, this.providerId, this.rate, this.comment];
  }
}
