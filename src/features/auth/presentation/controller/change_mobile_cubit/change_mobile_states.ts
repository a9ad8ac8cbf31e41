/*
 * States of confirming a new mobile number; only the error carries data, and success leaves the
 * reply out, so listeners learn just that it worked.
 */
import { Equatable } from '@/core/bloc/equatable';

export abstract class ChangeMobileState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ChangeMobileInitialState extends ChangeMobileState {}

export class ChangeMobileLoadingState extends ChangeMobileState {}

export class ChangeMobileSuccessState extends ChangeMobileState {}

export class ChangeMobileErrorState extends ChangeMobileState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
