// Checks shared by the tests of the Japanese and the two Chinese text tables.
import { AppLocale } from '../../../src/_res/values/text/app_locale';
import { CustomLocalizationsDelegate } from '../../../src/_res/values/text/custom_localizations_delegate';
import type { StringsBase } from '../../../src/_res/values/text/strings_base';
import { StringsEn } from '../../../src/_res/values/text/strings_en';

/** Keys whose text is the same in every language. */
export const SAME_IN_EVERY_TABLE: readonly string[] = [
  'appName',
  'zembuCalendar',
  'googleCalendar',
  'outlookCalendar',
  'onFire',
  'dateFormat2',
  'dateFormat4',
  'dateFormat5',
  'dateFormat6',
  'dateFormat7',
  'dateFormat8',
];

/** Names of every member that is a plain text (getters, not the builders nor the direction). */
export function textKeys(): string[] {
  const proto = StringsEn.prototype as object;
  return Object.entries(Object.getOwnPropertyDescriptors(proto))
    .filter(([key, d]) => d.get !== undefined && key !== 'textDirection')
    .map(([key]) => key)
    .sort();
}

export function textOf(table: StringsBase, key: string): string {
  const value: unknown = (table as unknown as Record<string, unknown>)[key];
  if (typeof value !== 'string') throw new Error(`${key} is not a text`);
  return value;
}

/** Keys whose text is still the English one, apart from those allowed to be. */
export function untranslatedKeys(table: StringsBase, allowed: readonly string[]): string[] {
  const en = new StringsEn();
  return textKeys().filter((k) => !allowed.includes(k) && textOf(table, k) === textOf(en, k));
}

/** Keys whose visible text holds Latin letters (HTML tags and the product name left aside). */
export function keysWithLatinLetters(table: StringsBase, allowed: readonly string[]): string[] {
  return textKeys().filter((k) => {
    if (allowed.includes(k)) return false;
    const visible = textOf(table, k)
      .replace(/<[^>]*>/g, '')
      .replace(/Zembu/g, '');
    return /[A-Za-z]/.test(visible);
  });
}

/** Keys whose text holds any of the given characters. */
export function keysWithAnyOf(table: StringsBase, chars: string): string[] {
  const wanted = Array.from(chars);
  return textKeys().filter((k) => wanted.some((c) => textOf(table, k).includes(c)));
}

/** Runs fn with table as the table in force, then puts the previous one back. */
export function withTable<T>(table: StringsBase, lang: AppLocale, fn: () => T): T {
  const previous = CustomLocalizationsDelegate.stringsBase;
  const previousLang = CustomLocalizationsDelegate.currentLang ?? AppLocale.EN;
  CustomLocalizationsDelegate.setTable(table, lang);
  try {
    return fn();
  } finally {
    CustomLocalizationsDelegate.setTable(previous, previousLang);
  }
}
