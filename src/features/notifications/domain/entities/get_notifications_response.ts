import { Equatable } from '@/core/bloc/equatable';
import type { Notification } from './notification';

/** One page of notifications. */
export class GetNotificationsResponse extends Equatable {
  constructor(
    readonly status: number,
    /** The paging envelope as received; only "last_page" is used. */
    readonly meta: Readonly<Record<string, unknown>>,
    readonly data: readonly Notification[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.meta, this.data];
  }
}
