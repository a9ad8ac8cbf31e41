/*
 * States for the start-up check and for changes of user type, told apart by class. Only the error
 * carries data.
 */
import { Equatable } from '@/core/bloc/equatable';

export abstract class AutoLoginState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AutoLoginInitial extends AutoLoginState {}

export class AutoLoginError extends AutoLoginState {
  constructor(readonly message: string) {
    super();
  }

  /**
   * Replaces the base's empty list; a field added to a state has to be listed in its props as
   * well.
   */
  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class AutoLoginGuest extends AutoLoginState {}

export class AutoLoginVerifiedUser extends AutoLoginState {}

export class AutoLoginNonVerifiedUser extends AutoLoginState {}

export class AutoLoginOnboarding extends AutoLoginState {}

export class AutoLoginLogoutUser extends AutoLoginState {}
