// Test-only: the ways a backend reply goes wrong, as msw answers to one request.
import { HttpResponse } from 'msw';
import type { JsonObject } from '@/core/utils/json_fields';

export type FaultName =
  | 'HTTP 500 with a message'
  | '401 Unauthenticated.'
  | '422 with "errors"'
  | '200 not JSON'
  | '200 with wrong JSON types'
  | '200 with a failing "status"'
  | 'connection dropped';

/** What the answer to a request is, given its good reply. */
export type Answer = (good: JsonObject) => Response;

// A reply the reader cannot use: every key but "status" of another type (a text where a list or
// an object stands, a number where a text does, null where a number does).
function wrongTypes(good: JsonObject): JsonObject {
  const broken: JsonObject = {};
  for (const [key, value] of Object.entries(good)) {
    if (key === 'status') broken[key] = value;
    else if (typeof value === 'object' && value !== null) broken[key] = 'a text';
    else if (typeof value === 'string') broken[key] = 42;
    else broken[key] = null;
  }
  if (!('data' in good)) broken.data = null;
  return broken;
}

export const faults: [FaultName, Answer][] = [
  [
    'HTTP 500 with a message',
    () => HttpResponse.json({ message: 'Server trouble' }, { status: 500 }),
  ],
  [
    '401 Unauthenticated.',
    () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }),
  ],
  [
    '422 with "errors"',
    () =>
      HttpResponse.json(
        { message: 'The given data was invalid.', errors: { mobile: ['The mobile is taken.'] } },
        { status: 422 },
      ),
  ],
  [
    '200 not JSON',
    () =>
      new HttpResponse('<html>Bad gateway</html>', {
        status: 200,
        headers: { 'Content-Type': 'text/html' },
      }),
  ],
  ['200 with wrong JSON types', (good) => HttpResponse.json(wrongTypes(good))],
  [
    '200 with a failing "status"',
    () => HttpResponse.json({ status: 400, message: 'Refused by the backend', data: null }),
  ],
  ['connection dropped', () => HttpResponse.error()],
];

/** The texts a failure may show that say nothing to a user. */
export function unreadableText(text: string | undefined): boolean {
  if (text === undefined) return true;
  const trimmed = text.trim();
  return (
    trimmed === '' ||
    /^(null|undefined|NaN)$/.test(trimmed) ||
    // A translation key shown as itself.
    /^[a-z]+(_[a-z]+)+$/.test(trimmed) ||
    /Error|Exception|StatusCode|status code|\[object|Unexpected token|JSON|<html>/.test(trimmed)
  );
}
