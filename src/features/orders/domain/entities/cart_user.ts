import { Equatable } from '@/core/bloc/equatable';

/** The customer a cart item belongs to, as the cart reply names them. */
export class User extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly mobile: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.mobile];
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, mobile: this.mobile };
  }
}
