import { format, type Locale } from 'date-fns';
import { ar, ca, de, enUS, es, eu, fr, gl, ja, pt, zhCN, zhTW } from 'date-fns/locale';
import { AppConfig } from '../_res/app_config';
import { R } from '../_res/r';

const locales: Record<string, Locale> = { ar, ca, de, en: enUS, es, eu, fr, gl, ja, pt, sc: zhCN, tc: zhTW };

const MICROS_PER_SECOND = 1_000_000;
const MICROS_PER_MINUTE = 60 * MICROS_PER_SECOND;
const MICROS_PER_HOUR = 60 * MICROS_PER_MINUTE;
const MICROS_PER_DAY = 24 * MICROS_PER_HOUR;

/** Rounds halves away from zero. */
function roundHalfAway(v: number): number {
  return Math.sign(v) * Math.round(Math.abs(v));
}

export class CalendarUtils {
  /** The date-fns locale of the language in force. */
  static get dateLocale(): Locale {
    return locales[AppConfig.localeCode] ?? enUS;
  }

  /** The date in the given Unicode pattern and the current language; nothing for no date. */
  static showInFormat(pattern: string, date: Date | null | undefined): string | undefined {
    if (date == null) return undefined;
    return format(date, pattern, {
      locale: CalendarUtils.dateLocale,
      useAdditionalDayOfYearTokens: true,
      useAdditionalWeekYearTokens: true,
    });
  }

  /** The age of a moment as a number and a unit word; future moments count like past ones. */
  static getFancyTime(date: Date, now: Date = new Date()): string {
    const s = R.string;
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
