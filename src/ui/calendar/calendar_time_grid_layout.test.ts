/*
 * Checks the time grid's arithmetic without drawing a page: which days a view shows, where paging
 * lands, how a day's entries get their minutes and columns, and which of them are near the view.
 * Entries are built from tasks and passed through `timeGrid`, whose placements are compared as
 * short texts or turned into pixels by `entryBox`. Tops and lengths are in minutes from midnight,
 * while scroll positions and boxes are in pixels, tied by `HOUR_PX`. The window case keeps one
 * `TimeGridWindow` through several scrolls, so its steps depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { CalendarView, type AppointmentModel } from './calendar_ui_model';
import { at, entry } from './calendar_test_entries';
import {
  clockText,
  entriesInBand,
  entryBox,
  gridDays,
  HOUR_PX,
  pagedDate,
  slotAt,
  timeGrid,
  TimeGridWindow,
} from './calendar_time_grid_layout';
import { dayKey } from './calendar_view_logic';

// Run on the clocks of several zones (vitest.config.ts): every date here is a local one.
/** Each placed entry of a day as "id top+length column/columns". */
const placed = (list: AppointmentModel[], d = 10) =>
  timeGrid(list, [at(d)], at(1))[0]?.timed.map(
    (p) =>
      `${p.appointment.id} ${String(p.top)}+${String(p.length)} ${String(p.column)}/${String(p.columns)}`,
  );

describe('the days a view shows and its paging', () => {
  it.each([
    ['the day view: the day itself', at(30, 15), CalendarView.day, ['2026-12-30']],
    [
      'the week view: Sunday to Saturday, over the turn of the year',
      at(30, 15),
      CalendarView.week,
      ['2026-12-27', '2026-12-28', '2026-12-29', '2026-12-30', '2026-12-31', '2027-01-01', '2027-01-02'],
    ],
    ['the week view of a Sunday: from that Sunday', at(27), CalendarView.week, ['2026-12-27']],
  ])('%s', (_name, date, view, keys) => {
    const days = gridDays(date, view).map(dayKey);
    // Only as many days as the case lists are compared, so the Sunday case names just its first;
    // the length is checked apart.
    expect(days.slice(0, keys.length)).toEqual(keys);
    expect(days).toHaveLength(view === CalendarView.week ? 7 : 1);
  });

  // Each result is a midnight, though some start at 15:00. December 30 is a Wednesday in the week
  // from the 27th, so a week on is January 3 and a week back December 20. `at(0)` rolls over to
  // November 30.
  it.each([
    ['a day on', at(31, 15), CalendarView.day, 1, new Date(2027, 0, 1)],
    ['a day back', at(1), CalendarView.day, -1, at(0)],
    ['a week on, to its Sunday', at(30, 15), CalendarView.week, 1, new Date(2027, 0, 3)],
    ['a week back, to its Sunday', at(30, 15), CalendarView.week, -1, at(20)],
  ])('pages %s', (_name, date, view, by, shown) => {
    expect(pagedDate(date, view, by)).toEqual(shown);
  });
});

// In the chain, b overlaps both a and c, so all three share two columns; a ends at 660 minutes
// just as c starts, and c takes column 0 again. The entry at 14:00 touches none of them and has
// the full width. Times outside the day are cut: 22:00 to 2:00 gives 0+120 on the second day, and
// 23:00 to 1:00 gives 1380+60 on the first.
describe('the entries of a day', () => {
  it.each([
    [
      'an entry by the clock, in one column',
      [entry('a', { due: at(10, 9), end: at(10, 11) })],
      ['a 540+120 0/1'],
    ],
    [
      'two at once side by side, the longer first',
      [
        entry('short', { due: at(10, 9), end: at(10, 10) }),
        entry('long', { due: at(10, 9), end: at(10, 12) }),
      ],
      ['long 540+180 0/2', 'short 540+60 1/2'],
    ],
    [
      'a chain of overlaps shares its columns; the column freed is taken again',
      [
        entry('a', { due: at(10, 9), end: at(10, 11) }),
        entry('b', { due: at(10, 10), end: at(10, 12) }),
        entry('c', { due: at(10, 11), end: at(10, 13) }),
        entry('later', { due: at(10, 14), end: at(10, 15) }),
      ],
      ['a 540+120 0/2', 'b 600+120 1/2', 'c 660+120 0/2', 'later 840+60 0/1'],
    ],
    [
      'one ending as the next starts: no overlap',
      [entry('a', { due: at(10, 9), end: at(10, 10) }), entry('b', { due: at(10, 10), end: at(10, 11) })],
      ['a 540+60 0/1', 'b 600+60 0/1'],
    ],
    [
      'a ten-minute entry, drawn half an hour',
      [entry('a', { due: at(10, 9), end: at(10, 9, 10) })],
      ['a 540+30 0/1'],
    ],
    [
      'one from the night before, from midnight',
      [entry('night', { due: at(9, 22), end: at(10, 2) })],
      ['night 0+120 0/1'],
    ],
    [
      'one going on into the next day, to midnight',
      [entry('late', { due: at(10, 23), end: at(11, 1) })],
      ['late 1380+60 0/1'],
    ],
    ['one of another day: none', [entry('other', { due: at(11, 9) })], []],
  ])('%s', (_name, list, shown) => {
    expect(placed(list)).toEqual(shown);
  });

  it('puts all-day entries on each calendar day they cover, not in the hours', () => {
    // The note has only its creation time, and stands as an all-day entry on that day; the meeting
    // has a due time and goes to the hours.
    const list = [
      entry('holiday', { due: at(24), end: at(26), isAllDay: true }),
      entry('note', { created: at(25, 14) }),
      entry('meeting', { due: at(25, 10) }),
    ];
    const days = timeGrid(list, gridDays(at(24), CalendarView.week), at(25, 18));
    const allDay = Object.fromEntries(days.map((d) => [d.key, d.allDay.map((a) => a.id)]));
    // Days without entries are listed too, since each day shown has its own cell.
    expect(allDay).toEqual({
      '2026-12-20': [],
      '2026-12-21': [],
      '2026-12-22': [],
      '2026-12-23': [],
      '2026-12-24': ['holiday'],
      '2026-12-25': ['holiday', 'note'],
      '2026-12-26': ['holiday'],
    });
    expect(days.find((d) => d.key === '2026-12-25')?.timed.map((p) => p.appointment.id)).toEqual(['meeting']);
    // Today is given as 18:00 on the 25th, so it is matched by calendar day and not by the exact
    // time.
    expect(days.filter((d) => d.isToday).map((d) => d.key)).toEqual(['2026-12-25']);
    expect(days.filter((d) => !d.isWorkingDay).map((d) => d.key)).toEqual(['2026-12-20', '2026-12-26']);
  });

  it('turns an entry into its box: a 40 px hour', () => {
    // 8:30 to 10:00 is placed as 510+90 minutes, which makes 8.5 hours down and 1.5 hours high.
    const [p] = timeGrid([entry('a', { due: at(10, 8, 30), end: at(10, 10) })], [at(10)])[0]?.timed ?? [];
    expect(p && entryBox(p)).toEqual({ top: 8.5 * HOUR_PX, height: 1.5 * HOUR_PX });
  });
});

describe('the hours drawn', () => {
  it('draws the entries in the hours near the view only, and follows the scroll by whole hours', () => {
    // One entry at each full hour, so the ids drawn tell the hours covered.
    const list = Array.from({ length: 24 }, (_, h) => entry(`h${String(h)}`, { due: at(10, h) }));
    const [day] = timeGrid(list, [at(10)]);
    const win = new TimeGridWindow(8 * HOUR_PX, 4 * HOUR_PX);
    const drawn = () => entriesInBand(day?.timed ?? [], win.band).map((p) => p.appointment.id);
    // Hours 8 to 12 in view, two more on each side.
    expect(drawn()).toEqual(['h6', 'h7', 'h8', 'h9', 'h10', 'h11', 'h12', 'h13']);
    // Ten px bring the bottom edge from exactly 12:00 into the next hour, so the hours covered
    // change and the answer is true. Ten px more stay within the same hours, which calls for no
    // new drawing.
    expect(win.fit(8 * HOUR_PX + 10, 4 * HOUR_PX)).toBe(true);
    expect(win.fit(8 * HOUR_PX + 20, 4 * HOUR_PX)).toBe(false);
    // At the top there are no hours before midnight to add, so only the lower margin counts: hours
    // 0 to 4 in view and two more.
    expect(win.fit(0, 4 * HOUR_PX)).toBe(true);
    expect(drawn()).toEqual(['h0', 'h1', 'h2', 'h3', 'h4', 'h5']);
    // The view reaches past the end of the day here; the entries drawn still start two hours above
    // it, at 18:00.
    expect(win.fit(20 * HOUR_PX, 10 * HOUR_PX)).toBe(true);
    expect(drawn()).toEqual(['h18', 'h19', 'h20', 'h21', 'h22', 'h23']);
  });

  it.each([
    [at(10, 9, 5), '09:05'],
    [at(10, 23, 59), '23:59'],
    [at(10), '00:00'],
  ])('writes %s on the 24-hour clock as %s', (d, text) => {
    expect(clockText(d)).toBe(text);
  });

  it.each([
    ['the top', 0, at(10, 0)],
    ['inside the ninth hour', 9 * HOUR_PX + 12, at(10, 9)],
    ['below the last hour', 30 * HOUR_PX, at(10, 23)],
  ])('finds the hour slot at %s of a column', (_name, y, slot) => {
    // Any height within an hour gives that hour's start, so 12 px into hour 9 is 9:00. A height
    // past the end of the day gives the last slot, 23:00, and not an hour of the next day.
    expect(slotAt(at(10), y)).toEqual(slot);
  });
});
