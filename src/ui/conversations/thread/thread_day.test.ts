/*
 * Checks that threadDay writes a date with the order and capitals of English, German and Spanish,
 * and gives an empty text when there is no date.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocale } from '../../../_res/values/text/app_locale';
import { CustomLocalizationsDelegate } from '../../../_res/values/text/custom_localizations_delegate';
import { StringsDe } from '../../../_res/values/text/strings_de';
import { StringsEn } from '../../../_res/values/text/strings_en';
import { StringsEs } from '../../../_res/values/text/strings_es';
import { CalendarUtils } from '../../../utils/calendar_utils';
import { threadDay } from './thread_day';

// The string table is global state, so English is put back after each case; otherwise the last
// language would leak into the next test.
afterEach(() => {
  CustomLocalizationsDelegate.setTable(new StringsEn(), AppLocale.EN);
});

describe("the day of a thread's message", () => {
  it.each([
    { code: 'en', table: new StringsEn(), locale: AppLocale.EN, day: 'December 2, 2026' },
    { code: 'de', table: new StringsDe(), locale: AppLocale.DE, day: '2. Dezember 2026' },
    // A language that writes its month names small keeps them small.
    { code: 'es', table: new StringsEs(), locale: AppLocale.ES, day: '2 dic 2026' },
  ])('reads as the language writes it: $code', async ({ code, table, locale, day }) => {
    // Loaded ahead because threadDay is synchronous and can't wait for a locale.
    await CalendarUtils.loadDateLocale(code);
    CustomLocalizationsDelegate.setTable(table, locale);
    // Months count from zero, so 11 is December.
    expect(threadDay(new Date(2026, 11, 2, 9, 0))).toBe(day);
  });

  it('is empty without a date', () => {
    expect(threadDay(undefined)).toBe('');
  });
});
