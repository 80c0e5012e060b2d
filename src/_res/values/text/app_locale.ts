/**
 * Names the app's languages and gives each its short code; EN is 0, so test a language against
 * undefined, not for truthiness.
 */
export enum AppLocale {
  EN,
  ES,
  DE,
  FR,
  PT,
  AR,
  JA,
  EU,
  GL,
  CA,
  SC,
  TC,
}

/** The app's language code of each language. */
export const appCodes: Record<AppLocale, string> = {
  [AppLocale.EN]: 'en',
  [AppLocale.DE]: 'de',
  [AppLocale.ES]: 'es',
  [AppLocale.FR]: 'fr',
  [AppLocale.PT]: 'pt',
  [AppLocale.AR]: 'ar',
  [AppLocale.JA]: 'ja',
  [AppLocale.TC]: 'tc',
  [AppLocale.SC]: 'sc',
  [AppLocale.EU]: 'eu',
  [AppLocale.GL]: 'gl',
  [AppLocale.CA]: 'ca',
};
