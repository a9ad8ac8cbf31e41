import type { FeatureRoutes } from '../backend_env';
import { localizedText } from '../localized_text';
import { withHost } from '../present_record';
import { bearerSession, field, unauthenticated } from '../route_helpers';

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
    const signed = bearerSession(c, store);
    if (!signed) return unauthenticated(c);
    return c.json({
      status: 200,
      message: localizedText(c, texts.fetched),
      meta: {},
      data: orders(signed.session.userId)
        .filter((order) => order.is_favorite === true)
        .map((order) => ({ order: withHost(c, order) })),
    });
  });

  api.post('/favorites/toggle-favorite-order', (c) => {
    const signed = bearerSession(c, store);
    if (!signed) return unauthenticated(c);
    const id = Number(field(c, 'order_id'));
    const order = orders(signed.session.userId).find((o) => o.id === id);
    if (!order) return c.json({ status: 404, message: localizedText(c, texts.notFound) });
    order.is_favorite = order.is_favorite !== true;
    return c.json({
      status: 200,
      message: localizedText(c, order.is_favorite ? texts.added : texts.removed),
      data: { is_favorite: order.is_favorite },
    });
  });
};
