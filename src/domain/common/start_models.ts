import type { Fields } from '../record';

/** The app language, as carried by the app-wide language stream. */
export class AppSettingsModel {
  languageCode?: string;

  constructor(f: Fields<AppSettingsModel> = {}) {
    Object.assign(this, f);
  }
}

/** Content another app shared into this one: a text, or the path of the first shared file. */
export class ShareContentModel {
  value?: string;
  isFile = false;

  constructor(f: Fields<ShareContentModel> = {}) {
    Object.assign(this, f);
  }
}
