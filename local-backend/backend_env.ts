import type { HttpBindings } from '@hono/node-server';
import type { Hono } from 'hono';
import type { MultipartPart } from './multipart_parser';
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

/** What route modules get to work with. */
export interface RouteDeps {
  store: Store;
  /** The server outside the API path, for files it serves and switches tests use. */
  app: Hono<BackendEnv>;
}

/** One feature's routes, registered under the API base path. */
export type FeatureRoutes = (api: Hono<BackendEnv>, deps: RouteDeps) => void;
