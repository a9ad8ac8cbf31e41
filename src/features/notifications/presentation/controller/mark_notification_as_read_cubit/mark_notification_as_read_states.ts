/*
 * States of marking a notification read, compared through props. Initial and loading carry no data
 * and keep the base's empty list; success and error override it, so that a different id or message
 * makes a different state.
 */
import { Equatable } from '@/core/bloc/equatable';

export abstract class MarkNotificationAsReadState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class MarkNotificationAsReadInitialState extends MarkNotificationAsReadState {}

export class MarkNotificationAsReadLoadingState extends MarkNotificationAsReadState {}

export class MarkNotificationAsReadSuccessState extends MarkNotificationAsReadState {
  constructor(readonly notificationId: string) {
    super();
  }

  /**
   * Two successes for different notifications must not compare equal.
   */
  get props(): readonly unknown[] {
    return [this.notificationId];
  }
}

export class MarkNotificationAsReadErrorState extends MarkNotificationAsReadState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
