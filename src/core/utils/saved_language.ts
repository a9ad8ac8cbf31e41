import { LanguageCode } from '@/core/constant/language_code';
import type { KeyValueStore } from '@/core/platform/key_value_store/types';
import { log } from './log';
import { changeLanguage, onLanguageChanged } from './translate';

/** Where the chosen language is kept across starts. */
export const SAVED_LANGUAGE_KEY = 'locale';

function isAppLanguage(code: string | null): code is LanguageCode {
  return code === LanguageCode.ar || code === LanguageCode.en;
}

/**
 * Starts in the saved language, Arabic when none was saved (whatever the device's), and from
 * then on keeps every change of language. Returns the function that stops keeping them.
 */
export async function restoreSavedLanguage(store: KeyValueStore): Promise<() => void> {
  const saved = await store.getString(SAVED_LANGUAGE_KEY);
  await changeLanguage(isAppLanguage(saved) ? saved : LanguageCode.ar);
  return onLanguageChanged((code) => {
    if (!isAppLanguage(code)) return;
    store
      .setString(SAVED_LANGUAGE_KEY, code)
      .catch((e: unknown) => log('saving the language failed:', String(e)));
  });
}
