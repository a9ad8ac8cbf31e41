import { sl } from '../bloc/service_locator';
import type { LanguageCode } from '../constant/language_code';
import { ApiBaseHelper } from './api_base_helper';
import { languageCode as toLanguageCode } from './string_extension';
import { changeLanguage, currentLanguage } from './translate';

/** The locator's name for the code of the language in use. */
export const LANGUAGE_CODE_NAME = 'languageCode';

/** The language in use as the locator holds it, or the texts' language before it holds one. */
export function languageCode(): LanguageCode {
  return toLanguageCode(
    sl.isRegistered(LANGUAGE_CODE_NAME) ? sl.named<string>(LANGUAGE_CODE_NAME) : currentLanguage(),
  );
}

/**
 * Makes `code` the app's language: its texts (kept across starts by the saved-language
 * listener), the "languageCode" value the static pages read, then the "Accept-Language" of every
 * later request. `beforeHeader` runs just before the header changes, for a request that must
 * leave without it.
 */
export function applyLanguage(code: string, { beforeHeader }: { beforeHeader?: () => void } = {}) {
  void changeLanguage(code);
  sl.registerNamed(LANGUAGE_CODE_NAME, code);
  beforeHeader?.();
  sl.get(ApiBaseHelper).updateLocalInHeaders(code);
}
