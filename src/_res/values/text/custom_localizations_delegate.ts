import { BehaviorSubject } from 'rxjs';
import { AppLocale } from './app_locale';
import type { StringsBase } from './strings_base';
import { StringsEn } from './strings_en';

/** Holds the text table in force and the language it belongs to. */
export class CustomLocalizationsDelegate {
  static stringsBase: StringsBase = new StringsEn();
  static currentLang: AppLocale | undefined = undefined;

  /** Emits whenever the table changes, so the root can redraw the whole app. */
  static readonly changes = new BehaviorSubject<StringsBase>(CustomLocalizationsDelegate.stringsBase);

  static setTable(table: StringsBase, lang: AppLocale): void {
    CustomLocalizationsDelegate.stringsBase = table;
    CustomLocalizationsDelegate.currentLang = lang;
    CustomLocalizationsDelegate.changes.next(table);
  }
}
