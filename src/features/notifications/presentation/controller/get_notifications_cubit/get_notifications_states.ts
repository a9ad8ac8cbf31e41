import { Equatable } from '@/core/bloc/equatable';
import type { Notification } from '@/features/notifications/domain/entities/notification';

export abstract class GetNotificationsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetNotificationsInitialState extends GetNotificationsState {}

/** The first page is on its way. */
export class GetNotificationsLoadingState extends GetNotificationsState {}

/** A further page is on its way; the loaded list stays shown. */
export class GetNotificationsPaginationLoadingState extends GetNotificationsState {}

export class GetNotificationsSuccessState extends GetNotificationsState {
  /** Every notification loaded since the first page. */
  constructor(readonly notifications: readonly Notification[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.notifications];
  }
}

export class GetNotificationsErrorState extends GetNotificationsState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
