import { Equatable } from '@/core/bloc/equatable';

export class ForgetPasswordParams extends Equatable {
  constructor(readonly mobile: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.mobile];
  }

  /** The request's form fields, in the order they are sent. */
  toJson(): Record<string, string> {
    return {
      mobile: this.mobile,
    };
  }
}
