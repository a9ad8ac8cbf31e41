import type { ApiContext } from './backend_env';
import { localizedText, type Texts } from './localized_text';

const isTexts = (record: object): record is Texts =>
  Object.keys(record).length === 2 &&
  typeof (record as Partial<Texts>).ar === 'string' &&
  typeof (record as Partial<Texts>).en === 'string';

/**
 * As the backend sends a record: pictures from its own host, every text kept in both languages
 * in the asked-for one, and every record with "name_ar" and "name_en" named in that language
 * (unless it has a name of its own).
 */
export function present(c: ApiContext, value: unknown): unknown {
  if (Array.isArray(value)) return value.map((item) => present(c, item));
  if (typeof value === 'string' && value.startsWith('/static/')) {
    return new URL(value, c.req.url).toString();
  }
  if (value === null || typeof value !== 'object') return value;
  if (isTexts(value)) return localizedText(c, value);
  const record = Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, present(c, v)]),
  ) as Record<string, unknown>;
  const { name_ar: ar, name_en: en } = record;
  if (typeof ar === 'string' && typeof en === 'string' && !('name' in record)) {
    record.name = localizedText(c, { ar, en });
  }
  return record;
}
