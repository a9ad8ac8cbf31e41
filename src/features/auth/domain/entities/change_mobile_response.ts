/*
 * Carries the status of a change-mobile reply and nothing else.
 */
import { Equatable } from '@/core/bloc/equatable';

export class ChangeMobileResponse extends Equatable {
  constructor(readonly status: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status];
  }
}
