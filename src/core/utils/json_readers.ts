// The reading rules shared by the catalogue's, the offers', the orders' and the More tab's records.
// A rule that meets a value it cannot read throws `JsonReadError`, and the whole record with it,
// so a half-read reply never stands in for a real one.
import {
  asJsonObject,
  JsonReadError,
  numberFromValue,
  requireInt,
  requireText,
  type JsonObject,
} from './json_fields';

/** Reads one record from a JSON object. */
export type RecordReader<T> = (json: JsonObject) => T;

const absent = (value: unknown) => value === undefined || value === null;

/** Absent, null or a value that does not spell a finite number reads as 0. */
export function readTolerantDouble(json: JsonObject, key: string): number {
  return readOptionalDouble(json, key) ?? 0;
}

/** Like the tolerant decimal, but what does not read as a number is no price at all. */
export function readOptionalDouble(json: JsonObject, key: string): number | undefined {
  const number = numberFromValue(json[key]);
  return Number.isFinite(number) ? number + 0 : undefined;
}

/** Absent or null is none; anything but a JSON integer fails. */
export function readOptionalInt(json: JsonObject, key: string): number | undefined {
  return absent(json[key]) ? undefined : requireInt(json, key);
}

/** Absent or null is none; anything but a text fails. */
export function readOptionalText(json: JsonObject, key: string): string | undefined {
  return absent(json[key]) ? undefined : requireText(json, key);
}

/** A required nested object, read by its own reader. */
export function readRecord<T>(json: JsonObject, key: string, reader: RecordReader<T>): T {
  return reader(asJsonObject(json[key], key));
}

export function readOptionalRecord<T>(
  json: JsonObject,
  key: string,
  reader: RecordReader<T>,
): T | undefined {
  return absent(json[key]) ? undefined : readRecord(json, key, reader);
}

function recordsOf<T>(value: unknown, key: string, reader: RecordReader<T>): T[] {
  if (!Array.isArray(value)) throw new JsonReadError(key, 'a list');
  return value.map((item: unknown) => reader(asJsonObject(item, key)));
}

/** Absent or null is an empty list; otherwise every item must be an object. */
export function readRecordList<T>(json: JsonObject, key: string, reader: RecordReader<T>): T[] {
  const value = json[key];
  return absent(value) ? [] : recordsOf(value, key, reader);
}

/** The list a reply exists to carry: absent or null means the reply cannot be read. */
export function requireRecordList<T>(json: JsonObject, key: string, reader: RecordReader<T>): T[] {
  return recordsOf(json[key], key, reader);
}

function textForm(item: unknown): string {
  if (absent(item)) return '';
  if (typeof item === 'string') return item;
  if (typeof item === 'object') return JSON.stringify(item);
  return String(item);
}

/**
 * A text read by `parse` (an enumeration's or a clock time's own reader); a text it refuses makes
 * the record unreadable, and the refusal, which quotes the reply, stays out of the log.
 */
export function readKnown<T>(key: string, text: string, parse: (text: string) => T): T {
  try {
    return parse(text);
  } catch {
    throw new JsonReadError(key, 'a known value');
  }
}

/** Absent or null is an empty list; each item becomes its text form, a null item "". */
export function readTextList(json: JsonObject, key: string): string[] {
  const value = json[key];
  if (absent(value)) return [];
  if (!Array.isArray(value)) throw new JsonReadError(key, 'a list');
  return value.map(textForm);
}
