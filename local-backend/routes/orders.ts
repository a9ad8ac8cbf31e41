import type { FeatureRoutes } from '../backend_env';
import { localizedText } from '../localized_text';
import { bearerSession, unauthenticated } from '../route_helpers';

export const ordersRoutes: FeatureRoutes = (api, { store }) => {
  api.get('/carts', (c) => {
    const signed = bearerSession(c, store);
    if (!signed) return unauthenticated(c);
    return c.json({
      status: 200,
      message: localizedText(c, { ar: 'تم جلب السلة', en: 'Cart fetched' }),
      data: store.data.carts[String(signed.session.userId)] ?? [],
    });
  });
};
