import { BehaviorSubject } from 'rxjs';
import { AppLocale, appCodes } from './app_locale';
import { setTableReader, textInForce } from './text_in_force';
import type { StringsBase } from './strings_base';
import { StringsEn } from './strings_en';

/** A locale as language, optional script and optional country (an empty country counts as none). */
export interface ZbLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/**
 * The date formats of a language, in force with its table. English is built into the date
 * formatter, which is no part of the first screen: only another language fetches it this early.
 */
async function loadDateLocale(code: string): Promise<void> {
  if (code === 'en') return;
  const { CalendarUtils } = await import('../../../utils/calendar_utils');
  await CalendarUtils.loadDateLocale(code);
}

/** The locales the app offers, in order of preference. */
export const supportedLocales: readonly ZbLocale[] = [
  { languageCode: 'en' },
  { languageCode: 'es' },
  { languageCode: 'de' },
  { languageCode: 'fr' },
  { languageCode: 'pt' },
  { languageCode: 'ar' },
  { languageCode: 'ja' },
  { languageCode: 'eu' },
  { languageCode: 'gl' },
  { languageCode: 'ca' },
  { languageCode: 'zh', scriptCode: 'Hans' },
  { languageCode: 'zh', scriptCode: 'Hant' },
];

// Language subtags that were renamed; old devices still report the old ones.
const deprecatedLanguages: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The language code with a renamed subtag replaced by its current name. */
function canonicalLanguage(locale: ZbLocale): string {
  return deprecatedLanguages[locale.languageCode] ?? locale.languageCode;
}

function sameLocale(a: ZbLocale, b: ZbLocale): boolean {
  return (
    a.languageCode === b.languageCode &&
    (a.scriptCode ?? '') === (b.scriptCode ?? '') &&
    (a.countryCode ?? '') === (b.countryCode ?? '')
  );
}

/**
 * The locale of an app language code: "sc" and "tc" are the two Chinese scripts; any other code is
 * a language alone. Codes such as "pt_BR" or the browsers' "pt-BR" are cut to their language.
 */
export function localeOfAppCode(code: string): ZbLocale {
  if (code === 'tc') return { languageCode: 'zh', scriptCode: 'Hant' };
  if (code === 'sc') return { languageCode: 'zh', scriptCode: 'Hans' };
  return { languageCode: code.split(/[_-]/)[0] ?? code };
}

type TableChoice = readonly [lang: AppLocale, make: () => Promise<StringsBase>];

// Every language but English is its own chunk, fetched when it is chosen.
const english = (): Promise<StringsBase> => Promise.resolve(new StringsEn());

// Checked in this order; anything else is English.
const tables: Readonly<Record<string, TableChoice>> = {
  de: [AppLocale.DE, async () => new (await import('./strings_de')).StringsDe()],
  es: [AppLocale.ES, async () => new (await import('./strings_es')).StringsEs()],
  fr: [AppLocale.FR, async () => new (await import('./strings_fr')).StringsFr()],
  en: [AppLocale.EN, english],
  ar: [AppLocale.AR, async () => new (await import('./strings_ar')).StringsAr()],
  pt: [AppLocale.PT, async () => new (await import('./strings_pt')).StringsPt()],
  ja: [AppLocale.JA, async () => new (await import('./strings_ja')).StringsJa()],
  eu: [AppLocale.EU, async () => new (await import('./strings_eu')).StringsEu()],
  gl: [AppLocale.GL, async () => new (await import('./strings_gl')).StringsGl()],
  ca: [AppLocale.CA, async () => new (await import('./strings_ca')).StringsCa()],
};

function chooseTable(locale: ZbLocale): TableChoice {
  const language = canonicalLanguage(locale);
  if (language === 'zh') {
    return locale.scriptCode === 'Hans'
      ? [AppLocale.SC, async () => new (await import('./strings_sc')).StringsSc()]
      : [AppLocale.TC, async () => new (await import('./strings_tc')).StringsTc()];
  }
  return Object.hasOwn(tables, language) ? (tables[language] as TableChoice) : [AppLocale.EN, english];
}

/** Holds the text table in force and the language it belongs to, and chooses them from a locale. */
export class CustomLocalizationsDelegate {
  // Built on first use: the tables import this module (through AppConfig), so nothing here may
  // construct a table while the modules are still being evaluated.
  private static _stringsBase: StringsBase | undefined;
  private static _changes: BehaviorSubject<StringsBase> | undefined;
  // Counts the requests for a table (loads and direct settings); a load puts its table in force
  // only while no later request was made.
  private static _requests = 0;
  static get currentLang(): AppLocale | undefined {
    return textInForce.lang;
  }

  static set currentLang(lang: AppLocale | undefined) {
    textInForce.lang = lang;
  }

  /** The table in force; English before the first load. */
  static get stringsBase(): StringsBase {
    return (CustomLocalizationsDelegate._stringsBase ??= new StringsEn());
  }

  static set stringsBase(table: StringsBase) {
    CustomLocalizationsDelegate._stringsBase = table;
  }

  /** Emits whenever the table changes, so the root can redraw the whole app. */
  static get changes(): BehaviorSubject<StringsBase> {
    return (CustomLocalizationsDelegate._changes ??= new BehaviorSubject<StringsBase>(
      CustomLocalizationsDelegate.stringsBase,
    ));
  }

  /** Puts the table in force at once; a load still on its way will not replace it. */
  static setTable(table: StringsBase, lang: AppLocale): void {
    CustomLocalizationsDelegate._requests++;
    CustomLocalizationsDelegate.install(table, lang);
  }

  private static install(table: StringsBase, lang: AppLocale): void {
    CustomLocalizationsDelegate.stringsBase = table;
    CustomLocalizationsDelegate.currentLang = lang;
    CustomLocalizationsDelegate.changes.next(table);
  }

  /**
   * Keeps the table in force as the latest request: a load still on its way will not replace it.
   * For a language asked for again while its table is in force.
   */
  static keepTable(): StringsBase {
    CustomLocalizationsDelegate._requests++;
    return CustomLocalizationsDelegate.stringsBase;
  }

  /** Whether the locale's language is one the app has a table for; script and country are ignored. */
  static isSupported(locale: ZbLocale): boolean {
    const language = canonicalLanguage(locale);
    return supportedLocales.some((s) => s.languageCode === language);
  }

  /**
   * Makes a new table for the locale and puts it in force (an unknown language gets English).
   * Only English ships with the first screen, so the other tables arrive asynchronously and in
   * any order: a load overtaken by a later request still returns its table but leaves the later
   * one in force.
   */
  static async load(locale: ZbLocale): Promise<StringsBase> {
    const request = ++CustomLocalizationsDelegate._requests;
    const [lang, make] = chooseTable(locale);
    const [table] = await Promise.all([make(), loadDateLocale(appCodes[lang])]);
    if (request === CustomLocalizationsDelegate._requests) CustomLocalizationsDelegate.install(table, lang);
    return table;
  }

  static shouldReload(): boolean {
    return false;
  }

  /** The rule that picks the locale to load among the supported ones, or the fallback. */
  static resolution(
    fallback: ZbLocale,
  ): (locale: ZbLocale | undefined, supported: readonly ZbLocale[]) => ZbLocale {
    return (locale, supported) => {
      if (locale === undefined || !CustomLocalizationsDelegate.isSupported(locale)) return fallback;
      if (supported.some((s) => sameLocale(s, locale))) return locale;
      const bare: ZbLocale =
        locale.scriptCode === undefined
          ? { languageCode: canonicalLanguage(locale) }
          : { languageCode: canonicalLanguage(locale), scriptCode: locale.scriptCode };
      if (supported.some((s) => sameLocale(s, bare))) return bare;
      return fallback;
    };
  }
}

/**
 * Puts in force the table of an app language code (as stored in the preferences or read from the
 * device) and publishes it on {@link CustomLocalizationsDelegate.changes}. Of several quick
 * changes, the last one asked for is the one left in force, whichever table arrives last.
 */
export function loadLanguage(code: string): Promise<StringsBase> {
  // Only another language is loaded: the start asks for the stored one again, and a new copy of the
  // table in force would redraw the whole app for the same texts.
  if (tableInForceFor(code)) return Promise.resolve(CustomLocalizationsDelegate.keepTable());
  return CustomLocalizationsDelegate.load(resolvedLocale(code));
}

/** Whether the table in force already is the one of an app language code (English before any load). */
export function tableInForceFor(code: string): boolean {
  return chooseTable(resolvedLocale(code))[0] === (CustomLocalizationsDelegate.currentLang ?? AppLocale.EN);
}

function resolvedLocale(code: string): ZbLocale {
  const locale = localeOfAppCode(code);
  return CustomLocalizationsDelegate.resolution(locale)(locale, supportedLocales);
}

setTableReader(() => CustomLocalizationsDelegate.stringsBase);
