/*
 * Checks that failures compare by kind and message together.
 */
import { describe, expect, it } from 'vitest';
import { CacheFailure, ServerFailure, type Failure } from './failures';

describe('Failure equality', () => {
  // Server and cache failures with 'x' have the same `props`, so that row rests on the kind alone.
  // Two absent messages compare as equal.
  it.each<[string, Failure, Failure, boolean]>([
    ['two server failures with one message', new ServerFailure('x'), new ServerFailure('x'), true],
    [
      'server and cache failures with one message',
      new ServerFailure('x'),
      new CacheFailure('x'),
      false,
    ],
    ['other messages', new CacheFailure('x'), new CacheFailure('y'), false],
    ['two cache failures without a message', new CacheFailure(), new CacheFailure(), true],
    ['a message against none', new CacheFailure('x'), new CacheFailure(), false],
  ])('%s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});
