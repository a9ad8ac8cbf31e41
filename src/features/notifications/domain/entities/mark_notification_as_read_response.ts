/*
 * Status and message of the reply, both compared through `props`; the notification's id is not
 * included.
 */
import { Equatable } from '@/core/bloc/equatable';

export class MarkNotificationAsReadResponse extends Equatable {
  constructor(
    readonly status: number,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.message];
  }
}
