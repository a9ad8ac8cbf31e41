// Test-only: an msw server for the backend's REST contract, and ways to read what it received.
import type { RequestHandler } from 'msw';
import { setupServer, type SetupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import { ServerException } from '@/core/error/exceptions';
import { ApiBaseHelper, type ApiTimeouts } from '@/core/utils/api_base_helper';

export const testBaseUrl = 'http://backend.test';
export const testApiKey = 'dGVzdC1jbGllbnQta2V5';

/** The full address msw matches for a backend path such as "/auth/login". */
export function apiUrl(path: string): string {
  return `${testBaseUrl}/client-api/v1${path}`;
}

/** A started helper pointed at the test backend. */
export function testApiHelper(timeouts?: Partial<ApiTimeouts>): ApiBaseHelper {
  const helper = new ApiBaseHelper({ baseUrl: testBaseUrl, apiKey: testApiKey, timeouts });
  helper.dioInit();
  return helper;
}

/**
 * Starts msw for the calling test file; any request without a handler fails the test.
 * Requests to `passThroughHosts` reach the real network (to test refused or broken connections).
 */
export function startApiServer(
  handlers: RequestHandler[] = [],
  passThroughHosts: string[] = [],
): SetupServer {
  const server = setupServer(...handlers);
  beforeAll(() =>
    server.listen({
      onUnhandledRequest: (request, print) => {
        if (passThroughHosts.includes(new URL(request.url).hostname)) return;
        print.error();
      },
    }),
  );
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

export type ReceivedPart = string | { filename: string; contentType: string; text: string };

/** The multipart fields of a received request, in order, files as their name, type and text. */
export async function readMultipart(request: Request): Promise<[string, ReceivedPart][]> {
  const form = await request.formData();
  const parts: [string, ReceivedPart][] = [];
  for (const [name, value] of form.entries()) {
    parts.push([
      name,
      typeof value === 'string'
        ? value
        : { filename: value.name, contentType: value.type, text: await value.text() },
    ]);
  }
  return parts;
}

/** The message of the `ServerException` a request failed with (and that it failed with one). */
export async function failureOf(promise: Promise<unknown>): Promise<string> {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ServerException);
  return (error as ServerException).message;
}
