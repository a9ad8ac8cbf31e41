/*
 * Pins the three text helpers with tables of input and expected output. The day-name rows compare
 * against bracketed translation keys, so they check which key is looked up and not its wording.
 * Unknown text is answered with a fallback, English or an empty string, and does not throw.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LanguageCode } from '@/core/constant/language_code';
import { bracketed, restoreTranslations, showBracketedKeys } from '@/test_support/bracketed_keys';
import { capitalizeFirst, displayDayName, languageCode } from './string_extension';

beforeAll(() => showBracketedKeys());
afterAll(restoreTranslations);

describe('languageCode', () => {
  it.each([
    ['ar', LanguageCode.ar],
    ['en', LanguageCode.en],
    ['AR', LanguageCode.en],
    ['ar_SA', LanguageCode.en],
    [' ar', LanguageCode.en],
    ['', LanguageCode.en],
    ['fr', LanguageCode.en],
  ])('%j gives %s', (text, code) => {
    expect(languageCode(text)).toBe(code);
  });
});

describe('capitalizeFirst', () => {
  it.each([
    ['request', 'Request'],
    ['hOUR', 'HOUR'],
    ['Other', 'Other'],
    ['x', 'X'],
    ['1st day', '1st day'],
  ])('%j gives %j', (text, expected) => {
    expect(capitalizeFirst(text)).toBe(expected);
  });
});

// Today and Tomorrow match only in that exact spelling, while weekday names are lower-cased first:
// 'SUNDAY' finds sunday, but 'today' fits neither branch and gives an empty string.
describe('displayDayName', () => {
  it.each([
    ['Today', bracketed('today')],
    ['Tomorrow', bracketed('tomorrow')],
    ['Monday', bracketed('monday')],
    ['SUNDAY', bracketed('sunday')],
    ['friday', bracketed('friday')],
    ['today', ''],
    ['Someday', ''],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(displayDayName(text)).toBe(expected);
  });
});
