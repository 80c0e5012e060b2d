import { AppLocale } from './values/text/app_locale';
import { CustomLocalizationsDelegate } from './values/text/custom_localizations_delegate';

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

export class AppConfig {
  /** The app's language code of the language in force ("en" before any is loaded). */
  static get localeCode(): string {
    const lang = CustomLocalizationsDelegate.currentLang;
    return lang === undefined ? 'en' : appCodes[lang];
  }
}
