/*
 * Checks the three conversions of DurationType: text to member, member to label, and member to the
 * form that is sent. Bracketed keys replace the translations during the run, so labels are checked
 * by key.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bracketed, restoreTranslations, showBracketedKeys } from '@/test_support/bracketed_keys';
import { DurationType, DurationTypeExtension } from './duration_type';

beforeAll(() => showBracketedKeys());
afterAll(restoreTranslations);

describe('DurationTypeExtension', () => {
  it.each([
    ['Hour', DurationType.hour],
    ['day', DurationType.day],
    ['WEEK', DurationType.week],
    ['Month', DurationType.month],
  ])('reads %s', (text, type) => {
    expect(DurationTypeExtension.fromString(text)).toBe(type);
  });

  // A plural or a trailing space is enough to be refused, since the text is lower-cased but never
  // trimmed.
  it.each(['hours', 'Day ', ''])('refuses %j', (text) => {
    expect(() => DurationTypeExtension.fromString(text)).toThrow(
      new Error(`${text} is not a valid DurationType`),
    );
  });

  // The label key and the sent text differ only in their capital here, so each row holds both to
  // keep them from being swapped.
  it.each([
    [DurationType.hour, 'hour', 'Hour'],
    [DurationType.day, 'day', 'Day'],
    [DurationType.week, 'week', 'Week'],
    [DurationType.month, 'month', 'Month'],
  ])('labels %s with %s and sends it as %s', (type, key, sent) => {
    expect(DurationTypeExtension.displayName(type)).toBe(bracketed(key));
    expect(DurationTypeExtension.toText(type)).toBe(sent);
  });
});
