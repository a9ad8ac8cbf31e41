/*
 * Registers HTTP endpoints under /__control that read or clear the request log, set canned
 * replies, and drive the store and the realtime server. The handlers keep no state of their own:
 * they act on the objects passed in as deps, so a change here is seen by whatever else holds those
 * objects. Request bodies go through jsonBody and are checked by hand before use, with a 400 on a
 * bad shape. When realtime is null, the endpoints under /__control/realtime answer 409, while
 * reset skips that step.
 */
import type { Hono } from 'hono';
import type { BackendEnv } from './backend_env';
import type { CannedReplies } from './canned_replies';
import type { RealtimeServer } from './realtime_server';
import { broadcastNewChat } from './routes/chat';
import type { RequestLog } from './request_log';
import type { Store } from './store';

/**
 * Turns a missing or malformed body into undefined, so callers answer with their own 400 instead
 * of failing on a parse error.
 */
async function jsonBody(request: Request): Promise<unknown> {
  try {
    // The await has to stay inside the try: returning the bare promise would let its rejection
    // bypass the catch.
    return await request.json();
  } catch {
    return undefined;
  }
}

/** The switches tests use to read what came in and to shape what goes out. */
export function registerControlRoutes(
  app: Hono<BackendEnv>,
  deps: { log: RequestLog; canned: CannedReplies; store: Store; realtime: RealtimeServer | null },
): void {
  app.get('/__control/requests', (c) => c.json(deps.log.all()));
  app.delete('/__control/requests', (c) => {
    deps.log.clear();
    return c.json({ ok: true });
  });

  app.post('/__control/routes', async (c) => {
    // An undefined body needs no check here, because add refuses anything that is not an object
    // and returns the text for the 400.
    const error = deps.canned.add(await jsonBody(c.req.raw));
    return error ? c.json({ message: error }, 400) : c.json({ ok: true });
  });
  app.delete('/__control/routes', (c) => {
    deps.canned.clear();
    return c.json({ ok: true });
  });

  app.post('/__control/reset', async (c) => {
    deps.log.clear();
    deps.canned.clear();
    deps.store.reset();
    // Awaited so that the ok reply leaves only after the realtime reset has finished.
    await deps.realtime?.reset();
    return c.json({ ok: true });
  });

  app.post('/__control/realtime/trigger', async (c) => {
    if (!deps.realtime) return c.json({ message: 'realtime is off' }, 409);
    const body = (await jsonBody(c.req.raw)) as
      { channel?: unknown; event?: unknown; data?: unknown } | undefined;
    // The cast above proves nothing at run time. The optional chaining covers both an unparsable
    // body and a literal JSON null; data stays unchecked and may be absent.
    if (typeof body?.channel !== 'string' || typeof body.event !== 'string') {
      return c.json({ message: 'expected {channel, event, data}' }, 400);
    }
    return c.json({ sent: deps.realtime.trigger(body.channel, body.event, body.data) });
  });
  // The provider writes in a chat: the message is stored and broadcast like a customer's.
  app.post('/__control/chats/:id/provider-message', async (c) => {
    const body = (await jsonBody(c.req.raw)) as { message?: unknown } | undefined;
    if (typeof body?.message !== 'string') return c.json({ message: 'expected {message}' }, 400);
    // The message is stored first, since the broadcast needs the order and message that the store
    // returns.
    const written = deps.store.providerWrites(Number(c.req.param('id')), body.message);
    if (!written) return c.json({ message: 'no such chat' }, 404);
    const sent = broadcastNewChat(deps.realtime, deps.store, written.order, written.message);
    return c.json({ id: written.message.id, sent });
  });
  app.post('/__control/realtime/drop', (c) => {
    if (!deps.realtime) return c.json({ message: 'realtime is off' }, 409);
    return c.json({ dropped: deps.realtime.dropAll() });
  });
  app.post('/__control/realtime/down', async (c) => {
    if (!deps.realtime) return c.json({ message: 'realtime is off' }, 409);
    await deps.realtime.down();
    return c.json({ ok: true });
  });
  app.post('/__control/realtime/up', async (c) => {
    if (!deps.realtime) return c.json({ message: 'realtime is off' }, 409);
    await deps.realtime.up();
    return c.json({ ok: true });
  });
  // Another application's key: the app's own is refused from the next connection on.
  app.post('/__control/realtime/key', async (c) => {
    if (!deps.realtime) return c.json({ message: 'realtime is off' }, 409);
    const body = (await jsonBody(c.req.raw)) as { key?: unknown } | undefined;
    if (typeof body?.key !== 'string' || body.key === '') {
      return c.json({ message: 'expected {key}' }, 400);
    }
    deps.realtime.acceptOnlyKey(body.key);
    return c.json({ ok: true });
  });
  app.get('/__control/realtime/channels', (c) => {
    if (!deps.realtime) return c.json({ message: 'realtime is off' }, 409);
    return c.json(deps.realtime.channels());
  });
}
