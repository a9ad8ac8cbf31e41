import type { ApiContext } from './backend_env';

/** Items per page of the paged lists. */
export const PAGE_SIZE = 10;

/** The asked-for page of `items` and its paging facts; a page past the end is empty. */
export function pageOf<T>(c: ApiContext, items: T[], perPage: number) {
  const asked = Number(c.req.query('page') ?? '1');
  const page = Number.isInteger(asked) && asked >= 1 ? asked : 1;
  const start = (page - 1) * perPage;
  const data = items.slice(start, start + perPage);
  return {
    data,
    meta: {
      current_page: page,
      from: data.length > 0 ? start + 1 : null,
      last_page: Math.max(1, Math.ceil(items.length / perPage)),
      per_page: perPage,
      to: data.length > 0 ? start + data.length : null,
      total: items.length,
    },
  };
}

/** The asked-for page of `items` with the paging envelope. */
export function pagedReply(c: ApiContext, items: unknown[], message: string) {
  const { data, meta } = pageOf(c, items, PAGE_SIZE);
  return c.json({ status: 200, message, data, meta });
}

/**
 * The asked-for page of `items` with the full paging envelope ("links", and "meta" with its page
 * links and path), in the backend's key order; `path` is the list's path below the API root.
 */
export function envelopedPage<T>(c: ApiContext, items: T[], perPage: number, path: string) {
  const { data, meta } = pageOf(c, items, perPage);
  // As the backend orders them: its page links and path come after "last_page".
  const { current_page: page, from, last_page: lastPage, ...rest } = meta;
  const base = `${new URL(c.req.url).origin}/client-api/v1${path}`;
  return {
    data,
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
  };
}
