/*
 * Serves two listings to signed-in users from the store: the providers page by page, with links
 * and meta beside the data, and one provider's boats, filtered out of the whole catalogue. Boats
 * are paged three at a time, but a provider in the no-meta set gets the full list at once.
 */
import type { FeatureRoutes } from '../backend_env';
import { localizedText } from '../localized_text';
import { envelopedPage, pageOf } from '../paged_reply';
import { present } from '../present_record';
import { requireUser } from '../require_user';

export const PROVIDERS_PER_PAGE = 10;
export const PROVIDER_VEHICLES_PER_PAGE = 3;
/** Providers whose boats come in one reply without "meta", as the backend sometimes sends. */
export const PROVIDERS_WITHOUT_META: ReadonlySet<number> = new Set([2]);

const fetched = { ar: 'تم جلب القوارب', en: 'Boats fetched' };

/** The marketplace's providers and each one's boats, for signed-in users. */
export const providersRoutes: FeatureRoutes = (api, { store }) => {
  const signedIn = requireUser(store);

  api.get('/providers', signedIn, (c) => {
    const { data, links, meta } = envelopedPage(
      c,
      store.data.providers,
      PROVIDERS_PER_PAGE,
      '/providers',
    );
    return c.json({ data: present(c, data), links, meta, status: 200 });
  });

  api.get('/providers/provider-vehicles/:id', signedIn, (c) => {
    // A non-numeric id becomes NaN, which equals no provider id, so the filter below yields an
    // empty list, as it does for an unknown number.
    const id = Number(c.req.param('id'));
    const boats = store.data.catalogue.vehicles.filter((v) => v.provider.id === id);
    const message = localizedText(c, fetched);
    if (PROVIDERS_WITHOUT_META.has(id)) {
      return c.json({ status: 200, message, data: { vehicles: present(c, boats) } });
    }
    const { data, meta } = pageOf(c, boats, PROVIDER_VEHICLES_PER_PAGE);
    return c.json({ status: 200, message, data: { vehicles: present(c, data) }, meta });
  });
};
