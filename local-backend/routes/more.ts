import type { FeatureRoutes } from '../backend_env';
import { localizedText } from '../localized_text';

export const REVIEWS_PER_PAGE = 3;

/** A picture kept as a path of this server becomes a full address. */
function absolute(origin: string, person: Record<string, unknown>): Record<string, unknown> {
  const image = person.image;
  return typeof image === 'string' && image.startsWith('/')
    ? { ...person, image: `${origin}${image}` }
    : person;
}

export const moreRoutes: FeatureRoutes = (api, { store }) => {
  api.get('/rates', (c) => {
    const origin = new URL(c.req.url).origin;
    const asked = Number(c.req.query('page'));
    const page = Number.isInteger(asked) && asked > 0 ? asked : 1;
    const all = store.data.reviews;
    const lastPage = Math.max(1, Math.ceil(all.length / REVIEWS_PER_PAGE));
    const start = (page - 1) * REVIEWS_PER_PAGE;
    const data = all.slice(start, start + REVIEWS_PER_PAGE).map((review) => ({
      ...review,
      client: absolute(origin, review.client as Record<string, unknown>),
      provider: absolute(origin, review.provider as Record<string, unknown>),
    }));
    const base = `${origin}/client-api/v1/rates`;
    return c.json({
      status: 200,
      message: localizedText(c, { ar: 'تم جلب التقييمات', en: 'Reviews fetched' }),
      data,
      links: {
        first: `${base}?page=1`,
        last: `${base}?page=${lastPage}`,
        prev: page > 1 ? `${base}?page=${page - 1}` : null,
        next: page < lastPage ? `${base}?page=${page + 1}` : null,
      },
      meta: {
        current_page: page,
        from: data.length > 0 ? start + 1 : null,
        last_page: lastPage,
        links: Array.from({ length: lastPage }, (_, i) => ({
          url: `${base}?page=${i + 1}`,
          label: String(i + 1),
          active: i + 1 === page,
        })),
        path: base,
        per_page: REVIEWS_PER_PAGE,
        to: data.length > 0 ? start + data.length : null,
        total: all.length,
      },
    });
  });
};
