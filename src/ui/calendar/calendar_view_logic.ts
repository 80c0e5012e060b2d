import type { AppointmentModel } from './calendar_ui_model';
import { CalendarView } from './calendar_ui_model';

// What the calendar view draws and reports, without the calendar component: testable in Node.

const MINUTE = 60_000;
/** Every timed entry is drawn at least this long, also one whose end lies before its start. */
export const MIN_TIMED_LENGTH = 30 * MINUTE;

/** The component's view for each of ours: the schedule is its list of the month. */
export const componentView: Record<CalendarView, string> = {
  [CalendarView.day]: 'timeGridDay',
  [CalendarView.week]: 'timeGridWeek',
  [CalendarView.month]: 'dayGridMonth',
  [CalendarView.schedule]: 'listMonth',
};

export const startOfDay = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const addDays = (d: Date, n: number): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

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

export interface CalendarEventInput {
  id: string;
  title: string;
  start: Date;
  end: Date;
  allDay: boolean;
  color: string;
  classNames?: string[];
}

/** The component's events, one per appointment, in the given order. */
export function toEventInputs(appointments: readonly AppointmentModel[]): CalendarEventInput[] {
  return appointments.map((a) => ({
    id: a.id,
    title: a.title,
    ...drawnSpan(a),
    allDay: a.isAllDay,
    color: a.color.toCss(),
  }));
}

/** The six weeks the month grid shows around a date, weeks beginning on Sunday. */
export function monthGridRange(date: Date): { start: Date; end: Date } {
  const first = new Date(date.getFullYear(), date.getMonth(), 1);
  const start = addDays(first, -first.getDay());
  return { start, end: addDays(start, 42) };
}

/** Marks the component's event that stands for a day's entries beyond those drawn. */
export const MORE_PREFIX = 'zb-more:';

/**
 * The month grid's events: of the entries starting on each day of the range, the first `max`
 * (all-day first, then by start), and for a day with more a "+N" event standing for the rest.
 * The grid then lays out what it draws rather than every entry of a busy month.
 */
export function monthEvents(
  appointments: readonly AppointmentModel[],
  range: { start: Date; end: Date },
  max = 4,
): CalendarEventInput[] {
  const byDay = new Map<number, AppointmentModel[]>();
  for (const a of appointments) {
    const span = drawnSpan(a);
    if (span.end <= range.start || span.start >= range.end) continue;
    const day = Math.max(startOfDay(span.start).getTime(), range.start.getTime());
    const list = byDay.get(day);
    if (list) list.push(a);
    else byDay.set(day, [a]);
  }
  const out: CalendarEventInput[] = [];
  for (const [day, list] of byDay) {
    list.sort((x, y) => Number(y.isAllDay) - Number(x.isAllDay) || x.start.getTime() - y.start.getTime());
    const shown = list.length > max ? list.slice(0, max - 1) : list;
    out.push(...toEventInputs(shown));
    if (list.length > max) {
      const start = new Date(day);
      out.push({
        id: `${MORE_PREFIX}${String(day)}`,
        title: `+${String(list.length - shown.length)}`,
        start,
        end: addDays(start, 1),
        allDay: true,
        color: 'transparent',
        classNames: ['zb-more'],
      });
    }
  }
  return out;
}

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

/** The component's language tag for an app language code. */
export function componentLocale(code: string): string {
  if (code === 'sc') return 'zh-cn';
  if (code === 'tc') return 'zh-tw';
  return code;
}

type Listener = () => void;

/**
 * The calendar view's controller, owned by the screen: the shown date and the view, with a
 * notice on every change of either. The view follows it; its own paging reports back here.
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

  /**
   * The range the view shows after its own paging: the shown date moves to the range's start
   * unless it already lies inside it.
   */
  shownRange(start: Date, end: Date): void {
    if (this._displayDate >= start && this._displayDate < end) return;
    this.setDisplayDate(start);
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
