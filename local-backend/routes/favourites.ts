/*
 * Lists the signed-in user's favourite orders and flips the mark on one of them. The mark lives on
 * the order record in the store, so the list is a filter over the user's orders and a toggle shows
 * up in the next read.
 */
import type { FeatureRoutes } from '../backend_env';
import { localizedText } from '../localized_text';
import { present } from '../present_record';
import { requireUser } from '../require_user';
import { field } from '../route_helpers';
import { orderAsSent } from '../sent_forms';

const texts = {
  fetched: { ar: 'تم جلب المفضلة', en: 'Favourites fetched' },
  removed: { ar: 'تمت إزالة الطلب من المفضلة', en: 'The order was removed from favourites' },
  added: { ar: 'تمت إضافة الطلب إلى المفضلة', en: 'The order was added to favourites' },
  notFound: { ar: 'الطلب غير موجود', en: 'No such order' },
};

/** The signed-in user's favourite orders and the switch that marks one. */
export const favouritesRoutes: FeatureRoutes = (api, { store }) => {
  const signedIn = requireUser(store);

  // Each order is wrapped in an object under "order" rather than sent bare. A user with no
  // favourites gets an empty list with status 200.
  api.get('/favorites', signedIn, (c) =>
    c.json({
      status: 200,
      message: localizedText(c, texts.fetched),
      meta: {},
      data: store
        .ordersOf(c.var.user.id)
        .filter((order) => order.is_favorite)
        .map((order) => ({ order: present(c, orderAsSent(store, order)) })),
    }),
  );

  api.post('/favorites/toggle-favorite-order', signedIn, (c) => {
    const order = store.toggleFavourite(c.var.user.id, Number(field(c, 'order_id')));
    // The 404 is in the body only; the HTTP status stays 200.
    if (!order) return c.json({ status: 404, message: localizedText(c, texts.notFound) });
    // The order comes back after the switch, so is_favorite is the new state: true selects the
    // "added" text.
    return c.json({
      status: 200,
      message: localizedText(c, order.is_favorite ? texts.added : texts.removed),
      data: { is_favorite: order.is_favorite },
    });
  });
};
