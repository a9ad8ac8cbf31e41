/** The app's languages. */
export enum LanguageCode {
  en = 'en',
  ar = 'ar',
}
