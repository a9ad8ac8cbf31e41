/*
 * Checks reading and labelling of the week days, with bracketed keys in place of translations
 * during the run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bracketed, restoreTranslations, showBracketedKeys } from '@/test_support/bracketed_keys';
import { WeekDays, WeekDaysExtension } from './week_days';

beforeAll(() => showBracketedKeys());
afterAll(restoreTranslations);

describe('WeekDaysExtension', () => {
  // Runs over the enum's own values, so a new day is covered without a new row; its value must
  // also be its translation key.
  it.each(Object.values(WeekDays))('reads %s in any case and labels it with its own key', (day) => {
    expect(WeekDaysExtension.fromString(day.toUpperCase())).toBe(day);
    expect(WeekDaysExtension.displayName(day)).toBe(bracketed(day));
  });

  // Short names, punctuation and leading spaces are not accepted.
  it.each(['mon', 'Sunday.', ' friday'])('refuses %j', (text) => {
    expect(() => WeekDaysExtension.fromString(text)).toThrow(
      new Error(`${text} is not a valid WeekDays`),
    );
  });
});
