/*
 * Runs a WebSocket server on the loopback address that tests can steer from code. An upgrade
 * request passes from the HTTP server to the WebSocket server and then to `accept`, which checks
 * the key in the path and opens an empty channel set for the socket. Client messages change that
 * set, and `trigger` reads it to decide who gets an event. The HTTP server and its port outlive
 * `down`, so `up` can listen again at the same address.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocket, WebSocketServer } from 'ws';

interface PusherMessage {
  event?: unknown;
  channel?: unknown;
  data?: unknown;
}

function channelOf(message: PusherMessage): string | null {
  // Accepts `data` as an object or as JSON text; text that does not parse counts as no channel.
  let data = message.data;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      return null;
    }
  }
  const channel = (data as { channel?: unknown } | null)?.channel;
  return typeof channel === 'string' && channel !== '' ? channel : null;
}

function listenOn(http: Server, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    // The error listener only serves the start: a taken port rejects the promise, and a successful
    // start removes the listener again.
    http.once('error', reject);
    http.listen(port, '127.0.0.1', () => {
      http.off('error', reject);
      resolve();
    });
  });
}

/** A small server speaking the Pusher Channels client protocol: public channels only. */
export class RealtimeServer {
  private readonly subscriptions = new Map<WebSocket, Set<string>>();
  private readonly wss = new WebSocketServer({ noServer: true });
  private appKey: string | null;
  private listening = true;

  private constructor(
    private readonly http: Server,
    readonly port: number,
    private readonly seedKey: string | null,
  ) {
    this.appKey = seedKey;
    http.on('upgrade', (request, socket, head) =>
      this.wss.handleUpgrade(request, socket, head, (ws) => this.accept(ws, request.url ?? '')),
    );
  }

  /** `appKey` null accepts any application key. */
  static async start(port: number, appKey: string | null): Promise<RealtimeServer> {
    // Plain HTTP requests get 426 (Upgrade Required); only upgrades are served.
    const http = createServer((_, reply) => reply.writeHead(426).end());
    await listenOn(http, port);
    // The port is read back from the socket, so starting with port 0 reports the one the system
    // picked.
    return new RealtimeServer(http, (http.address() as AddressInfo).port, appKey);
  }

  /** From now on only `key` is accepted, as the service does for another application's key. */
  acceptOnlyKey(key: string): void {
    // The key is checked only on connecting, so sockets already open stay connected.
    this.appKey = key;
  }

  /** Stops listening, as a server that is down: connections are refused until `up`. */
  async down(): Promise<void> {
    if (!this.listening) return;
    this.listening = false;
    // Must come before `close`, whose callback waits for open connections to end; a connected
    // client would otherwise hold `down` up.
    this.dropAll();
    await new Promise<void>((resolve) => this.http.close(() => resolve()));
  }

  async up(): Promise<void> {
    if (this.listening) return;
    await listenOn(this.http, this.port);
    // Set only once listening worked, so `up` can be tried again after a failure.
    this.listening = true;
  }

  /** Back to the start: listening, with the key it started with. */
  async reset(): Promise<void> {
    this.appKey = this.seedKey;
    await this.up();
  }

  /** Sends the event to every socket subscribed to the channel; returns how many got it. */
  trigger(channel: string, event: string, data: unknown): number {
    // Pusher hands events on with their data as text.
    const text = typeof data === 'string' ? data : JSON.stringify(data ?? null);
    const frame = JSON.stringify({ event, channel, data: text });
    let sent = 0;
    for (const [socket, channels] of this.subscriptions) {
      if (channels.has(channel) && socket.readyState === WebSocket.OPEN) {
        socket.send(frame);
        sent++;
      }
    }
    return sent;
  }

  /** Subscriber counts by channel. */
  channels(): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const channels of this.subscriptions.values()) {
      for (const channel of channels) counts[channel] = (counts[channel] ?? 0) + 1;
    }
    return counts;
  }

  /** Cuts every connection, as a lost network would; returns how many there were. */
  dropAll(): number {
    // Copied first, so the count does not change while the sockets are being cut.
    const sockets = [...this.wss.clients];
    for (const socket of sockets) socket.terminate();
    return sockets.length;
  }

  async close(): Promise<void> {
    await this.down();
    this.wss.close();
  }

  private accept(socket: WebSocket, url: string): void {
    // Takes the key up to the next slash or query: "/app/demo?protocol=7" gives "demo".
    const match = /^\/app\/([^/?]+)/.exec(url);
    const key = match ? decodeURIComponent(match[1]!) : null;
    if (key === null || (this.appKey !== null && key !== this.appKey)) {
      const message = key === null ? 'Unknown path' : `App key ${key} not in use`;
      // The handshake is already complete here, so the refusal travels as an event followed by
      // close code 4001. The socket never enters `subscriptions`.
      socket.send(JSON.stringify({ event: 'pusher:error', data: { code: 4001, message } }));
      socket.close(4001, message);
      return;
    }
    // Registered before the greeting, because `handle` ignores messages from a socket without a
    // channel set.
    this.subscriptions.set(socket, new Set());
    socket.on('message', (raw) => this.handle(socket, raw.toString()));
    socket.on('close', () => this.subscriptions.delete(socket));
    this.send(socket, {
      event: 'pusher:connection_established',
      data: JSON.stringify({ socket_id: '123.456', activity_timeout: 120 }),
    });
  }

  private handle(socket: WebSocket, raw: string): void {
    let message: PusherMessage;
    try {
      message = JSON.parse(raw) as PusherMessage;
    } catch {
      return;
    }
    const channels = this.subscriptions.get(socket);
    if (!channels) return;
    switch (message.event) {
      case 'pusher:ping':
        this.send(socket, { event: 'pusher:pong', data: '{}' });
        break;
      case 'pusher:subscribe': {
        const channel = channelOf(message);
        if (channel === null) return;
        // A set, so subscribing twice is confirmed twice but counts and delivers once.
        channels.add(channel);
        this.send(socket, {
          event: 'pusher_internal:subscription_succeeded',
          channel,
          data: '{}',
        });
        break;
      }
      case 'pusher:unsubscribe': {
        const channel = channelOf(message);
        if (channel !== null) channels.delete(channel);
        break;
      }
    }
  }

  private send(socket: WebSocket, message: Record<string, unknown>): void {
    if (socket.readyState === WebSocket.OPEN) socket.send(JSON.stringify(message));
  }
}
