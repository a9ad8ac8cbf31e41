import { Equatable } from '@/core/bloc/equatable';

export class VerifyOtpParams extends Equatable {
  constructor(readonly code: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code];
  }

  /** The request's form fields, in the order they are sent. */
  toJson(): Record<string, string> {
    return {
      code: this.code,
    };
  }
}
