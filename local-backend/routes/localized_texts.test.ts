// @vitest-environment node
import { beforeEach, expect, it } from 'vitest';
import { appAgainstBackend } from '../test_support/app_against_backend';

// Catalogue texts, and the vehicle and service names inside favourites and the cart, come in the
// request's language; the Arabic stays as it always was.
const app = appAgainstBackend();
/**
 * Renewed before each case from the app's secure storage, and read by `textAt` when it builds its
 * headers.
 */
let token = '';

beforeEach(async () => {
  await app.signIn('0500000001');
  token = app.secure.values.get('access_token_key')!;
});

type Key = string | number;

/**
 * Calls the server with plain `fetch` instead of the app's repositories, so the test decides the
 * language header itself. Without a language it sets no such header.
 */
async function textAt(path: string, keys: Key[], language?: string): Promise<unknown> {
  const headers: Record<string, string> = {
    'Api-Key': app.apiKey,
    Authorization: `Bearer ${token}`,
  };
  if (language) headers['Accept-Language'] = language;
  const reply = await fetch(`${app.url}/client-api/v1${path}`, { headers });
  const body: unknown = await reply.json();
  // Takes one step into the body per key, so ['data', 0, 'provider', 'address'] reads
  // body.data[0].provider.address. A missing last key gives undefined and an earlier gap throws,
  // so either one fails the case.
  return keys.reduce((value, key) => (value as Record<Key, unknown>)[key], body);
}

it.each<[string, Key[], string, string]>([
  ['/vehicles', [0, 'provider', 'company_name'], 'مراسي الخليج', 'Gulf Marinas'],
  ['/vehicles', [0, 'provider', 'address'], 'جدة، طريق الكورنيش', 'Jeddah, Corniche Road'],
  [
    '/vehicles',
    [1, 'trip_description'],
    'رحلة بحرية هادئة مع طاقم ذي خبرة.',
    'A calm sea trip with an experienced crew.',
  ],
  ['/vehicles', [0, 'destination', 'from_address'], 'مرسى أبحر', 'Obhur Marina'],
  ['/vehicles', [0, 'vehicle_additional_fields', 1, 'value', 0, 'name'], 'دورة مياه', 'Toilet'],
  ['/vehicles', [0, 'additional_services', 0, 'name'], 'وجبة غداء', 'Lunch'],
  [
    '/rates',
    [0, 'comment'],
    'رحلة رائعة والطاقم متعاون جدا',
    'A wonderful trip, and the crew were very helpful',
  ],
  ['/offers', [0, 'provider', 'name'], 'محمد العتيبي', 'Mohammed Al-Otaibi'],
  ['/favorites', [0, 'order', 'vehicle', 'name'], 'لؤلؤة أبحر', 'Obhur Pearl'],
  ['/favorites', [0, 'order', 'vehicle', 'type'], 'يخت', 'Yacht'],
  ['/favorites', [0, 'order', 'from_anchor_name'], 'مرسى أبحر', 'Obhur Marina'],
  ['/carts', [0, 'vehicle_name'], 'اللؤلؤة الزرقاء', 'Blue Pearl'],
  ['/carts', [0, 'additional_services_name', 0, 'name'], 'صيد', 'Fishing'],
])('%s data%j: Arabic unless English is asked for', async (path, keys, ar, en) => {
  // The table's keys start inside the envelope's data, which is added here.
  const at = ['data', ...keys];
  // A region and a weight are part of this value, so English must be recognised from more than a
  // bare "en".
  expect(await textAt(path, at, 'en-US,en;q=0.9')).toBe(en);
  expect(await textAt(path, at, 'ar')).toBe(ar);
  // Naming no language must give the same Arabic as asking for it.
  expect(await textAt(path, at)).toBe(ar);
});
