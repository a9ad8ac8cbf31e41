import { Equatable } from '@/core/bloc/equatable';

/** One entry of the main bottom bar. */
export class BottomNavBarModel extends Equatable {
  constructor(
    /** The translated label. */
    readonly title: string,
    /** The icon picture's address. */
    readonly icon: string,
    readonly index: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.icon, this.index];
  }
}
