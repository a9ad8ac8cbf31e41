// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appAgainstBackend } from './test_support/app_against_backend';

/**
 * Shared by all the cases below; it supplies the address, the API key and the stored token.
 */
const app = appAgainstBackend();

const guarded: [string, string][] = [
  ['GET', '/favorites'],
  ['POST', '/favorites/toggle-favorite-order'],
  ['GET', '/offers'],
  ['GET', '/carts'],
  ['DELETE', '/carts/501'],
  ['GET', '/notification/index'],
  ['POST', '/notification/mark-as-read'],
  ['GET', '/auth/profile'],
];

async function call(method: string, path: string, authorization?: string) {
  const headers: Record<string, string> = { 'Api-Key': app.apiKey };
  // Left out altogether when undefined, so "no token" differs from an empty header.
  if (authorization !== undefined) headers.Authorization = authorization;
  return fetch(`${app.url}/client-api/v1${path}`, { method, headers });
}

async function signedInToken(): Promise<string> {
  await app.signIn('0500000001');
  // Signing in stores the token under this key; a missing one would show up as a failed request.
  return app.secure.values.get('access_token_key')!;
}

describe.each(guarded)('%s %s', (method, path) => {
  // Each case builds its header from a valid token, though only the wrong-scheme case uses it.
  // "constructor" matters because a lookup in a plain object can find inherited names.
  it.each<[string, (token: string) => string | undefined]>([
    ['no token', () => undefined],
    ['an empty bearer', () => 'Bearer '],
    ['a token it never gave', () => 'Bearer not-a-token'],
    ['a known token in another scheme', (token) => `Token ${token}`],
    ['a name every object has', () => 'Bearer constructor'],
  ])('answers 401 "Unauthenticated." to %s', async (_case, authorization) => {
    const reply = await call(method, path, authorization(await signedInToken()));
    expect(reply.status).toBe(401);
    // Compared as text, so extra keys or different spacing fail too.
    expect(await reply.text()).toBe('{"message":"Unauthenticated."}');
  });

  it('serves the signed-in user, until the session is logged out', async () => {
    const token = await signedInToken();
    expect((await call(method, path, `Bearer ${token}`)).status).toBe(200);
    // The same token is sent before and after, so only the logout can explain the 401.
    await call('POST', '/auth/logout', `Bearer ${token}`);
    expect((await call(method, path, `Bearer ${token}`)).status).toBe(401);
  });
});
