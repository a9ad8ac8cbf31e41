/*
 * Gives the sign-out states a common base with empty props; only the error state carries data, so
 * it alone overrides props to expose its message.
 */
import { Equatable } from '@/core/bloc/equatable';

export abstract class LogoutState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LogoutInitialState extends LogoutState {}

export class LogoutLoadingState extends LogoutState {}

export class LogoutSuccessState extends LogoutState {}

export class LogoutErrorState extends LogoutState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
