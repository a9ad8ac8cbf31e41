// Test-only: a table of holders that each fetch one list, and the scripted use case they share.
import type { Cubit } from '@/core/bloc/cubit';
import { left, right, type Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failures';

export type Answer = () => Promise<Either<Failure, { data: unknown[] }>>;

/** A use case that answers each call with the next prepared answer and keeps what it was given. */
export class ScriptedUseCase {
  readonly given: unknown[] = [];
  readonly answers: Answer[] = [];

  call(params: unknown) {
    this.given.push(params);
    const next = this.answers.shift();
    if (!next) throw new Error('no answer prepared');
    return next();
  }

  /** Stands in for the holder's own use case, which it only ever calls. */
  as<UseCase>(): UseCase {
    return this as unknown as UseCase;
  }
}

/** One row of the table: how to make the holder, start its fetch and read the list it keeps. */
export interface ListHolderOf<C> {
  name: string;
  make: (useCase: ScriptedUseCase) => C;
  fetch: (cubit: C) => Promise<void>;
  kept: (cubit: C) => readonly unknown[];
  /** What the fetch hands its use case. */
  params: unknown;
  success: new (list: never[]) => unknown;
  error: new (message: string) => unknown;
  /** Whether a success refills the one kept list rather than replacing it. */
  sameList: boolean;
}

export type ListHolder = ListHolderOf<Cubit<unknown>>;

/** A row typed by its own holder, for a table of holders of different classes. */
export const listHolder = <C>(row: ListHolderOf<C>): ListHolder => row as unknown as ListHolder;

export const ok =
  (data: unknown[]): Answer =>
  () =>
    Promise.resolve(right({ data }));
export const failed =
  (failure: Failure): Answer =>
  () =>
    Promise.resolve(left(failure));

/** The class names of the states the holder publishes from now on. */
export function publishedNames(cubit: Cubit<unknown>): string[] {
  const names: string[] = [];
  cubit.subscribe((state) => names.push((state as object).constructor.name));
  return names;
}
