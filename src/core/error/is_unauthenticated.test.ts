/*
 * Pins down how narrow the match is: the failure must be a `ServerFailure` and its text must agree
 * to the letter, including the capital and the full stop.
 */
import { expect, it } from 'vitest';
import { CacheFailure, ServerFailure, type Failure } from './failures';
import { isUnauthenticated } from './is_unauthenticated';

it.each<[string, Failure, boolean]>([
  ['the backend rejecting the token', new ServerFailure('Unauthenticated.'), true],
  ['the same text from the sign-in cache', new CacheFailure('Unauthenticated.'), false],
  ['no full stop', new ServerFailure('Unauthenticated'), false],
  ['a lower-case letter', new ServerFailure('unauthenticated.'), false],
  ['no message', new ServerFailure(), false],
])('%s: %s', (_case, failure, expected) => {
  expect(isUnauthenticated(failure)).toBe(expected);
});
