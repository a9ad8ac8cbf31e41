/*
 * Checks that dayName goes by calendar day and not by hours elapsed, with the clock frozen at a
 * chosen local time. Bracketed keys stand in for the translations, so each expectation names the
 * key looked up, not its wording.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { bracketed, restoreTranslations, showBracketedKeys } from '@/test_support/bracketed_keys';
import { dayName } from './date_time_extension';

beforeAll(() => showBracketedKeys());
afterAll(restoreTranslations);
// Runs after a failed expectation too, so a frozen clock never leaks into the next test.
afterEach(() => vi.useRealTimers());

// Local dates: [year, month (1-12), day, hour].
type Local = [number, number, number, number?];
const local = ([y, m, d, h = 12]: Local) => new Date(y, m - 1, d, h);

describe('dayName', () => {
  // 31 July 23:00 to 1 August 00:00 is one hour yet "tomorrow", while 10 July to 10 August shares
  // only the day number and gives the weekday.
  it.each<[string, Local, Local, string]>([
    ['the same day, earlier hour', [2024, 7, 10, 22], [2024, 7, 10, 0], 'today'],
    ['the same day, later hour', [2024, 7, 10, 0], [2024, 7, 10, 23], 'today'],
    ['the next day', [2024, 7, 10], [2024, 7, 11], 'tomorrow'],
    ['across a month end', [2024, 7, 31, 23], [2024, 8, 1, 0], 'tomorrow'],
    ['across February of a leap year', [2024, 2, 29], [2024, 3, 1], 'tomorrow'],
    ['across a year end', [2024, 12, 31], [2025, 1, 1], 'tomorrow'],
    ['two days on (a Friday)', [2024, 7, 10], [2024, 7, 12], 'friday'],
    ['yesterday (a Tuesday)', [2024, 7, 10], [2024, 7, 9], 'tuesday'],
    ['the same day a month on (a Saturday)', [2024, 7, 10], [2024, 8, 10], 'saturday'],
    ['the same day next year (a Thursday)', [2024, 7, 10], [2025, 7, 10], 'thursday'],
    ['a Sunday', [2024, 7, 10], [2024, 7, 14], 'sunday'],
    ['a Monday', [2024, 7, 10], [2024, 7, 15], 'monday'],
  ])('%s', (_, now, date, key) => {
    // dayName takes no current time and reads the clock itself, so it must be frozen first.
    vi.useFakeTimers();
    vi.setSystemTime(local(now));
    expect(dayName(local(date))).toBe(bracketed(key));
  });

  it('names weekdays the same whatever the language', () => {
    vi.useFakeTimers();
    vi.setSystemTime(local([2024, 7, 10]));
    showBracketedKeys('en');
    expect(dayName(local([2024, 7, 13]))).toBe(bracketed('saturday', 'en'));
    showBracketedKeys('ar');
  });
});
