import type { FeatureRoutes } from '../backend_env';
import { localizedText } from '../localized_text';
import { envelopedPage, PAGE_SIZE } from '../paged_reply';
import { present } from '../present_record';
import { requireUser } from '../require_user';
import { orderAsSent } from '../sent_forms';

export const ordersRoutes: FeatureRoutes = (api, { store }) => {
  api.get('/carts', requireUser(store), (c) =>
    c.json({
      status: 200,
      message: localizedText(c, { ar: 'تم جلب السلة', en: 'Cart fetched' }),
      data: present(c, store.cartOf(c.var.user.id)),
    }),
  );

  // The user's orders of one status (any letter case), newest first.
  api.get('/orders', requireUser(store), (c) => {
    const status = c.req.query('orderStatus')?.toLowerCase();
    const orders = store
      .ordersOf(c.var.user.id)
      .filter((order) => status === undefined || order.status.toLowerCase() === status)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    const { data, links, meta } = envelopedPage(c, orders, PAGE_SIZE, '/orders');
    return c.json({
      status: 200,
      message: localizedText(c, { ar: 'تم جلب الطلبات', en: 'Orders fetched' }),
      data: present(
        c,
        data.map((order) => orderAsSent(store, order)),
      ),
      links,
      meta,
    });
  });
};
