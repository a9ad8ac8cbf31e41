import { Equatable } from '../bloc/equatable';

/** Equal when of the same kind with the same message; the message may be absent. */
export abstract class Failure extends Equatable {
  constructor(readonly message?: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class ServerFailure extends Failure {}

export class CacheFailure extends Failure {}
