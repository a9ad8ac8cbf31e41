import type { Context } from 'hono';
import type { BackendEnv } from './backend_env';
import { localizedText } from './localized_text';

type C = Context<BackendEnv>;

/** Paths of the form "/static/..." become addresses on this server. */
export function withHost(c: C, value: unknown): unknown {
  return walk(c, value, false);
}

/**
 * As the backend sends a record: pictures from its own host, and every record with "name_ar" and
 * "name_en" named in the asked-for language (unless it has a name of its own).
 */
export function present(c: C, value: unknown): unknown {
  return walk(c, value, true);
}

function walk(c: C, value: unknown, naming: boolean): unknown {
  if (Array.isArray(value)) return value.map((item) => walk(c, item, naming));
  if (typeof value === 'string' && value.startsWith('/static/')) {
    return new URL(value, c.req.url).toString();
  }
  if (value === null || typeof value !== 'object') return value;
  const record = Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, walk(c, v, naming)]),
  ) as Record<string, unknown>;
  const { name_ar: ar, name_en: en } = record;
  if (naming && typeof ar === 'string' && typeof en === 'string' && !('name' in record)) {
    record.name = localizedText(c, { ar, en });
  }
  return record;
}
