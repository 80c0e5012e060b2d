import { CalendarUtils } from '../../utils/calendar_utils';
import { StringExtension } from '../../utils/string_extension';
import type { AppointmentModel } from './calendar_ui_model';
import type { MonthDayCell } from './calendar_view_logic';

// The schedule's rows, free of the page: the month's header, a header for each of its weeks
// (empty ones too) and under each week the entries of its days, the day named beside the first.

/** Each kind of row has its own fixed height, so the rows on view follow from the scroll alone. */
export const SCHEDULE_ROW_PX = { month: 50, week: 30, entry: 52 } as const;

export type ScheduleRow =
  | { kind: 'month'; key: string; text: string }
  | { kind: 'week'; key: string; text: string }
  | {
      kind: 'entry';
      key: string;
      appointment: AppointmentModel;
      day: Date;
      /** The first entry of its day: the day is named beside it. */
      firstOfDay: boolean;
    };

/**
 * The schedule of the month of the grid `cells` (`monthGrid`, six weeks from a Sunday): the
 * month's header, then each week holding days of the month with its entries, day by day in the
 * grid's order (all-day first, then by start); an entry spanning days is under each of them.
 */
export function scheduleRows(cells: readonly MonthDayCell[], shown: Date): ScheduleRow[] {
  const month = StringExtension.toCapitalize(CalendarUtils.showInFormat('MMMM yyyy', shown) ?? '');
  const rows: ScheduleRow[] = [{ kind: 'month', key: 'month', text: month }];
  for (let w = 0; w * 7 < cells.length; w++) {
    const week = cells.slice(w * 7, w * 7 + 7);
    const inMonth = week.filter((c) => c.inMonth);
    const first = week[0];
    const last = week.at(-1);
    if (inMonth.length === 0 || !first || !last) continue;
    const from = CalendarUtils.showInFormat('MMM d', first.date) ?? '';
    const to = CalendarUtils.showInFormat('MMM d', last.date) ?? '';
    rows.push({ kind: 'week', key: `week-${first.key}`, text: `${from} - ${to}` });
    for (const cell of inMonth)
      cell.entries.forEach((appointment, i) => {
        rows.push({
          kind: 'entry',
          key: `${cell.key}|${appointment.id}|${String(i)}`,
          appointment,
          day: cell.date,
          firstOfDay: i === 0,
        });
      });
  }
  return rows;
}
