import { Equatable } from '@/core/bloc/equatable';

/** The status page chosen on the orders tab. */
export class OrdersPagesState extends Equatable {
  constructor(readonly index: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.index];
  }
}
