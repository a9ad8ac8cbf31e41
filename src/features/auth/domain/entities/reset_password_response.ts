/*
 * Carries the access token that follows a reset; an empty one leaves the stored token alone.
 */
import { Equatable } from '@/core/bloc/equatable';

export class ResetPasswordResponse extends Equatable {
  constructor(readonly accessToken: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.accessToken];
  }
}
