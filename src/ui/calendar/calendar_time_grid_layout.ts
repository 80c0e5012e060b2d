import type { AppointmentModel } from './calendar_ui_model';
import { CalendarView } from './calendar_ui_model';
import { addDays, dayKey, drawnSpan, startOfDay } from './calendar_view_logic';

// Where the day and week views place their entries, without the page: testable in Node.

/** The height of an hour in the time grid. */
export const HOUR_PX = 40;
const DAY_MINUTES = 24 * 60;
/** The hour the grid opens on. */
export const OPENING_HOUR = 8;
/** Hours drawn beyond the view on each side. */
const OVERSCAN_HOURS = 2;
/** All-day entries drawn in a day's cell; a day with more draws one less and "+N". */
export const ALL_DAY_SHOWN = 3;

/** A time of day on the 24-hour clock, "09:30": the same in every language the app speaks. */
export const clockText = (d: Date): string =>
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

/** A timed entry placed in its day: minutes from the day's midnight, and its column in its group. */
interface PlacedEntry {
  appointment: AppointmentModel;
  /** Minutes from the day's midnight by the clock (0 when it began the day before). */
  top: number;
  /** Minutes drawn (to midnight when it goes on into the next day). */
  length: number;
  /** Its column, 0 first, among the `columns` of the entries it overlaps. */
  column: number;
  columns: number;
}

/** A day of the time grid with the entries drawn in it. */
export interface TimeGridDay {
  date: Date;
  /** The day as "yyyy-MM-dd". */
  key: string;
  isToday: boolean;
  /** Saturday and Sunday are not working days. */
  isWorkingDay: boolean;
  /** The all-day entries of the day, by start, in the given order otherwise. */
  allDay: AppointmentModel[];
  /** The timed entries of the day, by top, then the longer first. */
  timed: PlacedEntry[];
}

/** The days a view of the time grid shows around `date`: the day, or its week from Sunday. */
export function gridDays(date: Date, view: CalendarView): Date[] {
  const day = startOfDay(date);
  if (view !== CalendarView.week) return [day];
  const sunday = addDays(day, -day.getDay());
  return Array.from({ length: 7 }, (_, i) => addDays(sunday, i));
}

/** The date shown after paging the day view by a day, or the week view by a week (to its Sunday). */
export function pagedDate(date: Date, view: CalendarView, by: number): Date {
  const first = gridDays(date, view)[0] ?? startOfDay(date);
  return addDays(first, view === CalendarView.week ? 7 * by : by);
}

/** The minutes since midnight that the clock shows at `d`. */
export const clockMinutes = (d: Date): number => d.getHours() * 60 + d.getMinutes() + d.getSeconds() / 60;

/**
 * The days of the grid with their entries: all-day ones on every calendar day they cover, timed
 * ones placed by the clock on each day they touch, overlapping ones side by side.
 */
export function timeGrid(
  appointments: readonly AppointmentModel[],
  days: readonly Date[],
  today: Date = new Date(),
): TimeGridDay[] {
  const todayKey = dayKey(today);
  const bounds = [...days, addDays(days[days.length - 1] ?? today, 1)].map((d) => d.getTime());
  const allDay: AppointmentModel[][] = days.map(() => []);
  const timed: { appointment: AppointmentModel; top: number; length: number }[][] = days.map(() => []);
  for (const a of appointments) {
    const span = drawnSpan(a);
    const from = span.start.getTime();
    const to = span.end.getTime();
    for (let i = 0; i < days.length; i++) {
      const dayStart = bounds[i] ?? 0;
      const dayEnd = bounds[i + 1] ?? 0;
      if (from >= dayEnd || to <= dayStart) continue;
      if (a.isAllDay) {
        allDay[i]?.push(a);
        continue;
      }
      const top = from <= dayStart ? 0 : clockMinutes(span.start);
      const bottom = to >= dayEnd ? DAY_MINUTES : clockMinutes(span.end);
      // A clock turned back in the night can bring the end above the start: keep it drawn.
      timed[i]?.push({ appointment: a, top, length: Math.max(bottom - top, 1) });
    }
  }
  return days.map((date, i) => {
    const key = dayKey(date);
    return {
      date,
      key,
      isToday: key === todayKey,
      isWorkingDay: date.getDay() !== 0 && date.getDay() !== 6,
      allDay: (allDay[i] ?? []).sort((x, y) => x.start.getTime() - y.start.getTime()),
      timed: placeSideBySide(timed[i] ?? []),
    };
  });
}

/**
 * Columns for a day's timed entries: each group of entries that overlap one another (directly
 * or through others) shares its width among as many columns as it needs at its fullest; every
 * entry takes the first column free at its start.
 */
function placeSideBySide(
  list: { appointment: AppointmentModel; top: number; length: number }[],
): PlacedEntry[] {
  const sorted = list.sort((x, y) => x.top - y.top || y.length - x.length);
  const out: PlacedEntry[] = [];
  let group: PlacedEntry[] = [];
  let columnEnds: number[] = [];
  let groupEnd = -1;
  const close = () => {
    for (const p of group) p.columns = columnEnds.length;
    group = [];
    columnEnds = [];
  };
  for (const e of sorted) {
    if (e.top >= groupEnd) close();
    let column = columnEnds.findIndex((end) => end <= e.top);
    if (column < 0) column = columnEnds.length;
    columnEnds[column] = e.top + e.length;
    groupEnd = Math.max(groupEnd, e.top + e.length);
    const placed = { ...e, column, columns: 1 };
    group.push(placed);
    out.push(placed);
  }
  close();
  return out;
}

/** The entries of a day drawn in the band of minutes [from, to). */
export const entriesInBand = (
  entries: readonly PlacedEntry[],
  band: { from: number; to: number },
): PlacedEntry[] => entries.filter((e) => e.top < band.to && e.top + e.length > band.from);

/** The hour slot under a point `y` px down a day's column: its start. */
export function slotAt(day: Date, y: number): Date {
  const hour = Math.min(23, Math.max(0, Math.floor(y / HOUR_PX)));
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour);
}

/** A box's top and height in px for an entry placed in its day. */
export const entryBox = (e: PlacedEntry): { top: number; height: number } => ({
  top: (e.top / 60) * HOUR_PX,
  height: (e.length / 60) * HOUR_PX,
});

/**
 * The band of hours the time grid draws: those in its scroll view and two on each side, in
 * whole hours so that most scroll steps change nothing.
 */
export class TimeGridWindow {
  private _band: { from: number; to: number };

  constructor(scrollTop = OPENING_HOUR * HOUR_PX, viewHeight = 600) {
    this._band = TimeGridWindow.bandOf(scrollTop, viewHeight);
  }

  get band(): { from: number; to: number } {
    return this._band;
  }

  /** Follows a new scroll position or view height; true when the band drawn changes. */
  fit(scrollTop: number, viewHeight: number): boolean {
    const next = TimeGridWindow.bandOf(scrollTop, viewHeight);
    if (next.from === this._band.from && next.to === this._band.to) return false;
    this._band = next;
    return true;
  }

  private static bandOf(scrollTop: number, viewHeight: number): { from: number; to: number } {
    const first = Math.max(0, Math.floor(scrollTop / HOUR_PX) - OVERSCAN_HOURS);
    const last = Math.min(24, Math.ceil((scrollTop + viewHeight) / HOUR_PX) + OVERSCAN_HOURS);
    return { from: first * 60, to: Math.max(first, last) * 60 };
  }
}
