import { Equatable } from '@/core/bloc/equatable';

/** An order's favourite mark after a switch. */
export class Data extends Equatable {
  constructor(readonly isFavorite: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isFavorite];
  }
}
