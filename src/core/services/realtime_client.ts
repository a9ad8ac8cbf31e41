import type Pusher from 'pusher-js';
import type { Channel, Members, Options } from 'pusher-js';
import { sl } from '../bloc/service_locator';
import { config } from '../../config';
import { log } from '../utils/log';

export interface RealtimeEvent {
  readonly channelName: string;
  readonly eventName: string;
  /** The event's data as sent: a text, often JSON. */
  readonly data: string;
  /** Public channels carry no user. */
  readonly userId?: string;
}

export interface RealtimeChannel {
  readonly channelName: string;
  /** Members of a presence channel; empty for a public one. */
  readonly members: ReadonlyMap<string, unknown>;
}

export interface RealtimeSettings {
  readonly key: string;
  readonly cluster: string;
  /** Another server in place of the service (the local backend's); empty for the service. */
  readonly host?: string;
  readonly port?: number;
  readonly forceTLS?: boolean;
}

export interface RealtimeInitOptions extends RealtimeSettings {
  onError?(message: string): void;
  onSubscriptionSucceeded?(channelName: string, data: unknown): void;
}

export interface SubscribeOptions {
  readonly channelName: string;
  readonly onEvent: (event: RealtimeEvent) => void;
  readonly onSubscriptionSucceeded?: (data: unknown) => void;
}

export type PusherFactory = (key: string, options: Options) => Pusher | Promise<Pusher>;

// The client library loads with the set-up, which start-up does not wait for.
const loadPusher: PusherFactory = async (key, options) => {
  const { default: PusherClient } = await import('pusher-js');
  return new PusherClient(key, options);
};

/** The same, fetched only once `gate` has settled. */
export function loadPusherAfter(gate: () => Promise<void>): PusherFactory {
  return async (key, options) => {
    await gate();
    return loadPusher(key, options);
  };
}

function pusherOptions(settings: RealtimeSettings): Options {
  if (!settings.host) return { cluster: settings.cluster };
  const tls = settings.forceTLS ?? true;
  return {
    cluster: settings.cluster,
    wsHost: settings.host,
    ...(settings.port ? { wsPort: settings.port, wssPort: settings.port } : {}),
    forceTLS: tls,
    // Only the socket: the fallbacks would reach the service's own hosts.
    enabledTransports: tls ? ['wss'] : ['ws'],
    disableStats: true,
  };
}

function asText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined || data === null) return '';
  return JSON.stringify(data);
}

function errorMessage(error: unknown): string {
  if (error && typeof error === 'object') {
    const e = error as {
      error?: { data?: { message?: unknown } };
      data?: { message?: unknown };
      type?: unknown;
    };
    const message = e.error?.data?.message ?? e.data?.message ?? e.type;
    if (typeof message === 'string') return message;
  }
  return String(error);
}

function membersOf(channel: Channel): ReadonlyMap<string, unknown> {
  const members = new Map<string, unknown>();
  const presence = (channel as Channel & { members?: Members }).members;
  if (presence) {
    presence.each((member: { id: string; info: unknown }) => {
      members.set(member.id, member.info);
    });
  }
  return members;
}

/** The app's one client of the realtime channels. */
export class RealtimeClient {
  private pusher: Pusher | undefined;
  private options: RealtimeInitOptions | undefined;
  private ready: Promise<void> = Promise.resolve();
  private readonly reconnected = new Set<() => void>();
  private connectedBefore = false;

  constructor(private readonly create: PusherFactory = loadPusher) {}

  /** Never rejects: a client that cannot be made reports through `onError`. */
  init(options: RealtimeInitOptions): Promise<void> {
    this.ready = this.make(options);
    return this.ready;
  }

  private async make(options: RealtimeInitOptions): Promise<void> {
    this.options = options;
    try {
      const pusher = await this.create(options.key, pusherOptions(options));
      pusher.connection.bind('error', (error: unknown) => options.onError?.(errorMessage(error)));
      pusher.connection.bind('connected', () => {
        if (this.connectedBefore) for (const listener of [...this.reconnected]) listener();
        this.connectedBefore = true;
      });
      this.pusher = pusher;
    } catch (e) {
      options.onError?.(errorMessage(e));
    }
  }

  /** Issues the connection and returns at once; the client keeps trying on its own. */
  async connect(): Promise<void> {
    void this.ready.then(() => this.pusher?.connect());
  }

  async disconnect(): Promise<void> {
    await this.ready;
    this.pusher?.disconnect();
  }

  /** Whether the connection is up now, so a channel joined now starts hearing at once. */
  get connected(): boolean {
    return this.pusher?.connection.state === 'connected';
  }

  /**
   * Called each time the connection comes back after it was lost (not at the first connection):
   * events sent meanwhile never arrive. Returns the call that stops the notices.
   */
  onReconnected(listener: () => void): () => void {
    this.reconnected.add(listener);
    return () => {
      this.reconnected.delete(listener);
    };
  }

  /** Joins a channel; every event of it reaches `onEvent`. Resolves once the join is asked for. */
  async subscribe({
    channelName,
    onEvent,
    onSubscriptionSucceeded,
  }: SubscribeOptions): Promise<RealtimeChannel> {
    await this.ready;
    const pusher = this.pusher;
    if (!pusher) throw new Error('realtime client not initialised');
    const channel = pusher.subscribe(channelName);
    channel.bind('pusher:subscription_succeeded', (data: unknown) => {
      this.options?.onSubscriptionSucceeded?.(channelName, data);
      onSubscriptionSucceeded?.(data);
    });
    channel.bind('pusher:subscription_error', (error: unknown) =>
      this.options?.onError?.(errorMessage(error)),
    );
    channel.bind_global((eventName: string, data: unknown) => {
      if (eventName.startsWith('pusher:')) return;
      onEvent({ channelName, eventName, data: asText(data) });
    });
    return { channelName, members: membersOf(channel) };
  }

  /** Drops the channel and its handlers at once and asks the service to leave it. */
  async unsubscribe(channelName: string): Promise<void> {
    const pusher = this.pusher;
    if (!pusher) return;
    pusher.channel(channelName)?.unbind_all();
    pusher.unsubscribe(channelName);
  }
}

/** The build's settings with the two debug-log callbacks. */
export function realtimeInitOptions(
  settings: RealtimeSettings = config.pusher,
): RealtimeInitOptions {
  return {
    ...settings,
    onError: (message) => log('pusher error:', message),
    onSubscriptionSucceeded: (channelName, data) => {
      log(`pusherv ${channelName}`);
      log('pusherd', data);
    },
  };
}

/**
 * Starts the client's set-up without waiting, registers it and issues the connection;
 * never waits for the connection itself, so an unreachable server does not hold start-up.
 */
export async function startRealtimeClient(
  client: RealtimeClient = new RealtimeClient(),
  settings: RealtimeSettings = config.pusher,
): Promise<RealtimeClient> {
  void client.init(realtimeInitOptions(settings));
  sl.registerSingleton(RealtimeClient, client);
  await client.connect();
  return client;
}

let provided: RealtimeClient | undefined;

/** The registered realtime client, looked up once at the first call and then kept. */
export function pusherProvider(): RealtimeClient {
  provided ??= sl.get(RealtimeClient);
  return provided;
}
