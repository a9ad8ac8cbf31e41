/*
 * Pairs the reply's status with a user that, by its type, is not null.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { User } from './user';

export class GetProfileResponse extends Equatable {
  constructor(
    readonly status: number,
    readonly user: User,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.user];
  }
}
