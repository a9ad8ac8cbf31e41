import { Equatable } from '@/core/bloc/equatable';

/** The cart item to delete. */
export class DeleteOrderFromCartParams extends Equatable {
  constructor(readonly id: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}
