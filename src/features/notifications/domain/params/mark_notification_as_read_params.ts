/*
 * Holds the id of the notification to mark and writes it as `notification_id` for the request
 * body.
 */
import { Equatable } from '@/core/bloc/equatable';

export class MarkNotificationAsReadParams extends Equatable {
  constructor(readonly notificationId: string) {
    super();
  }

  toJson(): Record<string, string> {
    return { notification_id: this.notificationId };
  }

  get props(): readonly unknown[] {
    return [this.notificationId];
  }
}
