import { appCodes } from './values/text/app_locale';
import { textInForce } from './values/text/text_in_force';

export { appCodes };

export class AppConfig {
  /** The app's language code of the language in force ("en" before any is loaded). */
  static get localeCode(): string {
    const lang = textInForce.lang;
    return lang === undefined ? 'en' : appCodes[lang];
  }
}
