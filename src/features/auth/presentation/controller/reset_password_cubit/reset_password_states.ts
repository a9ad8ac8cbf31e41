/*
 * Models the progress of setting a new password. Success carries no data, while an error has the
 * message to show and lists it in props.
 */
import { Equatable } from '@/core/bloc/equatable';

export abstract class ResetPasswordState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ResetPasswordInitialState extends ResetPasswordState {}

export class ResetPasswordLoadingState extends ResetPasswordState {}

export class ResetPasswordSuccessState extends ResetPasswordState {}

export class ResetPasswordErrorState extends ResetPasswordState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
