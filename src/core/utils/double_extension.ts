import { numberText } from './number_text';

/**
 * A short text of a number: the whole part when the decimals read as 0 (12.0 gives "12"), the
 * number text when it has at most two decimals, else the number with two decimals.
 */
export function displayNum(value: number): string {
  const text = numberText(value);
  const parts = text.split('.');
  const last = parts[parts.length - 1]!;
  if (Math.trunc(Number(last)) === 0) return parts[0]!;
  if (last.length <= 2) return text;
  return value.toFixed(2);
}

export const DoubleExtension = { displayNum };
