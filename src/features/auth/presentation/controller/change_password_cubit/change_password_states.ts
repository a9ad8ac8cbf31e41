/*
 * States of a password change; success carries nothing from the reply, so the new token never
 * passes through the screen's state, and only the error holds a text.
 */
import { Equatable } from '@/core/bloc/equatable';

export abstract class ChangePasswordState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ChangePasswordInitialState extends ChangePasswordState {}

export class ChangePasswordLoadingState extends ChangePasswordState {}

export class ChangePasswordSuccessState extends ChangePasswordState {}

export class ChangePasswordErrorState extends ChangePasswordState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
