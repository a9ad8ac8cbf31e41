/** A value the backend may leave out; a missing one shows as nothing. */
export function shownText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The tax rate as its shortest decimal and " %": "15.00" → "15 %", "15.50" → "15.5 %". */
export function taxText(taxRate: string | undefined): string {
  if (taxRate === undefined || taxRate.trim() === '') return '';
  const rate = Number(taxRate);
  return `${Number.isFinite(rate) ? String(rate) : taxRate} %`;
}
