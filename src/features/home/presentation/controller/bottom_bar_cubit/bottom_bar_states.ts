import { Equatable } from '@/core/bloc/equatable';

/** The selected main tab: 0 home, 1 profile, 2 orders, 3 offers, 4 More. */
export class BottomBarState extends Equatable {
  constructor(readonly index: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.index];
  }
}
