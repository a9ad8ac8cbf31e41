/*
 * Describes a sign-in as states. Success carries the data of the reply and, beside it, whether the
 * user is verified, so a listener can choose the next step from the state alone. Error carries
 * only its message.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { LoginResponseData } from '@/features/auth/domain/entities/login_response';

export abstract class LoginState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LoginInitialState extends LoginState {}

export class LoginLoadingState extends LoginState {}

export class LoginSuccessState extends LoginState {
  constructor(
    readonly data: LoginResponseData,
    readonly isVerified: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.data, this.isVerified];
  }
}

export class LoginErrorState extends LoginState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
