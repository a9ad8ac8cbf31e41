import { Equatable } from '@/core/bloc/equatable';
import type { Data } from './data';

/** One notification of the signed-in customer. */
export class Notification extends Equatable {
  constructor(
    /** Sent back when the notification is marked read. */
    readonly id: string,
    readonly data: Data | undefined,
    /** 1 read, 0 unread; the backend may send other values. */
    readonly isRead: number,
    readonly createdAt: Date,
  ) {
    super();
  }

  get isUnread(): boolean {
    return this.isRead === 0;
  }

  get props(): readonly unknown[] {
    return [this.id, this.data, this.isRead, this.createdAt];
  }
}
