/*
 * Checks how TripType is read from text and labelled, with bracketed keys in place of translations
 * during the run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bracketed, restoreTranslations, showBracketedKeys } from '@/test_support/bracketed_keys';
import { TripType, TripTypeExtension } from './trip_type';

beforeAll(() => showBracketedKeys());
afterAll(restoreTranslations);

describe('TripTypeExtension', () => {
  it.each([
    ['rent', TripType.rent],
    ['RENT', TripType.rent],
    ['Delivery', TripType.delivery],
  ])('reads %s', (text, type) => {
    expect(TripTypeExtension.fromString(text)).toBe(type);
  });

  // Spaces on either side are refused because nothing is trimmed, and so is the qualified name
  // "TripType.rent": only the bare member name counts. The message repeats the text as given,
  // spaces included.
  it.each(['boat', ' rent', 'rent ', '', 'TripType.rent'])('refuses %j', (text) => {
    expect(() => TripTypeExtension.fromString(text)).toThrow(
      new Error(`${text} is not a valid TripType`),
    );
  });

  it.each([
    [TripType.rent, 'rent'],
    [TripType.delivery, 'delivery'],
  ])('labels %s with %s', (type, key) => {
    expect(TripTypeExtension.displayName(type)).toBe(bracketed(key));
  });
});
