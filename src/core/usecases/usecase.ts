import { Equatable } from '@/core/bloc/equatable';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';

/** One operation of a feature: forwards to its repository and gives a failure or a value. */
export abstract class UseCase<Type, Params> {
  abstract call(params: Params): Promise<Either<Failure, Type>>;
}

/** The parameters of a use case that takes no input. */
export class NoParams extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
