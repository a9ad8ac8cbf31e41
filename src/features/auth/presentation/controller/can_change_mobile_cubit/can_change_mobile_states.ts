/*
 * States of the question whether a number may be used: the success state keeps the whole reply for
 * the screen, and the error state keeps a text.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { CanChangeMobileResponse } from '@/features/auth/domain/entities/can_change_mobile_response';

export abstract class CanChangeMobileState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CanChangeMobileInitialState extends CanChangeMobileState {}

export class CanChangeMobileLoadingState extends CanChangeMobileState {}

export class CanChangeMobileSuccessState extends CanChangeMobileState {
  constructor(readonly response: CanChangeMobileResponse) {
    super();
  }

  /**
   * Without this override the reply would be missing from what the base class exposes for
   * comparison.
   */
  get props(): readonly unknown[] {
    return [this.response];
  }
}

export class CanChangeMobileErrorState extends CanChangeMobileState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
