import { JsonReadError, requireText, type JsonObject } from './json_fields';

const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/;
const dateTime = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}(:?\d{2})?)?$/i;

/**
 * An ISO-8601 date or date-time, or null when the text is neither. A date alone is midnight of
 * that local calendar day (never UTC, which would move it to the day before west of Greenwich).
 */
export function parseIsoDate(text: string): Date | null {
  const trimmed = text.trim();
  const day = dateOnly.exec(trimmed);
  if (day) {
    const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3])];
    const local = new Date(year, month - 1, date);
    return local.getMonth() === month - 1 && local.getDate() === date ? local : null;
  }
  if (!dateTime.test(trimmed)) return null;
  // Fractions beyond milliseconds (the backend sends microseconds) are cut to what Date holds.
  const parsed = new Date(trimmed.replace(/(\.\d{3})\d+/, '$1'));
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

/** A required text holding an ISO-8601 date or date-time. */
export function requireDate(json: JsonObject, key: string): Date {
  const parsed = parseIsoDate(requireText(json, key));
  if (!parsed) throw new JsonReadError(key, 'a date');
  return parsed;
}
