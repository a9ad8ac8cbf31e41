/*
 * Lists the stored offers for a signed-in user, passing each one through `offerAsSent` and then
 * `present` before the whole list is paged and sent with a message in the request's language.
 */
import type { FeatureRoutes } from '../backend_env';
import { localizedText } from '../localized_text';
import { pagedReply } from '../paged_reply';
import { present } from '../present_record';
import { requireUser } from '../require_user';
import { offerAsSent } from '../sent_forms';

/** The current offers, ten a page; they need a signed-in user. */
export const offersRoutes: FeatureRoutes = (api, { store }) => {
  api.get('/offers', requireUser(store), (c) =>
    pagedReply(
      c,
      store.data.offers.map((offer) => present(c, offerAsSent(store, offer))),
      localizedText(c, { ar: 'تم جلب العروض', en: 'Offers fetched' }),
    ),
  );
};
