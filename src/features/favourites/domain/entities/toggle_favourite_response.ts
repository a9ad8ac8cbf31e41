/*
 * Holds the reply to a favourite switch, compared by its status, message and mark.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { Data } from './data';

export class ToggleFavouriteResponse extends Equatable {
  constructor(
    readonly status: number,
    /** Shown to the user on success. */
    readonly message: string,
    readonly data: Data,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.message, this.data];
  }
}
