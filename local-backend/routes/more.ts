import type { FeatureRoutes } from '../backend_env';
import { localizedText } from '../localized_text';
import { envelopedPage } from '../paged_reply';
import { present } from '../present_record';

export const REVIEWS_PER_PAGE = 3;

export const moreRoutes: FeatureRoutes = (api, { store }) => {
  api.get('/rates', (c) => {
    const { data, links, meta } = envelopedPage(c, store.data.reviews, REVIEWS_PER_PAGE, '/rates');
    return c.json({
      status: 200,
      message: localizedText(c, { ar: 'تم جلب التقييمات', en: 'Reviews fetched' }),
      data: present(c, data),
      links,
      meta,
    });
  });
};
