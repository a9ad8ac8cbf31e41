/*
 * Models the progress of a resend request. Success and error both carry a text to show, so a
 * listener must tell them apart by class, not by the message field.
 */
import { Equatable } from '@/core/bloc/equatable';

export abstract class ResendOtpState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ResendOtpInitialState extends ResendOtpState {}

export class ResendOtpLoadingState extends ResendOtpState {}

export class ResendOtpSuccessState extends ResendOtpState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class ResendOtpErrorState extends ResendOtpState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
