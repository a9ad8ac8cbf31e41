import type { TranslationKey } from '@/core/constant/strings';
import { numberText } from '@/core/utils/number_text';
import type { Order } from '@/features/orders/domain/entities/order';

type Translate = (key: TranslationKey) => string;

export type PageFormat = 'A4' | 'Letter';
export type PageOrientation = 'portrait' | 'landscape';

/** The tax as its shortest decimal with at least one decimal: 15 gives "15.0%". */
export const taxText = (tax: number) => `${numberText(tax)}%`;

/** The bill's money: the amount as sent, a blank and the currency. */
export const money = (amount: string | number, tr: Translate) => `${amount} ${tr('sar_currency')}`;

/**
 * The local calendar day as "yyyy-MM-dd" in the digits of the device's locale (not the app's
 * language), always of the Gregorian calendar.
 */
export function issueDate(date: Date, locale: string): string {
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat(locale, {
      calendar: 'gregory',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
  } catch {
    format = new Intl.DateTimeFormat('en', { year: 'numeric', month: '2-digit', day: '2-digit' });
  }
  const parts = format.formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

/** The paper first offered: Letter where the locale names the US, Canada or Mexico, else A4. */
export function firstPageFormat(locale: string): PageFormat {
  let region: string | undefined;
  try {
    region = new Intl.Locale(locale).region;
  } catch {
    region = undefined;
  }
  return region === 'US' || region === 'CA' || region === 'MX' ? 'Letter' : 'A4';
}

// Marks the start of a left-to-right run inside an Arabic line, and keeps a date's parts in
// their order also when its digits are Arabic-Indic.
const LRM = '\u200E';
const ltrRun = (text: string) => LRM + text.replaceAll('-', `${LRM}-${LRM}`);

/** What the bill's PDF says, line by line, in the app's language. */
export interface BillPdfText {
  readonly rtl: boolean;
  readonly appName: string;
  readonly lines: readonly string[];
  readonly total: string;
}

export function billPdfText(
  order: Order,
  tr: Translate,
  language: string,
  locale: string,
): BillPdfText {
  const rtl = language === 'ar';
  const run = (text: string) => (rtl ? ltrRun(text) : text);
  const line = (key: TranslationKey, value: string) => `${tr(key)}: ${value}`;
  return {
    rtl,
    appName: tr('app_name'),
    lines: [
      line('serial_number', String(order.qrCode.id)),
      line('invoice_issue_date', run(issueDate(order.qrCode.createdAt, locale))),
      line('provider', order.provider.name),
      line('boat_name', order.vehicle.name),
      line('group_num', order.nOfPassengers),
      line('trip_total_price', money(order.totalTripPrice, tr)),
      line('tax', run(taxText(order.tax))),
    ],
    total: line('total_booking_including_tax', money(order.totalPrice, tr)),
  };
}
