import { format, type Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { AppConfig } from '../_res/app_config';
import { tableInForce } from '../_res/values/text/text_in_force';
import { installDateFormat } from './date_text';

// English ships with the first screen; the others are fetched with their language.
const localeLoaders: Record<string, () => Promise<Locale>> = {
  ar: async () => (await import('date-fns/locale/ar')).ar,
  ca: async () => (await import('date-fns/locale/ca')).ca,
  de: async () => (await import('date-fns/locale/de')).de,
  es: async () => (await import('date-fns/locale/es')).es,
  eu: async () => (await import('date-fns/locale/eu')).eu,
  fr: async () => (await import('date-fns/locale/fr')).fr,
  gl: async () => (await import('date-fns/locale/gl')).gl,
  ja: async () => (await import('date-fns/locale/ja')).ja,
  pt: async () => (await import('date-fns/locale/pt')).pt,
  sc: async () => (await import('date-fns/locale/zh-CN')).zhCN,
  tc: async () => (await import('date-fns/locale/zh-TW')).zhTW,
};

const locales: Record<string, Locale> = { en: enUS };

const MICROS_PER_SECOND = 1_000_000;
const MICROS_PER_MINUTE = 60 * MICROS_PER_SECOND;
const MICROS_PER_HOUR = 60 * MICROS_PER_MINUTE;
const MICROS_PER_DAY = 24 * MICROS_PER_HOUR;

/** Rounds halves away from zero. */
function roundHalfAway(v: number): number {
  return Math.sign(v) * Math.round(Math.abs(v));
}

/**
 * The tables write their dates in English order; in another language the same parts follow that
 * language's own order ("2. Dezember 2026", "2026年12月2日") through the locale's long formats.
 */
const LOCAL_ORDER: Record<string, string> = {
  'MMMM d, yyyy': 'PPP',
  'MMM d, yyyy': 'PP',
  'MMMM d, yyyy H:mm': "PPP' 'H:mm",
  'MMM d, yyyy H:mm': "PP' 'H:mm",
  'MMM dd, yyyy HH.mm': "PP' 'HH.mm",
  'MMM dd, yyyy h:mm': "PP' 'H:mm",
  'MM/dd/yyyy': 'P',
  'MMMM yyyy': 'LLLL yyyy',
};

/** The pattern in the order of the language in force; English keeps the tables' own. */
function patternInLocalOrder(pattern: string, localeCode: string): string {
  if (localeCode === 'en') return pattern;
  return LOCAL_ORDER[pattern] ?? pattern;
}

// The languages whose word for "ago" comes before the age ("hace 3 días", "vor 3 Tagen").
const AGO_FIRST = new Set(['es', 'ca', 'gl', 'de', 'fr', 'ar']);

export class CalendarUtils {
  /** Fetches the date locale of an app language code, so dates follow it once it is in force. */
  static async loadDateLocale(code: string): Promise<void> {
    const load = localeLoaders[code];
    if (load && !(code in locales)) locales[code] = await load();
  }

  /** The date-fns locale of the language in force. */
  static get dateLocale(): Locale {
    return locales[AppConfig.localeCode] ?? enUS;
  }

  /** The date in the given Unicode pattern and the current language; nothing for no date. */
  static showInFormat(pattern: string, date: Date | null | undefined): string | undefined {
    if (date == null) return undefined;
    return format(date, patternInLocalOrder(pattern, AppConfig.localeCode), {
      locale: CalendarUtils.dateLocale,
      useAdditionalDayOfYearTokens: true,
      useAdditionalWeekYearTokens: true,
    });
  }

  /** An age (see getFancyTime) as a past one: "3 days ago", in the order of the language in force. */
  static ageAgo(age: string, s: { ago: string } = tableInForce()): string {
    const ago = s.ago.toLowerCase();
    return AGO_FIRST.has(AppConfig.localeCode) ? `${ago} ${age}` : `${age} ${ago}`;
  }

  /** The age of a moment as a number and a unit word; future moments count like past ones. */
  static getFancyTime(date: Date, now: Date = new Date()): string {
    const s = tableInForce();
    const d = Math.abs(now.getTime() - date.getTime()) * 1000;
    if (Math.trunc(d / MICROS_PER_SECOND) < 60) return `1 ${s.minute}`;
    const m = Math.trunc(d / MICROS_PER_MINUTE);
    if (m === 1) return `1 ${s.minute}`;
    if (m < 60) return `${m} ${s.minutes}`;
    const h = Math.trunc(d / MICROS_PER_HOUR);
    if (h === 1) return `1 ${s.hour}`;
    if (h < 24) return `${h} ${s.hours}`;
    const days = Math.trunc(d / MICROS_PER_DAY);
    if (days === 1) return `1 ${s.day}`;
    if (days < 30) return `${days} ${s.days.toLowerCase()}`;
    const months = days / 30.0;
    if (months <= 1.0) return `1 ${s.month}`;
    if (months <= 12.0) return `${roundHalfAway(months)} ${s.months.toLowerCase()}`;
    if (months < 24.0) return `1 ${s.year}`;
    return `${roundHalfAway(months / 12.0)} ${s.years}`;
  }
}

installDateFormat((pattern, date) => CalendarUtils.showInFormat(pattern, date));
