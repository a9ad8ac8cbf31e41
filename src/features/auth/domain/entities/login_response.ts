/*
 * Pairs the reply's status with nested data: the access token, which the repository stores before
 * it returns the reply, and a user that is not null.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { User } from './user';

export class LoginResponseData extends Equatable {
  constructor(
    readonly accessToken: string,
    readonly user: User,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.accessToken, this.user];
  }
}

export class LoginResponse extends Equatable {
  constructor(
    readonly status: number,
    readonly data: LoginResponseData,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.data];
  }
}
