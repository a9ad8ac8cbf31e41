/*
 * Serves the signed-in user's cart and orders and deletes cart items. The cart goes out whole,
 * while orders are filtered by status, sorted and then cut into pages. Conversion with
 * `orderAsSent` comes last, so it runs just for the orders on the requested page.
 */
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

  // Someone else's item is as unknown as a missing one: a body "status" 404.
  api.delete('/carts/:id', requireUser(store), (c) => {
    const deleted = store.deleteCartItem(c.var.user.id, Number(c.req.param('id')));
    if (!deleted.ok) {
      return c.json({
        status: 404,
        message: localizedText(c, { ar: 'غير موجود في السلة', en: 'Not in your cart' }),
      });
    }
    return c.json({
      status: 200,
      message: localizedText(c, { ar: 'تم حذف الطلب من السلة', en: 'Removed from the cart' }),
    });
  });

  // The user's orders of one status (any letter case), newest first.
  api.get('/orders', requireUser(store), (c) => {
    // Without this parameter the status stays undefined and orders of every status are listed.
    const status = c.req.query('orderStatus')?.toLowerCase();
    // `filter` returns a new array, so the in-place sort leaves the array it was given alone. The
    // dates are compared as text, which gives time order only while they share a format that sorts
    // that way, such as ISO.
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
