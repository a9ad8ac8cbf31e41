/*
 * Carries the three passwords of a password change and turns them into form fields.
 */
import { Equatable } from '@/core/bloc/equatable';

export class ChangePasswordParams extends Equatable {
  /**
   * The new password comes before the old one. All are strings, so a swapped call still compiles.
   */
  constructor(
    readonly password: string,
    readonly oldPassword: string,
    readonly passwordConfirmation: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.password, this.oldPassword, this.passwordConfirmation];
  }

  /** The request's form fields, in the order they are sent. */
  toJson(): Record<string, string> {
    return {
      password: this.password,
      old_password: this.oldPassword,
      password_confirmation: this.passwordConfirmation,
    };
  }
}
