/*
 * Describes the request for a password code as states. Success carries the data of the reply and
 * error its message. Both values are in props, so two errors with different messages are different
 * states, while two loading states are equal.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { ForgetPasswordResponseData } from '@/features/auth/domain/entities/forget_password_response';

export abstract class ForgetPasswordState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ForgetPasswordInitialState extends ForgetPasswordState {}

export class ForgetPasswordLoadingState extends ForgetPasswordState {}

export class ForgetPasswordSuccessState extends ForgetPasswordState {
  constructor(readonly data: ForgetPasswordResponseData) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.data];
  }
}

export class ForgetPasswordErrorState extends ForgetPasswordState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
