import { Equatable } from '@/core/bloc/equatable';

/** A list reply: its "status" and its items, in the reply's order. */
export abstract class StatusListResponse<T> extends Equatable {
  constructor(
    readonly status: number,
    readonly data: readonly T[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.data];
  }
}
