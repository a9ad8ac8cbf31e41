/*
 * Models the progress of a code check. Success and error both hold a message, the first from the
 * backend's reply, so the class and not the text tells the outcome.
 */
import { Equatable } from '@/core/bloc/equatable';

export abstract class VerifyOtpState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class VerifyOtpInitialState extends VerifyOtpState {}

export class VerifyOtpLoadingState extends VerifyOtpState {}

export class VerifyOtpSuccessState extends VerifyOtpState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class VerifyOtpErrorState extends VerifyOtpState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
