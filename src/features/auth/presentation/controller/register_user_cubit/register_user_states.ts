/*
 * Describes the stages of a registration for whoever watches the cubit. States without data share
 * the empty props of the base class.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { RegisterResponseData } from '@/features/auth/domain/entities/register_user_response';

export abstract class RegisterUserState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class RegisterUserInitialState extends RegisterUserState {}

export class RegisterUserLoadingState extends RegisterUserState {}

export class RegisterUserSuccessState extends RegisterUserState {
  constructor(readonly data: RegisterResponseData) {
    super();
  }

  /**
   * A field added to this state belongs in this list too, or Equatable is not told about it.
   */
  get props(): readonly unknown[] {
    return [this.data];
  }
}

export class RegisterUserErrorState extends RegisterUserState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
