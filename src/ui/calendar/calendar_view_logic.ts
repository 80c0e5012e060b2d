import type { AppointmentModel } from './calendar_ui_model';
import { CalendarView } from './calendar_ui_model';
import { CalendarUtils } from '../../utils/calendar_utils';

// What the calendar view draws and reports, without the page: testable in Node.

const MINUTE = 60_000;
/** Every timed entry is drawn at least this long, also one whose end lies before its start. */
const MIN_TIMED_LENGTH = 30 * MINUTE;

export const startOfDay = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate());
export const addDays = (d: Date, n: number): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/** The span an appointment covers when drawn: all-day ones whole days, end after start. */
export function drawnSpan(a: AppointmentModel): { start: Date; end: Date } {
  if (a.isAllDay) {
    const start = startOfDay(a.start);
    const lastDay = startOfDay(a.end);
    return { start, end: lastDay > start ? addDays(lastDay, 1) : addDays(start, 1) };
  }
  const end =
    a.end.getTime() - a.start.getTime() < MIN_TIMED_LENGTH
      ? new Date(a.start.getTime() + MIN_TIMED_LENGTH)
      : a.end;
  return { start: a.start, end };
}

/** The class attribute of the names given, leaving out those that are false. */
export const classList = (...names: (string | false)[]): string =>
  names.filter((n): n is string => n !== false && n !== '').join(' ');

/** The six weeks the month grid shows around a date, weeks beginning on Sunday. */
export function monthGridRange(date: Date): { start: Date; end: Date } {
  const first = new Date(date.getFullYear(), date.getMonth(), 1);
  const start = addDays(first, -first.getDay());
  return { start, end: addDays(start, 42) };
}

/** A day of the month grid: its date, the entries drawn in it and how many more it holds. */
export interface MonthDayCell {
  date: Date;
  /** The day as "yyyy-MM-dd". */
  key: string;
  inMonth: boolean;
  isToday: boolean;
  /** All the entries of the day, all-day ones first, then by start: its agenda. */
  entries: AppointmentModel[];
  shown: AppointmentModel[];
  /** The entries beyond those drawn, shown as "+N"; 0 for none. */
  more: number;
}

/** A day as "yyyy-MM-dd" in local time. */
export const dayKey = (d: Date): string =>
  `${String(d.getFullYear())}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * The 42 days of the month grid around `shown`, each with the entries it covers: at most `max`
 * drawn (all-day first, then by start); a day with more draws `max - 1` and "+N" for the rest.
 */
export function monthGrid(
  appointments: readonly AppointmentModel[],
  shown: Date,
  today: Date = new Date(),
  max = 4,
): MonthDayCell[] {
  const range = monthGridRange(shown);
  const days = Array.from({ length: 42 }, (_, i) => addDays(range.start, i));
  // The days' bounds as numbers: a busy month walks them for every entry, date objects would be slow.
  const bounds = [...days, range.end].map((d) => d.getTime());
  const first = bounds[0] ?? 0;
  const last = bounds[42] ?? 0;
  const lists: AppointmentModel[][] = days.map(() => []);
  for (const a of appointments) {
    let from: number;
    let to: number;
    if (a.isAllDay) {
      const span = drawnSpan(a);
      from = span.start.getTime();
      to = span.end.getTime();
    } else {
      from = a.start.getTime();
      to = Math.max(a.end.getTime(), from + MIN_TIMED_LENGTH);
    }
    if (to <= first || from >= last) continue;
    let i = dayIndex(bounds, Math.max(from, first));
    while (i < 42 && (bounds[i] ?? last) < to) lists[i++]?.push(a);
  }
  const todayKey = startOfDay(today).getTime();
  return days.map((date, i) => {
    const list = (lists[i] ?? []).sort(
      (x, y) => Number(y.isAllDay) - Number(x.isAllDay) || x.start.getTime() - y.start.getTime(),
    );
    const shownList = list.length > max ? list.slice(0, max - 1) : list;
    return {
      date,
      key: dayKey(date),
      inMonth: date.getMonth() === shown.getMonth(),
      isToday: date.getTime() === todayKey,
      entries: list,
      shown: shownList,
      more: list.length - shownList.length,
    };
  });
}

/** The index of the day whose bounds hold `t` (the last bound is the grid's end). */
function dayIndex(bounds: readonly number[], t: number): number {
  let lo = 0;
  let hi = bounds.length - 2;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if ((bounds[mid] ?? 0) <= t) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/** The first day of the month `by` months from the one of `date`. */
export const monthFrom = (date: Date, by: number): Date =>
  new Date(date.getFullYear(), date.getMonth() + by, 1);

/** The day the month grid's selection moves to for an arrow key; none for other keys. */
export function movedDay(day: Date, key: string): Date | undefined {
  const by: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 };
  const n = by[key];
  return n === undefined ? undefined : addDays(day, n);
}

/** The month grid's column titles, Sunday first, in the pattern "EE" of the language in force. */
export function weekdayTitles(): string[] {
  const sunday = new Date(2026, 0, 4);
  return Array.from({ length: 7 }, (_, i) => CalendarUtils.showInFormat('EE', addDays(sunday, i)) ?? '');
}

/** The header of a day column in the day and week views: day of month and short weekday. */
export const dayHeaderText = (date: Date): string => CalendarUtils.showInFormat('d EEE', date) ?? '';

const overlaps = (a: AppointmentModel, from: Date, to: Date): boolean => {
  const span = drawnSpan(a);
  return span.start < to && span.end > from;
};

/**
 * The appointments under a tap: in the month and the schedule the whole day, in the day and
 * week views the hour slot tapped (or the day, on the all-day row).
 */
export function appointmentsUnder(
  appointments: readonly AppointmentModel[],
  date: Date,
  view: CalendarView,
  allDayRow: boolean,
): AppointmentModel[] {
  const wholeDay = view === CalendarView.month || view === CalendarView.schedule || allDayRow;
  if (wholeDay) {
    const from = startOfDay(date);
    const to = addDays(from, 1);
    return appointments.filter((a) => (allDayRow ? a.isAllDay : true) && overlaps(a, from, to));
  }
  const to = new Date(date.getTime() + 60 * MINUTE);
  return appointments.filter((a) => !a.isAllDay && overlaps(a, date, to));
}

/** The agenda under the month: the day's entries, all-day ones first, then by start. */
export function agendaOf(appointments: readonly AppointmentModel[], day: Date): AppointmentModel[] {
  const from = startOfDay(day);
  return appointments
    .filter((a) => overlaps(a, from, addDays(from, 1)))
    .sort((x, y) => Number(y.isAllDay) - Number(x.isAllDay) || x.start.getTime() - y.start.getTime());
}

type Listener = () => void;

/**
 * The calendar view's controller, owned by the screen: the shown date and the view, with a
 * notice on every change of either. The view follows it and pages through it.
 */
export class ZBCalendarController {
  private _displayDate: Date;
  private _view: CalendarView;
  private readonly listeners = new Set<Listener>();

  constructor(displayDate: Date = new Date(), view: CalendarView = CalendarView.schedule) {
    this._displayDate = displayDate;
    this._view = view;
  }

  get displayDate(): Date {
    return this._displayDate;
  }
  setDisplayDate(date: Date): void {
    if (date.getTime() === this._displayDate.getTime()) return;
    this._displayDate = date;
    this.notify();
  }

  get view(): CalendarView {
    return this._view;
  }
  setView(view: CalendarView): void {
    if (view === this._view) return;
    this._view = view;
    this.notify();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }

  dispose(): void {
    this.listeners.clear();
  }
}
