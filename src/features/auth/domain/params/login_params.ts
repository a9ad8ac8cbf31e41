import { Equatable } from '@/core/bloc/equatable';

export class LoginParams extends Equatable {
  constructor(
    readonly mobile: string,
    readonly password: string,
    readonly fcmToken: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.mobile, this.password, this.fcmToken];
  }

  /** The request's form fields, in the order they are sent. */
  toJson(): Record<string, string> {
    return {
      mobile: this.mobile,
      password: this.password,
      fcm_token: this.fcmToken,
    };
  }
}
