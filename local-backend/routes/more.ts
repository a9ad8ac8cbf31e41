/*
 * Serves the reviews page by page, without asking for a signed-in user. `pageOf` picks the page
 * and its figures, and the handler takes those figures apart and puts them back in a fixed key
 * order around the links it builds.
 */
import type { FeatureRoutes } from '../backend_env';
import { localizedText } from '../localized_text';
import { pageOf } from '../paged_reply';
import { present } from '../present_record';

export const REVIEWS_PER_PAGE = 3;

export const moreRoutes: FeatureRoutes = (api, { store }) => {
  api.get('/rates', (c) => {
    const { data, meta } = pageOf(c, store.data.reviews, REVIEWS_PER_PAGE);
    // As the backend orders them: its page links and path come after "last_page".
    const { current_page: page, from, last_page: lastPage, ...rest } = meta;
    // Uses the origin of the request, so links keep the caller's host and port. On page 2 of 3,
    // prev ends in ?page=1 and next in ?page=3; at either end the missing neighbour is null.
    const base = `${new URL(c.req.url).origin}/client-api/v1/rates`;
    return c.json({
      status: 200,
      message: localizedText(c, { ar: 'تم جلب التقييمات', en: 'Reviews fetched' }),
      data: present(c, data),
      links: {
        first: `${base}?page=1`,
        last: `${base}?page=${lastPage}`,
        prev: page > 1 ? `${base}?page=${page - 1}` : null,
        next: page < lastPage ? `${base}?page=${page + 1}` : null,
      },
      meta: {
        current_page: page,
        from,
        last_page: lastPage,
        links: Array.from({ length: lastPage }, (_, i) => ({
          url: `${base}?page=${i + 1}`,
          label: String(i + 1),
          active: i + 1 === page,
        })),
        path: base,
        ...rest,
      },
    });
  });
};
