import { Equatable } from '@/core/bloc/equatable';

export class ResetPasswordParams extends Equatable {
  constructor(
    readonly password: string,
    readonly passwordConfirmation: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.password, this.passwordConfirmation];
  }

  /** The request's form fields, in the order they are sent. */
  toJson(): Record<string, string> {
    return {
      password: this.password,
      password_confirmation: this.passwordConfirmation,
    };
  }
}
