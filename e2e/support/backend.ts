// Control of the local backend for the journeys: what it received, canned replies and faults.
import type { CannedReply } from '../../local-backend/canned_replies';
import type { RequestRecord } from '../../local-backend/request_log';
import { backendAddress } from '../../scripts/e2e_settings';
import { expect } from './fixtures';

const control = `${backendAddress().url}/__control`;

export type RecordedRequest = RequestRecord;
export type CannedRoute = CannedReply;

async function call(method: string, path: string, body?: unknown): Promise<Response> {
  const response = await fetch(`${control}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(
      `${method} /__control${path} answered ${response.status}: ${await response.text()}`,
    );
  }
  return response;
}

export async function requests(): Promise<RecordedRequest[]> {
  return (await (await call('GET', '/requests')).json()) as RecordedRequest[];
}

/** The path the backend sees for one of the app's API routes. */
export const apiPath = (path: string) => `/client-api/v1${path}`;

/** What the backend received for one API route, oldest first. */
export async function sent(method: string, path: string): Promise<RecordedRequest[]> {
  return (await requests()).filter((r) => r.method === method && r.path === apiPath(path));
}

/** The latest request for one API route, once one has come. */
export async function lastSent(method: string, path: string): Promise<RecordedRequest> {
  await expect.poll(async () => (await sent(method, path)).length).toBeGreaterThan(0);
  return (await sent(method, path)).at(-1)!;
}

/** The queries of the GET requests to `path`, oldest first. */
export const queries = async (path: string) => (await sent('GET', path)).map((r) => r.query);

/** The route the app asks at start-up, before any screen needs it. */
export const contactRoute = '/settings/contact-with-management';

export const contactRequests = () => sent('GET', contactRoute);

/** The code the local backend would have sent to the number by text message. */
export async function codeFor(mobile: string): Promise<string> {
  const reply = await call('GET', `/otp?mobile=${encodeURIComponent(mobile)}`);
  return ((await reply.json()) as { code: string }).code;
}

export async function clearRequests(): Promise<void> {
  await call('DELETE', '/requests');
}

export async function setRoute(route: CannedRoute): Promise<void> {
  await call('POST', '/routes', route);
}

/** The next `method` request to `path` gets the reply `{ status, message }`, once, after `delayMs`. */
export function replyOnce(
  method: string,
  path: string,
  status: number,
  message: string,
  delayMs?: number,
): Promise<void> {
  return setRoute({ method, path, json: { status, message }, delayMs, times: 1 });
}

/** Seed data, canned routes and the request record back to the start. */
export async function reset(): Promise<void> {
  await call('POST', '/reset');
}

/** Subscribers of a realtime channel now. */
export async function subscribers(channel: string): Promise<number> {
  const counts = (await (await call('GET', '/realtime/channels')).json()) as Record<string, number>;
  return counts[channel] ?? 0;
}

/** The order's provider writes in the chat: stored and broadcast on the chat's channel. */
export async function providerWrites(chatId: number, message: string): Promise<void> {
  await call('POST', `/chats/${chatId}/provider-message`, { message });
}

/** Cuts every realtime connection, as a lost network would. */
export async function dropRealtime(): Promise<void> {
  await call('POST', '/realtime/drop');
}

/** The realtime server stops listening: connections are refused until `realtimeUp` or `reset`. */
export async function realtimeDown(): Promise<void> {
  await call('POST', '/realtime/down');
}

export async function realtimeUp(): Promise<void> {
  await call('POST', '/realtime/up');
}

/** The realtime server takes only `key` from now on, refusing the app's own (until `reset`). */
export async function realtimeAcceptsOnly(key: string): Promise<void> {
  await call('POST', '/realtime/key', { key });
}
