/*
 * Checks how BookingType is read from text and labelled. Translations are switched to bracketed
 * keys for the whole run, so a label is compared by its key and not by the wording of a language.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bracketed, restoreTranslations, showBracketedKeys } from '@/test_support/bracketed_keys';
import { BookingType, BookingTypeExtension } from './booking_type';

beforeAll(() => showBracketedKeys());
afterAll(restoreTranslations);

describe('BookingTypeExtension', () => {
  it.each([
    ['all', BookingType.all],
    ['Private', BookingType.private],
    ['INDIVIDUAL', BookingType.individual],
  ])('reads %s', (text, type) => {
    expect(BookingTypeExtension.fromString(text)).toBe(type);
  });

  // Only case is ignored when reading: a plural, a trailing space and an empty text each name no
  // member. Passing an Error to toThrow compares its message, so the refused text must appear
  // there unchanged.
  it.each(['individuals', 'private ', ''])('refuses %j', (text) => {
    expect(() => BookingTypeExtension.fromString(text)).toThrow(
      new Error(`${text} is not a valid BookingType`),
    );
  });

  it.each([
    [BookingType.all, 'private_and_individuals'],
    [BookingType.private, 'private_boat'],
    [BookingType.individual, 'individual_boat'],
  ])('labels %s with %s', (type, key) => {
    expect(BookingTypeExtension.displayName(type)).toBe(bracketed(key));
  });
});
