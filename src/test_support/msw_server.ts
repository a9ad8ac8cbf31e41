// Test-only: an msw server for the backend's REST contract, and ways to read what it received.
import { http, HttpResponse, type JsonBodyType, type RequestHandler } from 'msw';
import { setupServer, type SetupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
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

/** What the test backend saw of one request. */
export interface ReceivedRequest {
  method: string;
  /** The query as sent, with its "?" ("" when none). */
  query: string;
  authorization: string | null;
  apiKey: string | null;
  contentType: string | null;
  /** The multipart parts in order; null when the body is not multipart. */
  fields: [string, ReceivedPart][] | null;
  /** The text of any other body ("" when none); null for a multipart one. */
  body: string | null;
}

/** A reply of `body` as JSON. */
export const jsonReply =
  (body: JsonBodyType, status = 200) =>
  (): Response =>
    HttpResponse.json(body, { status });

/**
 * Answers every request to `path` with `reply` (which sees what arrived) and keeps, of each
 * request, the parts named in `keys`.
 */
export function recordRequests<K extends keyof ReceivedRequest>(
  server: SetupServer,
  path: string,
  reply: (received: ReceivedRequest) => Response,
  keys: readonly K[],
): Pick<ReceivedRequest, K>[] {
  const kept: Pick<ReceivedRequest, K>[] = [];
  server.use(
    http.all(apiUrl(path), async ({ request }) => {
      const contentType = request.headers.get('content-type');
      const multipart = contentType?.startsWith('multipart/form-data') ?? false;
      const received: ReceivedRequest = {
        method: request.method,
        query: new URL(request.url).search,
        authorization: request.headers.get('authorization'),
        apiKey: request.headers.get('api-key'),
        contentType,
        fields: multipart ? await readMultipart(request) : null,
        body: multipart ? null : await request.text(),
      };
      kept.push(
        Object.fromEntries(keys.map((key) => [key, received[key]])) as Pick<ReceivedRequest, K>,
      );
      return reply(received);
    }),
  );
  return kept;
}

/**
 * A data source's test file: msw, a data source made by `make` afresh before each test (with the
 * debug log quiet), and `answer` to reply `body` at `path` and keep the parts `keys` of each request.
 */
export function dataSourceOverTestApi<S, K extends keyof ReceivedRequest>(
  make: (api: ApiBaseHelper) => S,
  keys: readonly K[],
) {
  const server = startApiServer();
  let source: S;
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    source = make(testApiHelper());
  });
  return {
    server,
    source: () => source,
    answer: (path: string, body: JsonBodyType, status = 200) =>
      recordRequests(server, path, jsonReply(body, status), keys),
  };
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
