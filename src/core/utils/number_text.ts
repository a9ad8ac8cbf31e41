/**
 * The shortest decimal text that reads back as the same number, with ".0" after a whole number
 * (575 gives "575.0"), as prices the app computes are shown and sent.
 */
export function numberText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/**
 * Money rounded half-up to cents. The product is first cut to 15 significant digits so that a
 * binary near-miss such as 38.294999999999995 rounds as the decimal it stands for (38.3).
 */
export function roundMoney(value: number): number {
  if (!Number.isFinite(value)) return value;
  const cents = Number((Math.abs(value) * 100).toPrecision(15));
  const rounded = Math.round(cents) / 100;
  return value < 0 ? -rounded : rounded;
}
