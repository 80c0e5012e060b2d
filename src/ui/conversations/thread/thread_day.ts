import { R } from '../../../_res/r';
import { CalendarUtils } from '../../../utils/calendar_utils';

/**
 * The day of a thread's message as the language writes it ("December 2, 2026", "2. Dezember
 * 2026"): month names keep the capitals the language gives them.
 */
export function threadDay(ts: Date | undefined): string {
  return CalendarUtils.showInFormat(R.string.dateFormat3, ts) ?? '';
}
