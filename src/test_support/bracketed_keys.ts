import type { Resource } from 'i18next';
import { DirectKeys, Strings } from '@/core/constant/strings';
import { initLocalization } from '@/core/utils/translate';

/** The text a key shows while `showBracketedKeys` is in force. */
export const bracketed = (key: string, language = 'ar'): string => `${language}[${key}]`;

/** Every key reads as its own name in brackets, so a test sees which key a label came from. */
export function showBracketedKeys(language = 'ar'): void {
  const keys = [...Object.values(Strings), ...DirectKeys];
  const file = (lng: string) => ({
    translation: Object.fromEntries(keys.map((key) => [key, bracketed(key, lng)])),
  });
  const resources: Resource = { ar: file('ar'), en: file('en') };
  initLocalization(language, resources);
}

/** Back to the bundled files, in Arabic. */
export function restoreTranslations(): void {
  initLocalization('ar');
}
