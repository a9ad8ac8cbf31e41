// Field readers for decoded replies. A value of the wrong JSON type throws, so the data source
// can turn the whole reply into one readable failure instead of a half-read record.

export type JsonObject = Record<string, unknown>;

export class JsonReadError extends Error {
  constructor(key: string, expected: string) {
    super(`"${key}" is not ${expected}`);
    this.name = 'JsonReadError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function asJsonObject(value: unknown, what = 'reply'): JsonObject {
  if (!isJsonObject(value)) throw new JsonReadError(what, 'an object');
  return value;
}

const absent = (value: unknown) => value === undefined || value === null;

/** Absent or null reads as ""; anything but a string fails. */
export function readText(json: JsonObject, key: string): string {
  const value = json[key];
  if (absent(value)) return '';
  if (typeof value !== 'string') throw new JsonReadError(key, 'a text');
  return value;
}

export function requireText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new JsonReadError(key, 'a text');
  return value;
}

/** Absent or null reads as false; anything but a boolean fails. */
export function readBool(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (absent(value)) return false;
  if (typeof value !== 'boolean') throw new JsonReadError(key, 'a boolean');
  return value;
}

/** Must be a boolean. */
export function requireBool(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new JsonReadError(key, 'a boolean');
  return value;
}

export function requireInt(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonReadError(key, 'an integer');
  }
  return value;
}

export function requireObject(json: JsonObject, key: string): JsonObject {
  return asJsonObject(json[key], key);
}

export function readObject(json: JsonObject, key: string): JsonObject | null {
  const value = json[key];
  return absent(value) ? null : asJsonObject(value, key);
}

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The number a JSON number or a text spells out in full ("12abc" does not), else NaN. */
export function numberFromValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && decimal.test(value.trim())) return Number(value.trim());
  return NaN;
}

/**
 * A whole number read from the value's text form: "17" and 17.9 give 17; absent, null, a text
 * that is not a decimal number, or one too large to be a whole number give 0.
 */
export function readTolerantInt(json: JsonObject, key: string): number {
  const number = Math.trunc(numberFromValue(json[key]));
  return Number.isSafeInteger(number) ? number + 0 : 0;
}
