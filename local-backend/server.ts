// The local backend: the REST contract with seeded data, a request recorder, canned replies,
// a realtime channel server, static files and a directions stand-in.
import { realpathSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { apiGate } from './api_gate';
import type { BackendEnv } from './backend_env';
import { CannedReplies } from './canned_replies';
import { registerControlRoutes } from './control_routes';
import { registerDirections } from './directions';
import { readEnvFile } from './env_file';
import { RealtimeServer } from './realtime_server';
import { RequestLog } from './request_log';
import { routeList } from './routes/route_list';
import { registerStaticFiles } from './static_files';
import { Store } from './store';

/**
 * Prefix the client routes are mounted under; the gate below is given the same value, so the two
 * stay in step.
 */
export const apiBasePath = '/client-api/v1';

export interface LocalBackendOptions {
  /** 0 picks a free port. */
  port?: number;
  /**
   * Defaults to 4011 and has no effect when realtime is false.
   */
  realtimePort?: number;
  /**
   * Only an explicit false turns the channel server off; leaving it out starts one.
   */
  realtime?: boolean;
  /** The expected "Api-Key"; defaults to env API_KEY, then VITE_API_KEY of .env.e2e. */
  apiKey?: string;
  /** Records on top of the seed that only this start-up wants (the benchmark's long lists). */
  extraSeed?: (store: Store) => void;
}

export interface LocalBackend {
  url: string;
  port: number;
  /** null when started without realtime. */
  realtimePort: number | null;
  close(): Promise<void>;
}

/**
 * Settles on whichever event comes first, so a port already in use rejects instead of leaving the
 * caller waiting.
 */
function listen(app: Hono<BackendEnv>, port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }) as Server;
    server.once('listening', () => resolve(server));
    server.once('error', reject);
  });
}

export async function startLocalBackend(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  const envFile = readEnvFile();
  // An empty string counts as given: ?? stops at it, later sources are not tried and the check
  // below throws.
  const apiKey = options.apiKey ?? process.env.API_KEY ?? envFile.VITE_API_KEY;
  if (!apiKey) throw new Error('no client key: set API_KEY or VITE_API_KEY in .env.e2e');

  const log = new RequestLog();
  const canned = new CannedReplies();
  const store = new Store();
  // Runs once, before any port opens. A later store.reset() seeds from the fixtures again, so
  // these records are gone after it.
  options.extraSeed?.(store);
  const realtime =
    options.realtime === false
      ? null
      : await RealtimeServer.start(options.realtimePort ?? 4011, envFile.VITE_PUSHER_KEY ?? null);

  const app = new Hono<BackendEnv>();
  app.use(
    '*',
    cors({
      origin: '*',
      allowMethods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
      allowHeaders: ['accept', 'Content-Type', 'Api-Key', 'Accept-Language', 'Authorization'],
      maxAge: 600,
    }),
  );
  // These three go on the outer app, so their requests do not pass the key gate, which is mounted
  // on the inner one.
  registerControlRoutes(app, { log, canned, store, realtime });
  registerStaticFiles(app);
  registerDirections(app, { mapsKey: envFile.VITE_MAPS_KEY ?? null, log, canned });

  const api = new Hono<BackendEnv>();
  // Hono runs handlers in the order they were registered, so the gate has to come before the
  // routes it guards.
  api.use('*', apiGate({ basePath: apiBasePath, apiKey, log, canned }));
  for (const register of routeList) register(api, { store, app, realtime });
  // Mounting copies the routes registered so far; a route added to the inner app after this line
  // would not be reached.
  app.route(apiBasePath, api);

  app.notFound((c) => c.json({ message: 'Not found' }, 404));
  app.onError((error, c) => {
    console.error('local backend:', error);
    return c.json({ message: 'Server Error' }, 500);
  });

  let server: Server;
  try {
    server = await listen(app, options.port ?? 4010);
  } catch (error) {
    // The channel server is already running here; without this a failed HTTP start would leave its
    // port taken.
    await realtime?.close();
    throw error;
  }
  // Read back from the socket because a requested port of 0 is replaced by the one the system
  // picked.
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    realtimePort: realtime?.port ?? null,
    async close() {
      // server.close() calls back only when its connections have ended, so open ones are cut
      // instead of waited for.
      server.closeAllConnections();
      await Promise.all([
        new Promise<void>((resolve) => server.close(() => resolve())),
        realtime?.close(),
      ]);
    },
  };
}

/**
 * Both paths are resolved through symlinks before comparing; a path that cannot be resolved counts
 * as not main.
 */
function isMain(): boolean {
  if (!process.argv[1]) return false;
  try {
    return realpathSync(process.argv[1]) === realpathSync(fileURLToPath(import.meta.url));
  } catch {
    return false;
  }
}

async function main(): Promise<void> {
  // With ||, an unset, non-numeric or 0 port falls back to the default, so a free port can only be
  // asked for through startLocalBackend.
  const backend = await startLocalBackend({
    port: Number(process.env.PORT) || 4010,
    realtimePort: Number(process.env.REALTIME_PORT) || 4011,
    realtime: process.env.REALTIME !== 'off',
  });
  console.log(`local backend on ${backend.url}`);
  const stop = () => void backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (isMain()) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
