/*
 * Pins down the texts and the first paper choice behind the bill. The small helpers are checked
 * with tables of input and expected result, including locales that cannot be parsed. The last case
 * then runs a whole order through billPdfText, once per reading direction.
 */
import { describe, expect, it } from 'vitest';
import { tr } from '@/core/utils/translate';
import { makeOrder } from '@/test_support/order_json';
import { billPdfText, firstPageFormat, issueDate, taxText } from './bill_values';

const LRM = '\u200E';

describe('the bill values', () => {
  it.each([
    [15, '15.0%'],
    [15.5, '15.5%'],
    [0, '0.0%'],
  ])('a tax of %s reads %s', (tax, text) => {
    expect(taxText(tax)).toBe(text);
  });

  // The unparsable locale makes Intl throw, which leads to the plain English format.
  it.each([
    ['en-US', '2025-03-08'],
    // A locale whose own calendar is another still gets the Gregorian day.
    ['ar-SA', '٢٠٢٥-٠٣-٠٨'],
    ['fa-IR', '۲۰۲۵-۰۳-۰۸'],
    ['not a locale!', '2025-03-08'],
  ])('the issue date in %s is %s, the local day', (locale, text) => {
    // Months count from zero, so this is 8 March at 01:15 local time. A day taken in UTC would be
    // the 7th wherever the clock is more than 75 minutes ahead.
    expect(issueDate(new Date(2025, 2, 8, 1, 15), locale)).toBe(text);
  });

  // A bare language such as "en" or "ar" has no region and so falls to A4, as does a tag that
  // cannot be parsed.
  it.each([
    ['en-US', 'Letter'],
    ['es-MX', 'Letter'],
    ['fr-CA', 'Letter'],
    ['ar-SA', 'A4'],
    ['en-GB', 'A4'],
    ['ar', 'A4'],
    ['en', 'A4'],
    ['???', 'A4'],
  ])('%s first offers %s', (locale, format) => {
    expect(firstPageFormat(locale)).toBe(format);
  });

  it('the PDF lines: English as written, Arabic with each left-to-right run marked', () => {
    const order = makeOrder({
      tax: '15',
      total_trip_price: '1000',
      total_price: 1207,
      qr_code: { id: 900, qr_code: '<svg/>', created_at: '2025-03-02T09:30:00' },
    });
    // Language and locale are separate arguments: the language decides the direction, the locale
    // only the date's digits.
    const english = billPdfText(order, (key) => tr(key), 'en', 'en-GB');
    expect(english).toEqual({
      rtl: false,
      appName: tr('app_name'),
      lines: [
        `${tr('serial_number')}: 900`,
        `${tr('invoice_issue_date')}: 2025-03-02`,
        `${tr('provider')}: Blue Sea`,
        `${tr('boat_name')}: Pearl`,
        `${tr('group_num')}: 4`,
        `${tr('trip_total_price')}: 1000 ${tr('sar_currency')}`,
        `${tr('tax')}: 15.0%`,
      ],
      total: `${tr('total_booking_including_tax')}: 1207 ${tr('sar_currency')}`,
    });
    const arabic = billPdfText(order, (key) => tr(key), 'ar', 'en-GB');
    expect(arabic.rtl).toBe(true);
    // Index 1 is the issue date and index 6 the tax. The date gets a mark at its start and on both
    // sides of each hyphen; the tax has no hyphen and gets just the first.
    expect([arabic.lines[1], arabic.lines[6]]).toEqual([
      `${tr('invoice_issue_date')}: ${LRM}2025${LRM}-${LRM}03${LRM}-${LRM}02`,
      `${tr('tax')}: ${LRM}15.0%`,
    ]);
  });
});
