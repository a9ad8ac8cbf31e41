/*
 * Checks reading a clock time from text, showing it on a twelve-hour clock and writing it as
 * 24-hour text. The display rows expect a bracketed key for the am or pm part, so the translations
 * are replaced before the tests and restored after them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bracketed, restoreTranslations, showBracketedKeys } from '@/test_support/bracketed_keys';
import { TimeOfDay } from './time_of_day';
import { TimeOfDayExtension } from './time_of_day_extension';

beforeAll(() => showBracketedKeys());
afterAll(restoreTranslations);

describe('TimeOfDayExtension.fromString', () => {
  it.each([
    ['09:05', 9, 5],
    ['09:05:00', 9, 5],
    ['10:30:45', 10, 30],
    ['0:0', 0, 0],
    ['23:59', 23, 59],
    ['7:45', 7, 45],
  ])('%s reads as %d:%d', (text, hour, minute) => {
    expect(TimeOfDayExtension.fromString(text)).toEqual(new TimeOfDay(hour, minute));
  });

  // Each part must be digits alone before its range is checked: '09:' leaves an empty minute, '
  // 09:30' fails on the blank, and '24:00' passes the digit test but exceeds 23.
  it.each([
    '',
    '9',
    '09:',
    ':30',
    'ab:30',
    '09:3a',
    ' 09:30',
    '09:30 ',
    '-1:30',
    '24:00',
    '12:60',
    '9.5:00',
  ])('refuses %j', (text) => {
    expect(() => TimeOfDayExtension.fromString(text)).toThrow();
  });
});

// The shown hour is the remainder by 12, with 0 written as 12: hour 0 gives 12 am, 12 gives 12 pm
// and 13 gives 01 pm.
describe('TimeOfDayExtension.displayTime and toBackendText', () => {
  it.each([
    [0, 5, `12:05 ${bracketed('am')}`, '00:05'],
    [0, 0, `12:00 ${bracketed('am')}`, '00:00'],
    [9, 5, `09:05 ${bracketed('am')}`, '09:05'],
    [11, 59, `11:59 ${bracketed('am')}`, '11:59'],
    [12, 0, `12:00 ${bracketed('pm')}`, '12:00'],
    [13, 30, `01:30 ${bracketed('pm')}`, '13:30'],
    [23, 59, `11:59 ${bracketed('pm')}`, '23:59'],
  ])('%d:%d shows as %s and is sent as %s', (hour, minute, shown, sent) => {
    const time = new TimeOfDay(hour, minute);
    expect(TimeOfDayExtension.displayTime(time)).toBe(shown);
    expect(TimeOfDayExtension.toBackendText(time)).toBe(sent);
  });

  it('reads back what it sends', () => {
    const time = new TimeOfDay(7, 3);
    expect(TimeOfDayExtension.fromString(TimeOfDayExtension.toBackendText(time))).toEqual(time);
  });
});
