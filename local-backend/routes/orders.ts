import type { Context } from 'hono';
import type { BackendEnv, FeatureRoutes } from '../backend_env';
import type { Store } from '../store';
import { localizedText } from '../localized_text';

/** The signed-in user's id for the request's bearer token, or null. */
export function bearerUserId(c: Context<BackendEnv>, store: Store): number | null {
  const token = /^Bearer (.+)$/.exec(c.req.header('authorization') ?? '')?.[1];
  const session = token === undefined ? undefined : store.data.auth.sessions[token];
  return session ? session.userId : null;
}

export const ordersRoutes: FeatureRoutes = (api, { store }) => {
  api.get('/carts', (c) => {
    const userId = bearerUserId(c, store);
    if (userId === null) return c.json({ message: 'Unauthenticated.' }, 401);
    return c.json({
      status: 200,
      message: localizedText(c, { ar: 'تم جلب السلة', en: 'Cart fetched' }),
      data: store.data.carts[String(userId)] ?? [],
    });
  });
};
