import type { Context } from 'hono';

/** A text in both of the backend's languages. */
export type Texts = { ar: string; en: string };

/** Picks the text for the request's "Accept-Language" (Arabic unless it asks for English). */
export function localizedText(c: Pick<Context, 'req'>, texts: Texts): string {
  const language = c.req.header('accept-language')?.trim().toLowerCase() ?? '';
  return language.startsWith('en') ? texts.en : texts.ar;
}

/** The two names of a catalogue record as one text. */
export const bothNames = (record: { name_ar: string; name_en: string }): Texts => ({
  ar: record.name_ar,
  en: record.name_en,
});
