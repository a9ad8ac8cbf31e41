import type { Context } from 'hono';
import { createMiddleware } from 'hono/factory';
import type { AuthUser, Session } from './auth_users';
import type { Store } from './store';

/** What a route behind `requireUser` reads from `c.var`. */
export interface SignedIn {
  Variables: { user: AuthUser; session: Session; token: string };
}

const unauthenticated = (c: Context) => c.json({ message: 'Unauthenticated.' }, 401);

/** Lets through only a request whose bearer token is a session of a known user. */
export function requireUser(store: Store) {
  return createMiddleware<SignedIn>(async (c, next) => {
    const token = /^Bearer (.+)$/.exec(c.req.header('authorization') ?? '')?.[1];
    const session = token === undefined ? undefined : store.data.auth.sessions[token];
    const user = session && store.user(session.userId);
    if (!token || !session || !user) return unauthenticated(c);
    c.set('user', user);
    c.set('session', session);
    c.set('token', token);
    await next();
  });
}
