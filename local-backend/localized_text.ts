import type { Context } from 'hono';

/** Picks the text for the request's "Accept-Language" (Arabic unless it asks for English). */
export function localizedText(c: Context, texts: { ar: string; en: string }): string {
  const language = c.req.header('accept-language')?.trim().toLowerCase() ?? '';
  return language.startsWith('en') ? texts.en : texts.ar;
}
