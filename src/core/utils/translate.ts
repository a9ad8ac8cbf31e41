import i18next, { type i18n as I18n, type Resource } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import ar from '@/assets/translate/ar.json';
import type { TranslationKey } from '@/core/constant/strings';
import { log } from './log';

type LanguageFile = Record<string, string>;

// Arabic, the start language, comes with the app; the English file when English is first chosen.
const files = new Map<string, LanguageFile>([['ar', ar]]);
const laterFiles: Record<string, () => Promise<LanguageFile>> = {
  en: () => import('@/assets/translate/en.json').then((m) => m.default),
};

// A fresh object each time: i18next keeps and edits the resources it is handed.
function bundledResources(): Resource {
  return Object.fromEntries(
    [...files].map(([language, file]) => [language, { translation: { ...file } }]),
  );
}

const i18n: I18n = i18next.createInstance();

function applyDocumentLanguage(language: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language;
  document.documentElement.dir = language === 'ar' ? 'rtl' : 'ltr';
}

i18n.on('languageChanged', applyDocumentLanguage);

// Ready at import, so a text read before start-up (or in a unit test) is already looked up.
void i18n.use(initReactI18next).init({
  resources: bundledResources(),
  lng: 'ar',
  // A key missing from the current file shows as itself; the other file is never consulted.
  fallbackLng: false,
  // Keys are plain texts (one is an Arabic phrase, backend reasons may hold any mark).
  keySeparator: false,
  nsSeparator: false,
  returnNull: false,
  initAsync: false,
});

/**
 * Sets the language the app starts in. `resources` replaces the bundled files (tests only).
 */
export function initLocalization(language: string, resources: Resource = bundledResources()): void {
  for (const lng of Object.keys(i18n.store.data)) i18n.removeResourceBundle(lng, 'translation');
  for (const [lng, namespaces] of Object.entries(resources)) {
    i18n.addResourceBundle(lng, 'translation', namespaces['translation'] ?? {}, false, true);
  }
  void i18n.changeLanguage(language);
}

function lookUp(key: string): string {
  if (!i18n.exists(key)) log('missing translation', i18n.language, key);
  // Texts are shown as written: no placeholders or nested look-ups, also in a key from the backend.
  return i18n.t(key, { skipInterpolation: true });
}

/** The text of a key in the current language, read now (never cached). */
export function tr(key: TranslationKey): string {
  return lookUp(key);
}

/** Look-up of a key that arrives at run time (a wallet entry's reason sent by the backend). */
export function trDynamic(text: string): string {
  return lookUp(text);
}

/** Switches the language once its file is in (a failed fetch is tried again next time). */
export async function changeLanguage(code: string): Promise<void> {
  const later = laterFiles[code];
  if (later && !i18n.hasResourceBundle(code, 'translation')) {
    const file = files.get(code) ?? (await later());
    files.set(code, file);
    i18n.addResourceBundle(code, 'translation', { ...file }, false, true);
  }
  await i18n.changeLanguage(code);
}

export function currentLanguage(): string {
  return i18n.language;
}

/** Calls `listener` with each new language; returns the unsubscribe. */
export function onLanguageChanged(listener: (language: string) => void): () => void {
  i18n.on('languageChanged', listener);
  return () => i18n.off('languageChanged', listener);
}

/** The look-up for components: they re-render when the language changes. */
export function useTranslate(): { tr: typeof tr; language: string } {
  const { i18n: bound } = useTranslation(undefined, { i18n });
  return { tr, language: bound.language };
}
