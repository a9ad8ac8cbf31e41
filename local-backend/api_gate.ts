import { setTimeout as sleep } from 'node:timers/promises';
import type { Context, MiddlewareHandler } from 'hono';
import type { BackendEnv } from './backend_env';
import type { CannedReplies, CannedReply } from './canned_replies';
import { multipartBoundary, parseMultipart, type MultipartPart } from './multipart_parser';
import type { RequestLog, RequestRecord } from './request_log';

/** Path and query exactly as they came on the wire (hono's URL would normalise them). */
function rawTarget(c: Context<BackendEnv>): { path: string; query: string } {
  const url = new URL(c.req.url);
  const target = c.env?.incoming?.url ?? url.pathname + url.search;
  const mark = target.indexOf('?');
  return mark < 0
    ? { path: target, query: '' }
    : { path: target.slice(0, mark), query: target.slice(mark + 1) };
}

export async function readRecord(
  c: Context<BackendEnv>,
): Promise<{ record: RequestRecord; parts: MultipartPart[] }> {
  const { path, query } = rawTarget(c);
  const headers: Record<string, string> = {};
  c.req.raw.headers.forEach((value, name) => (headers[name.toLowerCase()] = value));
  const bytes = Buffer.from(await c.req.arrayBuffer());
  const record: RequestRecord = {
    method: c.req.method,
    path,
    query,
    headers,
    fields: [],
    files: [],
    body: bytes.length > 0 ? bytes.toString('utf8') : null,
  };
  let parts: MultipartPart[] = [];
  try {
    const boundary = multipartBoundary(headers['content-type']);
    if (boundary !== null) {
      parts = parseMultipart(bytes, boundary);
      record.body = null;
    }
  } catch {
    // Unreadable multipart stays as its raw text so a test can see what went wrong.
  }
  for (const part of parts) {
    if (part.filename === undefined) {
      record.fields.push({ name: part.name, value: part.data.toString('utf8') });
    } else {
      record.files.push({
        field: part.name,
        filename: part.filename,
        contentType: part.contentType,
        size: part.data.length,
      });
    }
  }
  return { record, parts };
}

export async function cannedResponse(
  c: Context<BackendEnv>,
  reply: CannedReply,
): Promise<Response> {
  if (reply.delayMs) await sleep(reply.delayMs);
  if (reply.drop) {
    const socket = c.env?.incoming?.socket;
    socket?.destroy();
    // Nothing may be written any more; wait for the socket to go before handing back a body.
    if (socket && !socket.closed) await new Promise((resolve) => socket.once('close', resolve));
    return new Response(null, { status: 500 });
  }
  const status = reply.status ?? 200;
  const noBody = status === 204 || status === 205 || status === 304;
  if (reply.text !== undefined) {
    return new Response(noBody ? null : reply.text, {
      status,
      headers: { 'Content-Type': reply.contentType ?? 'text/html' },
    });
  }
  if (reply.json !== undefined && !noBody) {
    return new Response(JSON.stringify(reply.json), {
      status,
      headers: { 'Content-Type': reply.contentType ?? 'application/json' },
    });
  }
  return new Response(null, { status });
}

/**
 * In front of every API route: records the request, checks the client key, then answers with a
 * canned reply when one is set for the route.
 */
export function apiGate(options: {
  basePath: string;
  apiKey: string;
  log: RequestLog;
  canned: CannedReplies;
}): MiddlewareHandler<BackendEnv> {
  return async (c, next) => {
    if (c.req.method === 'OPTIONS') return next();
    const received = await readRecord(c);
    options.log.add(received.record);
    c.set('received', received);
    if (c.req.header('api-key') !== options.apiKey) {
      return c.json({ message: 'Invalid Api-Key' }, 401);
    }
    const relative = received.record.path.slice(options.basePath.length) || '/';
    const reply = options.canned.take(c.req.method, relative);
    if (reply) return cannedResponse(c, reply);
    await next();
  };
}
