import type { HttpBindings } from '@hono/node-server';
import type { Context, Hono } from 'hono';
import type { MultipartPart } from './multipart_parser';
import type { RealtimeServer } from './realtime_server';
import type { RequestRecord } from './request_log';
import type { Store } from './store';

/** What an API route can read about the request beyond hono's own view of it. */
export interface ReceivedRequest {
  record: RequestRecord;
  /** Every part of a multipart body in order, files with their bytes. */
  parts: MultipartPart[];
}

export interface BackendEnv {
  Bindings: HttpBindings;
  Variables: { received: ReceivedRequest };
}

/** What helpers use of a route's context, whatever its middleware added to `c.var`. */
export type ApiContext = Pick<Context<BackendEnv>, 'req' | 'var' | 'json'>;

/** What route modules get to work with. */
export interface RouteDeps {
  store: Store;
  /** The server outside the API path, for files it serves and switches tests use. */
  app: Hono<BackendEnv>;
  /** null when the backend runs without realtime channels. */
  realtime: RealtimeServer | null;
}

/** One feature's routes, registered under the API base path. */
export type FeatureRoutes = (api: Hono<BackendEnv>, deps: RouteDeps) => void;
