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
