/*
 * Checks how `guard` sorts outcomes: a value comes back on the right side, server and cache
 * exceptions become logged failures on the left, and other errors are rethrown without a log line.
 * The log module is replaced by a mock, whose calls are cleared before each test so that the "not
 * called" checks stand alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheException, ServerException } from '@/core/error/exceptions';
import { CacheFailure, ServerFailure, type Failure } from '@/core/error/failures';
import { log } from '@/core/utils/log';
import { guard } from './guard';

vi.mock('@/core/utils/log', () => ({ log: vi.fn() }));

/**
 * Throws when the result holds a value, so a wrongly successful `guard` cannot pass as a failure.
 */
function failureOf(result: Awaited<ReturnType<typeof guard>>): Failure {
  return result.fold(
    (failure) => failure,
    () => {
      throw new Error('expected a failure');
    },
  );
}

beforeEach(() => {
  vi.mocked(log).mockClear();
});

describe('guard', () => {
  it('gives the value of steps that succeed, and logs nothing', async () => {
    const result = await guard('getCart', async () => [1, 2]);
    expect(
      result.fold(
        () => null,
        (v) => v,
      ),
    ).toEqual([1, 2]);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a server exception',
      new ServerException('Wrong code'),
      new ServerFailure('Wrong code'),
      'getCart ServerException: Wrong code',
    ],
    [
      'a cache exception',
      new CacheException('No user'),
      new CacheFailure('No user'),
      'getCart CacheException: No user',
    ],
    [
      'a cache exception without a message',
      new CacheException(),
      new CacheFailure(),
      'getCart CacheException: ',
    ],
  ])('turns %s into its failure and logs it', async (_case, thrown, failure, line) => {
    const result = await guard('getCart', () => Promise.reject(thrown));
    expect(failureOf(result).equals(failure)).toBe(true);
    expect(failureOf(result).message).toBe(failure.message);
    expect(log).toHaveBeenCalledWith(line);
  });

  it.each([
    ['a reader error', new TypeError("Cannot read properties of undefined (reading 'id')")],
    ['a plain error', new Error('bug')],
  ])('lets %s reach the caller unchanged', async (_case, thrown) => {
    // `toBe` compares identity: the very same error object must come out, not a copy or a wrapper.
    await expect(guard('getCart', () => Promise.reject(thrown))).rejects.toBe(thrown);
    expect(log).not.toHaveBeenCalled();
  });

  it('catches an exception thrown before the first await', async () => {
    // Not an async function, so it throws before any promise exists; `guard` still catches it
    // because the call to `run` itself sits inside its `try`.
    const result = await guard('getCart', () => {
      throw new CacheException('No user');
    });
    expect(failureOf(result)).toBeInstanceOf(CacheFailure);
  });
});
