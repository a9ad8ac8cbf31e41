/*
 * Pairs the reply's status with a nested data object. The user inside may be null, so check it
 * before reading the edited profile.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { User } from './user';

export class EditProfileData extends Equatable {
  constructor(readonly user: User | null) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.user];
  }
}

export class EditProfileResponse extends Equatable {
  constructor(
    readonly status: number,
    readonly data: EditProfileData,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.data];
  }
}
