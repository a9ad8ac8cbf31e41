import { Equatable } from '@/core/bloc/equatable';

/** The reviewer (or the reviewed provider) of a review. The mobile is never shown. */
export class Client extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly mobile: string,
    readonly image: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.mobile, this.image];
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, mobile: this.mobile, image: this.image };
  }
}
