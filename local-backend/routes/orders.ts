import type { FeatureRoutes } from '../backend_env';
import { localizedText } from '../localized_text';
import { present } from '../present_record';
import { requireUser } from '../require_user';

export const ordersRoutes: FeatureRoutes = (api, { store }) => {
  api.get('/carts', requireUser(store), (c) =>
    c.json({
      status: 200,
      message: localizedText(c, { ar: 'تم جلب السلة', en: 'Cart fetched' }),
      data: present(c, store.cartOf(c.var.user.id)),
    }),
  );
};
