import { Equatable } from '@/core/bloc/equatable';

/** Only success matters: nothing of the reply is kept. */
export class ResendOtpResponse extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
