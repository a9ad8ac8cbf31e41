import type { Context } from 'hono';
import type { BackendEnv } from './backend_env';

/** Items per page of the paged lists. */
export const PAGE_SIZE = 10;

/** The asked-for page of `items` with the paging envelope; a page past the end is empty. */
export function pagedReply(c: Context<BackendEnv>, items: unknown[], message: string) {
  const asked = Number(c.req.query('page') ?? '1');
  const page = Number.isInteger(asked) && asked >= 1 ? asked : 1;
  const lastPage = Math.max(1, Math.ceil(items.length / PAGE_SIZE));
  const data = items.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  return c.json({
    status: 200,
    message,
    data,
    meta: {
      current_page: page,
      from: data.length > 0 ? (page - 1) * PAGE_SIZE + 1 : null,
      last_page: lastPage,
      per_page: PAGE_SIZE,
      to: data.length > 0 ? (page - 1) * PAGE_SIZE + data.length : null,
      total: items.length,
    },
  });
}

/** Paths of the form "/static/..." become addresses on this server. */
export function withHost(c: Context<BackendEnv>, value: unknown): unknown {
  if (Array.isArray(value)) return value.map((item) => withHost(c, item));
  if (typeof value === 'string' && value.startsWith('/static/')) {
    return new URL(value, c.req.url).toString();
  }
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withHost(c, v)]));
}
