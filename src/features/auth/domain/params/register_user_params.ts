/*
 * Carries what a new customer enters at registration and turns it into form fields.
 */
import { Equatable } from '@/core/bloc/equatable';

export class RegisterUserParams extends Equatable {
  /**
   * All five arguments are strings, so the compiler does not notice a wrong order: mobile comes
   * before email here.
   */
  constructor(
    readonly name: string,
    readonly mobile: string,
    readonly email: string,
    readonly password: string,
    readonly passwordConfirmation: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name, this.mobile, this.email, this.password, this.passwordConfirmation];
  }

  /** The request's form fields, in the order they are sent. */
  toJson(): Record<string, string> {
    return {
      name: this.name,
      mobile: this.mobile,
      email: this.email,
      password: this.password,
      password_confirmation: this.passwordConfirmation,
    };
  }
}
