import { AppConfig } from '../../_res/app_config';
import { CalendarUtils } from '../../utils/calendar_utils';

const times = new WeakMap<Date, Map<string, string>>();

/**
 * `date` as `format` writes it in the language in force, worked out once per date, format and
 * language: rows that come and go as a list scrolls format nothing again.
 */
export function shownTime(format: string, date: Date | undefined): string {
  if (!date) return '';
  const key = `${AppConfig.localeCode}|${format}`;
  let byKey = times.get(date);
  if (!byKey) times.set(date, (byKey = new Map<string, string>()));
  let text = byKey.get(key);
  if (text === undefined) {
    text = CalendarUtils.showInFormat(format, date) ?? '';
    byKey.set(key, text);
  }
  return text;
}
