/*
 * Carries the access token that the repository stores after a password change.
 */
import { Equatable } from '@/core/bloc/equatable';

export class ChangePasswordResponse extends Equatable {
  constructor(readonly accessToken: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.accessToken];
  }
}
