import type { Context } from 'hono';
import type { Session } from './auth_users';
import type { BackendEnv } from './backend_env';
import type { Store } from './store';

type C = Context<BackendEnv>;

/** A form field of the request's body, or "" when it was not sent. */
export function field(c: C, name: string): string {
  return c.var.received.record.fields.find((f) => f.name === name)?.value ?? '';
}

export const unauthenticated = (c: C) => c.json({ message: 'Unauthenticated.' }, 401);

/** The session of the request's bearer token, or null. */
export function bearerSession(c: C, store: Store): { token: string; session: Session } | null {
  const token = /^Bearer (.+)$/.exec(c.req.header('authorization') ?? '')?.[1];
  const session = token === undefined ? undefined : store.data.auth.sessions[token];
  return token && session ? { token, session } : null;
}
