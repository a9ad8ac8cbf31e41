import { Equatable } from '@/core/bloc/equatable';

/** One extra service booked with a cart item; its price stays the backend's text. */
export class AdditionalServicesName extends Equatable {
  constructor(
    readonly name: string,
    readonly id: number,
    readonly price: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name, this.id, this.price];
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, id: this.id, price: this.price };
  }
}
