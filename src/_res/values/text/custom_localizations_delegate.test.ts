/*
 * Checks how a locale or an app language code ends up as the text table in force: whether it is
 * supported, what it resolves to, which table is loaded, and what R.string, AppConfig and
 * CalendarUtils then show. The table, its language and the request count are module-wide state
 * shared by the tests, so afterEach puts English back. Loads are asynchronous and may overlap,
 * which the loadLanguage cases cover by starting one before another has ended.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../app_config';
import { R } from '../../r';
import { CalendarUtils } from '../../../utils/calendar_utils';
import { AppLocale } from './app_locale';
import {
  CustomLocalizationsDelegate,
  loadLanguage,
  localeOfAppCode,
  supportedLocales,
  tableInForceFor,
  type ZbLocale,
} from './custom_localizations_delegate';
import { StringsAr } from './strings_ar';
import { StringsCa } from './strings_ca';
import { StringsDe } from './strings_de';
import { StringsEn } from './strings_en';
import { StringsEs } from './strings_es';
import { StringsEu } from './strings_eu';
import { StringsFr } from './strings_fr';
import { StringsGl } from './strings_gl';
import { StringsJa } from './strings_ja';
import { StringsPt } from './strings_pt';
import { StringsSc } from './strings_sc';
import { StringsTc } from './strings_tc';

afterEach(() => {
  // Going through setTable also raises the request count, so a load left pending by one test
  // cannot put its table in force during the next.
  CustomLocalizationsDelegate.setTable(new StringsEn(), AppLocale.EN);
});

describe('isSupported', () => {
  // Only the language counts, so Chinese in Latin script passes although no such table exists. The
  // old code 'iw' is first turned into 'he', which the app does not offer.
  it.each<[ZbLocale, boolean]>([
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'es', countryCode: 'ES' }, true],
    [{ languageCode: 'zh' }, true],
    [{ languageCode: 'zh', scriptCode: 'Latn' }, true],
    [{ languageCode: 'it' }, false],
    [{ languageCode: 'iw' }, false],
  ])('%o → %s', (locale, expected) => {
    expect(CustomLocalizationsDelegate.isSupported(locale)).toBe(expected);
  });
});

describe('resolution', () => {
  // French is the expected match of no row below, so a French result can only be the fallback.
  const fallback: ZbLocale = { languageCode: 'fr' };
  const resolve = CustomLocalizationsDelegate.resolution(fallback);

  // An exact match returns the locale as given, empty country included; otherwise the country is
  // dropped and the match tried again, so es-ES becomes es. Plain 'zh' counts as supported but
  // matches neither Chinese entry, since both carry a script, and so falls back.
  it.each<[string, ZbLocale | undefined, ZbLocale]>([
    ['absent', undefined, fallback],
    ['en', { languageCode: 'en' }, { languageCode: 'en' }],
    [
      'an empty country as none',
      { languageCode: 'en', countryCode: '' },
      { languageCode: 'en', countryCode: '' },
    ],
    ['es with a country', { languageCode: 'es', countryCode: 'ES' }, { languageCode: 'es' }],
    ['zh-Hans', { languageCode: 'zh', scriptCode: 'Hans' }, { languageCode: 'zh', scriptCode: 'Hans' }],
    [
      'zh-Hant-TW',
      { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' },
      { languageCode: 'zh', scriptCode: 'Hant' },
    ],
    ['zh without a script', { languageCode: 'zh' }, fallback],
    ['unsupported it', { languageCode: 'it' }, fallback],
    ['deprecated iw (he)', { languageCode: 'iw' }, fallback],
  ])('%s', (_name, locale, expected) => {
    expect(resolve(locale, supportedLocales)).toEqual(expected);
  });
});

describe('load', () => {
  // Here load gets the locale without the resolution step, so chooseTable has to cope with
  // anything: 'zh' without a script gives traditional Chinese and 'it' gives English.
  it.each<[ZbLocale, AppLocale, new () => object, string]>([
    [{ languageCode: 'de' }, AppLocale.DE, StringsDe, 'de'],
    [{ languageCode: 'es' }, AppLocale.ES, StringsEs, 'es'],
    [{ languageCode: 'fr' }, AppLocale.FR, StringsFr, 'fr'],
    [{ languageCode: 'en' }, AppLocale.EN, StringsEn, 'en'],
    [{ languageCode: 'ar' }, AppLocale.AR, StringsAr, 'ar'],
    [{ languageCode: 'pt', countryCode: 'BR' }, AppLocale.PT, StringsPt, 'pt'],
    [{ languageCode: 'ja' }, AppLocale.JA, StringsJa, 'ja'],
    [{ languageCode: 'eu' }, AppLocale.EU, StringsEu, 'eu'],
    [{ languageCode: 'gl' }, AppLocale.GL, StringsGl, 'gl'],
    [{ languageCode: 'ca' }, AppLocale.CA, StringsCa, 'ca'],
    [{ languageCode: 'zh', scriptCode: 'Hans' }, AppLocale.SC, StringsSc, 'sc'],
    [{ languageCode: 'zh', scriptCode: 'Hant' }, AppLocale.TC, StringsTc, 'tc'],
    [{ languageCode: 'zh' }, AppLocale.TC, StringsTc, 'tc'],
    [{ languageCode: 'it' }, AppLocale.EN, StringsEn, 'en'],
  ])('%o gives %s', async (locale, lang, Table, code) => {
    const table = await CustomLocalizationsDelegate.load(locale);
    expect(table).toBeInstanceOf(Table);
    // The instance check would also accept a subclass; this one demands the very class.
    expect(table.constructor).toBe(Table);
    expect(CustomLocalizationsDelegate.currentLang).toBe(lang);
    expect(R.string).toBe(table);
    expect(AppConfig.localeCode).toBe(code);
  });

  it('makes a new table at every load and publishes it', async () => {
    const seen: object[] = [];
    // A BehaviorSubject replays its current value on subscribing, so the list starts with the
    // English table and only the last two entries come from the loads.
    const sub = CustomLocalizationsDelegate.changes.subscribe((t) => seen.push(t));
    const first = await CustomLocalizationsDelegate.load({ languageCode: 'de' });
    const second = await CustomLocalizationsDelegate.load({ languageCode: 'de' });
    sub.unsubscribe();
    expect(second).not.toBe(first);
    expect(seen.slice(-2)).toEqual([first, second]);
  });

  // The date formatter comes apart from the first screen; a language's dates must be in force
  // no later than its table.
  it.each<[ZbLocale, string]>([
    [{ languageCode: 'de' }, 'März 2021'],
    [{ languageCode: 'es' }, 'marzo 2021'],
    [{ languageCode: 'en' }, 'March 2021'],
  ])('%o puts its month names in force with its table', async (locale, month) => {
    // For English no date locale is fetched, so its row shows that the formatter is back in
    // English after the German and Spanish rows.
    await CustomLocalizationsDelegate.load(locale);
    // Months count from 0 in a Date, so 2 is March.
    expect(CalendarUtils.showInFormat('MMMM yyyy', new Date(2021, 2, 3))).toBe(month);
  });

  it('never asks for a reload', () => {
    expect(CustomLocalizationsDelegate.shouldReload()).toBe(false);
  });
});

describe('loadLanguage', () => {
  it.each<[string, ZbLocale, AppLocale]>([
    ['de', { languageCode: 'de' }, AppLocale.DE],
    ['sc', { languageCode: 'zh', scriptCode: 'Hans' }, AppLocale.SC],
    ['tc', { languageCode: 'zh', scriptCode: 'Hant' }, AppLocale.TC],
    ['pt_BR', { languageCode: 'pt' }, AppLocale.PT],
    ['es-ES', { languageCode: 'es' }, AppLocale.ES],
    ['it', { languageCode: 'it' }, AppLocale.EN],
    ['zh', { languageCode: 'zh' }, AppLocale.TC],
  ])('%s', async (code, locale, lang) => {
    // The code is only cut to its language here: 'it' stays 'it', and English is chosen later,
    // when the table is picked.
    expect(localeOfAppCode(code)).toEqual(locale);
    const table = await loadLanguage(code);
    expect(CustomLocalizationsDelegate.currentLang).toBe(lang);
    expect(CustomLocalizationsDelegate.changes.value).toBe(table);
  });

  it('keeps the table in force for its language asked for again, and publishes nothing', async () => {
    const table = await loadLanguage('es');
    const seen: object[] = [];
    const sub = CustomLocalizationsDelegate.changes.subscribe((t) => seen.push(t));
    // 'es-ES' is cut to 'es', whose table is in force, so the same object comes back instead of a
    // new copy.
    expect(await loadLanguage('es-ES')).toBe(table);
    sub.unsubscribe();
    // Only the value the subject replays on subscribing.
    expect(seen).toEqual([table]);
  });

  it('the language in force asked for again while another loads stays in force', async () => {
    await loadLanguage('es');
    // Deliberately not awaited. If this load takes request number 5, asking for Spanish again
    // raises the count to 6, and the German table finds its number out of date when it arrives.
    const other = loadLanguage('de');
    await loadLanguage('es');
    // Without this wait the checks could pass merely because the German table had not arrived yet.
    await other;
    expect(CustomLocalizationsDelegate.currentLang).toBe(AppLocale.ES);
    expect(R.string).toBeInstanceOf(StringsEs);
  });

  it('puts the language code of the table in force into the help link', async () => {
    await loadLanguage('tc');
    // The link carries the app's own code 'tc', not the locale's language 'zh'.
    expect(R.string.welcomeToZembuTimeout).toMatch(/\/hc\/tc'>/);
    await loadLanguage('de');
    expect(R.string.welcomeToZembuTimeout).toMatch(/\/hc\/de'>/);
  });
});

describe('tableInForceFor', () => {
  it.each<[string, boolean]>([
    ['en', true],
    ['en_GB', true],
    // Without a table of its own a language is drawn in English: nothing to wait for.
    ['it', true],
    ['de', false],
    ['sc', false],
  ])('%s before any load: %s', (code, inForce) => {
    // 'en_GB' is cut to 'en'. The comparison is between languages, not table objects, and an unset
    // language counts as English.
    expect(tableInForceFor(code)).toBe(inForce);
  });

  it('follows the table put in force', async () => {
    await loadLanguage('de');
    expect(tableInForceFor('de')).toBe(true);
    expect(tableInForceFor('en')).toBe(false);
  });
});
