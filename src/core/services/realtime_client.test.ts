/*
 * Exercises RealtimeClient mostly with the real pusher-js library, over sockets to a test server
 * that is started once and shared by the tests. The first group connects, joins channels and sends
 * events from the server; the second covers start-up, failed set-up, the options passed on,
 * reconnection and the provider. Joining and delivery are asynchronous, so the tests poll with
 * `server.until` before they assert. Clients that may hold a socket go into `clients`, which is
 * emptied after each test together with the service locator.
 */
import type { Options } from 'pusher-js';
import Pusher from 'pusher-js';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { sl } from '../bloc/service_locator';
import { startPusherTestServer, type PusherTestServer } from '@/test_support/pusher_test_server';
import {
  pusherProvider,
  RealtimeClient,
  startRealtimeClient,
  type RealtimeEvent,
  type RealtimeSettings,
} from './realtime_client';

let server: PusherTestServer;
const clients: RealtimeClient[] = [];

beforeAll(async () => {
  server = await startPusherTestServer();
});
afterEach(async () => {
  // `splice(0)` empties the list while handing its clients over, so none is disconnected again
  // after a later test. `disconnect` awaits the set-up first, which also covers a client that is
  // still loading the library.
  await Promise.all(clients.splice(0).map((c) => c.disconnect()));
  sl.reset();
});
afterAll(() => server.close());

/**
 * A function, not a constant: `server` is assigned in `beforeAll`, so its port cannot be read
 * while the module loads.
 */
function local(): RealtimeSettings {
  return {
    key: 'local-app-key',
    cluster: 'eu',
    host: '127.0.0.1',
    port: server.port,
    forceTLS: false,
  };
}

/**
 * Returns before the connection is up. That is enough for `subscribe`, which awaits the `ready`
 * promise that `init` sets synchronously; `connect` has to follow `init`, because it chains on
 * that same promise.
 */
function connected(settings = local(), onError = vi.fn(), onSubscribed = vi.fn()) {
  const client = new RealtimeClient();
  clients.push(client);
  void client.init({ ...settings, onError, onSubscriptionSucceeded: onSubscribed });
  void client.connect();
  return { client, onError, onSubscribed };
}

describe('RealtimeClient against a realtime server', () => {
  it('connects with the app key and joins a channel, reporting the subscription', async () => {
    const { client, onSubscribed } = connected();
    const own = vi.fn();
    const channel = await client.subscribe({
      channelName: 'chat.57',
      onEvent: () => {},
      onSubscriptionSucceeded: own,
    });
    expect(channel.channelName).toBe('chat.57');
    await server.until(() => own.mock.calls.length === 1);
    // No extra wait is needed: the client calls the shared callback before the channel's own, so
    // once `own` has run this one has too.
    expect(onSubscribed).toHaveBeenCalledWith('chat.57', expect.anything());
    expect(server.paths.at(-1)).toMatch(/^\/app\/local-app-key\?/);
  });

  it.each([
    ['a JSON object', { message: { id: 1, message: 'hi' } }, '{"message":{"id":1,"message":"hi"}}'],
    ['plain text', 'hello', 'hello'],
  ])('hands each event of the channel over with %s as text', async (_, sent, text) => {
    const { client } = connected();
    const events: RealtimeEvent[] = [];
    const joined = vi.fn();
    await client.subscribe({
      channelName: 'chat.9',
      onEvent: (e) => events.push(e),
      onSubscriptionSucceeded: joined,
    });
    await server.until(() => joined.mock.calls.length === 1);
    server.trigger('chat.9', 'new_chat', sent);
    server.trigger('chat.other', 'new_chat', sent);
    await server.until(() => events.length > 0);
    // One entry exactly: the library's own `pusher:` events are filtered out, and the object that
    // pusher-js decoded is turned back into JSON text, while 'hello' passes as it is.
    expect(events).toEqual([{ channelName: 'chat.9', eventName: 'new_chat', data: text }]);
  });

  it('stops delivering a left channel at once and can join it again', async () => {
    const { client } = connected();
    const first = vi.fn();
    await client.subscribe({ channelName: 'chat.3', onEvent: first });
    await server.until(() => server.subscribers('chat.3') === 1);

    await client.unsubscribe('chat.3');
    // Sent without waiting for the server to process the leave, so the event may still reach the
    // socket; the handlers must already be unbound by then.
    server.trigger('chat.3', 'new_chat', 'late');
    await server.until(() => server.subscribers('chat.3') === 0);

    const second = vi.fn();
    await client.subscribe({ channelName: 'chat.3', onEvent: second });
    await server.until(() => server.subscribers('chat.3') === 1);
    server.trigger('chat.3', 'new_chat', 'again');
    await server.until(() => second.mock.calls.length === 1);
    // Checked last on purpose: once 'again' has arrived, the earlier 'late' would have arrived on
    // the same connection too.
    expect(first).not.toHaveBeenCalled();
  });
});

describe('start-up of the realtime client', () => {
  it('registers the client and returns without waiting for an unreachable server', async () => {
    const client = new RealtimeClient();
    clients.push(client);
    const started = startRealtimeClient(client, { ...local(), port: 1 });
    // The timer bounds the wait at 200 ms, so a start-up that waited for the connection shows as
    // 'blocked' instead of hanging the test.
    const outcome = await Promise.race([
      started.then(() => 'returned'),
      new Promise((resolve) => setTimeout(() => resolve('blocked'), 200)),
    ]);
    expect(outcome).toBe('returned');
    expect(sl.get(RealtimeClient)).toBe(client);
  });

  it('reports a client that cannot be made and refuses to subscribe, without rejecting', async () => {
    const onError = vi.fn();
    const client = new RealtimeClient(() => {
      throw new Error('bad key');
    });
    await expect(client.init({ key: 'k', cluster: 'eu', onError })).resolves.toBeUndefined();
    await expect(client.connect()).resolves.toBeUndefined();
    // An Error has none of the nested message fields that the client looks for, so the text is
    // `String(error)`, with the "Error: " prefix.
    expect(onError).toHaveBeenCalledWith('Error: bad key');
    await expect(client.subscribe({ channelName: 'chat.1', onEvent: () => {} })).rejects.toThrow();
  });

  it.each<[string, RealtimeSettings, Options]>([
    [
      'the service: only the cluster, defaults for the rest',
      { key: 'k', cluster: 'eu' },
      { cluster: 'eu' },
    ],
    [
      'another server: its host and port over the plain socket only',
      { key: 'k', cluster: 'eu', host: '127.0.0.1', port: 4011, forceTLS: false },
      {
        cluster: 'eu',
        wsHost: '127.0.0.1',
        wsPort: 4011,
        wssPort: 4011,
        forceTLS: false,
        enabledTransports: ['ws'],
        disableStats: true,
      },
    ],
  ])('client options for %s', async (_, settings, expected) => {
    const made: [string, Options][] = [];
    const client = new RealtimeClient((key, options) => {
      made.push([key, options]);
      // The overrides come after the spread and win, so the recorded options stay as the client
      // made them while the real Pusher object points at the local machine, not the public
      // service.
      return new Pusher(key, { ...options, wsHost: '127.0.0.1', wsPort: 1, forceTLS: false });
    });
    clients.push(client);
    await client.init(settings);
    expect(made).toEqual([['k', expected]]);
  });

  it('tells of a connection that comes back, not of the first one, and joins its channels again', async () => {
    const { client } = connected();
    const reconnected = vi.fn();
    client.onReconnected(reconnected);
    await client.subscribe({ channelName: 'chat.61', onEvent: () => {} });
    await server.until(() => server.subscribers('chat.61') === 1);
    expect(reconnected).not.toHaveBeenCalled();
    server.drop();
    // The longer limit leaves room for the library's own delay before it reconnects.
    await server.until(() => reconnected.mock.calls.length === 1, 8000);
    await server.until(() => server.subscribers('chat.61') === 1);
  });

  it('pusherProvider looks the client up once and keeps it', () => {
    const first = new RealtimeClient();
    sl.registerSingleton(RealtimeClient, first);
    expect(pusherProvider()).toBe(first);
    sl.registerSingleton(RealtimeClient, new RealtimeClient());
    // The first client is kept in a module variable that `sl.reset()` does not clear, so another
    // test calling `pusherProvider` in this module would still get it.
    expect(pusherProvider()).toBe(first);
  });
});
