/*
 * Describes the profile fetch as states. The error carries a flag beside its message, which sets a
 * rejected token apart from other failures. Both are in props, so the same text with another flag
 * is a different state.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { User } from '@/features/auth/domain/entities/user';

export abstract class GetProfileState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetProfileInitialState extends GetProfileState {}

export class GetProfileLoadingState extends GetProfileState {}

export class GetProfileSuccessState extends GetProfileState {
  constructor(readonly user: User) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.user];
  }
}

export class GetProfileErrorState extends GetProfileState {
  constructor(
    readonly message: string,
    readonly isUnauthenticated: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message, this.isUnauthenticated];
  }
}
