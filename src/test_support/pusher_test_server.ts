// Test-only: a tiny server of the realtime channel protocol over WebSocket.
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type WebSocket } from 'ws';

interface Frame {
  event: string;
  channel?: string;
  /**
   * Either a JSON text or a plain value; the server writes its own `data` as text, nested inside
   * the frame's JSON.
   */
  data?: unknown;
}

export interface PusherTestServer {
  readonly port: number;
  /** The request paths of the connections made, e.g. "/app/<key>?protocol=7...". */
  readonly paths: string[];
  /** Every frame the clients sent, in order. */
  readonly received: Frame[];
  subscribers(channel: string): number;
  /** Sends an event to every client subscribed to the channel. */
  trigger(channel: string, event: string, data: unknown): void;
  /** Cuts every connection, as a lost network would. */
  drop(): void;
  /** Resolves once `check` holds, polling. */
  until(check: () => boolean, timeoutMs?: number): Promise<void>;
  close(): Promise<void>;
}

/** `port` 0 picks a free one. */
export async function startPusherTestServer(port = 0): Promise<PusherTestServer> {
  const wss = new WebSocketServer({ host: '127.0.0.1', port });
  // The port can be read only once listening has begun: before that `address()` gives null, and
  // with `port` 0 no number has been picked yet.
  await new Promise<void>((resolve) => wss.once('listening', () => resolve()));
  const paths: string[] = [];
  const received: Frame[] = [];
  // A socket's entry is made on connection and removed on its close event, so a client that
  // reconnects starts with no channels and must subscribe again.
  const channels = new Map<WebSocket, Set<string>>();
  let nextSocket = 1;

  const send = (socket: WebSocket, frame: Frame) => socket.send(JSON.stringify(frame));

  wss.on('connection', (socket, request) => {
    paths.push(request.url ?? '');
    channels.set(socket, new Set());
    send(socket, {
      event: 'pusher:connection_established',
      data: JSON.stringify({ socket_id: `${nextSocket++}.1`, activity_timeout: 120 }),
    });
    socket.on('message', (raw) => {
      const frame = JSON.parse(String(raw)) as Frame;
      // Recorded before the switch, so frames with an event the server does not answer are kept
      // too.
      received.push(frame);
      // Clients may send `data` as text or as an object; both end up as an object here.
      const data = (typeof frame.data === 'string' ? JSON.parse(frame.data) : frame.data) as
        { channel?: string } | undefined;
      const mine = channels.get(socket)!;
      switch (frame.event) {
        case 'pusher:subscribe':
          if (data?.channel) {
            // A set, so subscribing twice to a channel still brings one copy of each event, though
            // each request gets its own success reply.
            mine.add(data.channel);
            send(socket, {
              event: 'pusher_internal:subscription_succeeded',
              channel: data.channel,
              data: '{}',
            });
          }
          break;
        case 'pusher:unsubscribe':
          if (data?.channel) mine.delete(data.channel);
          break;
        case 'pusher:ping':
          send(socket, { event: 'pusher:pong', data: '{}' });
          break;
      }
    });
    socket.on('close', () => channels.delete(socket));
  });

  return {
    port: (wss.address() as AddressInfo).port,
    paths,
    received,
    subscribers: (channel) => [...channels.values()].filter((set) => set.has(channel)).length,
    trigger(channel, event, data) {
      for (const [socket, set] of channels) {
        if (set.has(channel)) {
          send(socket, {
            event,
            channel,
            data: typeof data === 'string' ? data : JSON.stringify(data),
          });
        }
      }
    },
    drop() {
      // Cuts without a closing handshake. The server goes on listening on the same port, so
      // clients can reconnect.
      for (const socket of channels.keys()) socket.terminate();
    },
    async until(check, timeoutMs = 3000) {
      const end = Date.now() + timeoutMs;
      // The condition is tested before the clock, so one that already holds passes even with a
      // timeout of 0.
      while (!check()) {
        if (Date.now() > end) throw new Error('condition not reached in time');
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Closing the server does not end open connections, and its callback would wait for them,
        // so they are cut first.
        for (const socket of channels.keys()) socket.terminate();
        wss.close(() => resolve());
      }),
  };
}
