/*
 * Checks which text `failureMessage` picks, using a one-entry English table so that the general
 * text is known.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { initLocalization } from '@/core/utils/translate';
import { failureMessage } from './failure_message';
import { CacheFailure, ServerFailure, type Failure } from './failures';

beforeEach(() => {
  initLocalization('en', { en: { translation: { please_try_again_later: 'Try again later' } } });
});

afterEach(() => {
  initLocalization('ar');
});

describe('failureMessage', () => {
  // An empty message is falsy like a missing one, so both lead to the translated text.
  it.each<[string, Failure, string]>([
    ['its own message', new ServerFailure('Wrong code'), 'Wrong code'],
    ['the general text when it has none', new CacheFailure(), 'Try again later'],
    ['the general text rather than an empty message', new ServerFailure(''), 'Try again later'],
  ])('shows %s', (_case, failure, shown) => {
    expect(failureMessage(failure)).toBe(shown);
  });
});
