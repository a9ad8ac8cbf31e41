import type { FeatureRoutes } from '../backend_env';
import { localizedText } from '../localized_text';
import { withHost } from '../paged_reply';
import { bearerUserId } from './orders';

const texts = {
  fetched: { ar: 'تم جلب المفضلة', en: 'Favourites fetched' },
  removed: { ar: 'تمت إزالة الطلب من المفضلة', en: 'The order was removed from favourites' },
  added: { ar: 'تمت إضافة الطلب إلى المفضلة', en: 'The order was added to favourites' },
  notFound: { ar: 'الطلب غير موجود', en: 'No such order' },
};

/** The signed-in user's favourite orders (completed ones) and the switch that marks one. */
export const favouritesRoutes: FeatureRoutes = (api, { store }) => {
  const orders = (userId: number) => store.data.favouriteOrders[String(userId)] ?? [];

  api.get('/favorites', (c) => {
    const userId = bearerUserId(c, store);
    if (userId === null) return c.json({ message: 'Unauthenticated.' }, 401);
    return c.json({
      status: 200,
      message: localizedText(c, texts.fetched),
      meta: {},
      data: orders(userId)
        .filter((order) => order.is_favorite === true)
        .map((order) => ({ order: withHost(c, order) })),
    });
  });

  api.post('/favorites/toggle-favorite-order', (c) => {
    const userId = bearerUserId(c, store);
    if (userId === null) return c.json({ message: 'Unauthenticated.' }, 401);
    const id = Number(c.var.received.record.fields.find((f) => f.name === 'order_id')?.value);
    const order = orders(userId).find((o) => o.id === id);
    if (!order) return c.json({ status: 404, message: localizedText(c, texts.notFound) });
    order.is_favorite = order.is_favorite !== true;
    return c.json({
      status: 200,
      message: localizedText(c, order.is_favorite ? texts.added : texts.removed),
      data: { is_favorite: order.is_favorite },
    });
  });
};
