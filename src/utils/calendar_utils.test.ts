/*
 * Checks, for each entry of the shared table list, that a date and a past age come out in that
 * language's own order and words. A run loads the date locale, puts the text table in force, then
 * compares with the expected texts keyed by language code. The table in force is shared state, so
 * English is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { R } from '../_res/r';
import { AppLocale } from '../_res/values/text/app_locale';
import { CustomLocalizationsDelegate } from '../_res/values/text/custom_localizations_delegate';
import { StringsEn } from '../_res/values/text/strings_en';
import { EVERY_TEXT_TABLE } from '../../tests/support/every_text_table';
import { CalendarUtils } from './calendar_utils';

afterEach(() => {
  CustomLocalizationsDelegate.setTable(new StringsEn(), AppLocale.EN);
});

// What each language shows for 23:30 on 5 December 2026 in `dateFormat1`, and for an age in the past.
const SHOWN: Record<string, [string, string]> = {
  en: ['Dec 05, 2026 23.30', '8 days ago'],
  es: ['5 dic 2026 23.30', 'hace 8 days'],
  de: ['5. Dez. 2026 23.30', 'vor 8 days'],
  fr: ['5 déc. 2026 23.30', 'depuis 8 days'],
  pt: ['5 de dez de 2026 23.30', '8 days atrás'],
  ar: ['5 ديسمبر 2026 23.30', 'منذ 8 days'],
  ja: ['2026/12/05 23.30', '8 days 前'],
  eu: ['2026 abe 5 23.30', '8 days ago'],
  gl: ['5 dec 2026 23.30', 'hai 8 days'],
  ca: ['5 des. 2026 23:30', 'fa 8 days'],
  sc: ['2026-12-05 23.30', '8 days 前'],
  tc: ['2026-12-05 23.30', '8 days 前'],
};

describe('dates and ages in every language', () => {
  it.each(EVERY_TEXT_TABLE)('%s', async (code, table, locale) => {
    // Loaded before any formatting, since a locale not yet fetched falls back to English without
    // an error.
    await CalendarUtils.loadDateLocale(code);
    CustomLocalizationsDelegate.setTable(table, locale);
    // A language absent from SHOWN yields undefined here and fails the comparisons, so a new table
    // needs its own row.
    const [late, age] = SHOWN[code] ?? [];
    // The hour on the 24-hour clock: with no day-half marker, 23:30 must not read 11.30.
    expect(CalendarUtils.showInFormat(R.string.dateFormat1, new Date(2026, 11, 5, 23, 30))).toBe(late);
    // Accepts 9.05 as well as 09.05, and the colon that Catalan uses.
    expect(CalendarUtils.showInFormat(R.string.dateFormat1, new Date(2026, 11, 5, 9, 5))).toMatch(/9[.:]05$/);
    expect(CalendarUtils.ageAgo('8 days')).toBe(age);
  });
});
