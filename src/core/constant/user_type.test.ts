/*
 * Checks how the stored user type is read back: an exact member name gives that member, and
 * anything else falls back to onboarding without throwing.
 */
import { describe, expect, it } from 'vitest';
import { UserType, userTypeFromStored } from './user_type';

describe('userTypeFromStored', () => {
  // Case and spaces count here, unlike in the other enums. "constructor" guards against looking
  // the text up as an object key, which would find an inherited property.
  it.each<[string | null, UserType]>([
    [null, UserType.onboarding],
    ['guest', UserType.guest],
    ['verified', UserType.verified],
    ['onboarding', UserType.onboarding],
    ['nonVerified', UserType.nonVerified],
    ['logout', UserType.logout],
    ['Verified', UserType.onboarding],
    ['nonverified', UserType.onboarding],
    [' guest', UserType.onboarding],
    ['', UserType.onboarding],
    ['constructor', UserType.onboarding],
    ['UserType.guest', UserType.onboarding],
  ])('reads %j as %s', (stored, expected) => {
    expect(userTypeFromStored(stored)).toBe(expected);
  });
});
