/*
 * Has the same shape as the login reply, a status over nested data with the access token, except
 * that the user may be null and needs a check.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { User } from './user';

export class RegisterResponseData extends Equatable {
  constructor(
    readonly accessToken: string,
    readonly user: User | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.accessToken, this.user];
  }
}

export class RegisterUserResponse extends Equatable {
  constructor(
    readonly status: number,
    readonly data: RegisterResponseData,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.data];
  }
}
