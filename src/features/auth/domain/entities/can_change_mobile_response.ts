import { Equatable } from '@/core/bloc/equatable';

/** Only success matters: nothing of the reply is kept. */
export class CanChangeMobileResponse extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
