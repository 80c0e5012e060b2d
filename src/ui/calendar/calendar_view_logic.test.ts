/*
 * Checks the date arithmetic behind the calendar view without rendering a page: how long an entry
 * is drawn, which entries lie under a tap, how the month grid fills and caps its cells, and which
 * changes the controller reports. Entries from `entry` and December 2026 dates from `at` go
 * straight into the functions, and plain results are compared. The agenda is the yardstick for the
 * month grid, as both must list a day alike. The last group switches the language in force, which
 * outlives a single test, so it loads English again when done.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { TaskModel } from '../../domain/task/task_model';
import { CalendarView, type AppointmentModel } from './calendar_ui_model';
import { at, entry } from './calendar_test_entries';
import { CustomLocalizationsDelegate } from '../../_res/values/text/custom_localizations_delegate';
import {
  agendaOf,
  appointmentsUnder,
  dayHeaderText,
  drawnSpan,
  monthGrid,
  monthGridRange,
  weekdayTitles,
  ZBCalendarController,
} from './calendar_view_logic';

describe('what the view draws', () => {
  // A timed entry shorter than 30 minutes, or of negative length, is stretched to 30 from its
  // start: 9:00 to 8:00 becomes 9:00 to 9:30. An all-day end names the last day covered, so the
  // span runs to the next midnight: the 24th to the 26th ends on the 27th.
  it.each([
    ['a timed entry as it is', { due: at(3, 9), end: at(3, 11) }, at(3, 9), at(3, 11), false],
    [
      'an entry ending before it starts, at the minimum length',
      { due: at(3, 9), end: at(3, 8) },
      at(3, 9),
      at(3, 9, 30),
      false,
    ],
    [
      'a ten-minute entry, at the minimum length',
      { due: at(3, 9), end: at(3, 9, 10) },
      at(3, 9),
      at(3, 9, 30),
      false,
    ],
    ['an entry with only a creation time, as its whole day', { created: at(2, 14) }, at(2), at(3), true],
    [
      'an all-day entry over three days, all three',
      { due: at(24), end: at(26), isAllDay: true },
      at(24),
      at(27),
      true,
    ],
    [
      'an all-day entry ending before it starts, one day',
      { due: at(24), end: at(20), isAllDay: true },
      at(24),
      at(25),
      true,
    ],
  ])('%s', (_name, f, start, end, allDay) => {
    const a = entry('x', f);
    // `drawnSpan` returns only the two dates; the flag is merged in to check too that an entry
    // with just a creation time counts as all-day.
    expect({ ...drawnSpan(a), allDay: a.isAllDay }).toEqual({ start, end, allDay });
  });
});

describe('the entries under a tap', () => {
  const list = [
    entry('morning', { due: at(10, 9), end: at(10, 10) }),
    entry('noon', { due: at(10, 12), end: at(10, 13) }),
    entry('holiday', { due: at(10), isAllDay: true }),
    entry('alone', { due: at(11, 15) }),
  ];
  // Sorted because `appointmentsUnder` keeps the order of its input; these cases check only which
  // entries are found.
  const ids = (found: AppointmentModel[]) => found.map((a) => a.id).sort();
  // A slot includes its start but not its end: 10:00 to 11:00 misses `morning`, which ends at
  // exactly 10:00. Hour slots also leave out `holiday`, although its span covers the hour.
  it.each([
    ['a month day holding three', at(10), CalendarView.month, false, ['holiday', 'morning', 'noon']],
    ['a month day holding one', at(11), CalendarView.month, false, ['alone']],
    ['an empty month day', at(12), CalendarView.month, false, []],
    ['the hour of one timed entry', at(10, 9), CalendarView.week, false, ['morning']],
    ['an hour between entries', at(10, 10), CalendarView.day, false, []],
    ['the all-day row', at(10), CalendarView.day, true, ['holiday']],
  ])('%s', (_name, date, view, allDayRow, want) => {
    expect(ids(appointmentsUnder(list, date, view, allDayRow))).toEqual(want);
  });

  it('lists a day for the agenda with all-day entries first, then by start', () => {
    // The list goes in as noon, morning, holiday, alone, so the result depends on the sort;
    // `alone` drops out because it lies on the 11th.
    expect(
      agendaOf(
        [list[1], list[0], list[2], list[3]].filter((a) => a !== undefined),
        at(10),
      ).map((a) => a.id),
    ).toEqual(['holiday', 'morning', 'noon']);
  });
});

describe('the calendar controller', () => {
  it('notices each real change of the date or the view, and none for the same again', () => {
    const c = new ZBCalendarController(at(15), CalendarView.month);
    let notices = 0;
    c.addListener(() => notices++);
    // Dates are compared by time value, so an equal date notifies nobody, even as another Date
    // object.
    c.setDisplayDate(at(15));
    c.setView(CalendarView.month);
    expect(notices).toBe(0);
    c.setDisplayDate(at(16));
    c.setView(CalendarView.week);
    expect(notices).toBe(2);
  });
});

describe('the month grid of a busy month', () => {
  const day = (d: number, n: number, f: Partial<TaskModel> = {}) =>
    Array.from({ length: n }, (_, i) => entry(`d${String(d)}-${String(i)}`, { due: at(d, 8 + i), ...f }));
  /** What the cell of `key` draws: the entries' ids, then "+N" when it holds more. */
  const drawn = (list: AppointmentModel[], key: string, shown = at(15)) => {
    // A key outside the 42 days gives `undefined`, while an empty cell gives `[]`, so the two
    // cannot be confused.
    const cell = monthGrid(list, shown, at(28)).find((c) => c.key === key);
    return cell
      ? [...cell.shown.map((a) => a.id), ...(cell.more ? [`+${String(cell.more)}`] : [])]
      : undefined;
  };

  // The default limit is 4: five entries exceed it, so 3 are drawn and 5 - 3 = 2 go into "+2". The
  // 23:30 entry reaches the 10th only by running past 00:00, as an end at exactly midnight stays
  // on the 9th. An entry begun before the grid is clamped to its first day.
  it.each([
    ['four entries: all drawn', day(3, 4), '2026-12-03', ['d3-0', 'd3-1', 'd3-2', 'd3-3']],
    ['five entries: three drawn and "+2"', day(3, 5), '2026-12-03', ['d3-0', 'd3-1', 'd3-2', '+2']],
    [
      'an all-day entry comes first',
      [...day(3, 4), entry('hol', { due: at(3), isAllDay: true })],
      '2026-12-03',
      ['hol', 'd3-0', 'd3-1', '+2'],
    ],
    [
      'an all-day entry over three days: on each of them',
      [entry('trip', { due: at(24), end: at(26), isAllDay: true })],
      '2026-12-26',
      ['trip'],
    ],
    [
      'the day after an all-day entry: empty',
      [entry('trip', { due: at(24), end: at(26), isAllDay: true })],
      '2026-12-27',
      [],
    ],
    [
      'a timed entry over midnight: on its second day too',
      [entry('late', { due: at(9, 23, 30) })],
      '2026-12-10',
      ['late'],
    ],
    [
      'a neighbouring month day shown in the grid holds its entries',
      [entry('early', { due: new Date(2027, 0, 2, 9) })],
      '2027-01-02',
      ['early'],
    ],
    [
      'an entry begun before the six weeks: on the first day',
      [entry('long', { due: new Date(2026, 10, 20), end: new Date(2026, 10, 30), isAllDay: true })],
      '2026-11-29',
      ['long'],
    ],
    [
      'entries outside the six weeks are left out',
      [entry('far', { due: new Date(2027, 3, 1) })],
      '2027-01-09',
      [],
    ],
  ])('%s', (_name, list, key, want) => {
    expect(drawn(list, key)).toEqual(want);
  });

  it('lists in each day all the entries its agenda lists, in the same order', () => {
    // `monthGrid` works out the ends of timed entries itself instead of calling `drawnSpan`, so
    // the two rules can drift apart. This mix covers the risky shapes: an overfull day, several
    // days, over midnight, an end before the start, and no due date.
    const list = [
      ...day(3, 6),
      entry('trip', { due: at(24), end: at(26), isAllDay: true }),
      entry('late', { due: at(9, 23, 30) }),
      entry('backwards', { due: at(12, 10), end: at(11, 10) }),
      entry('noted', { created: at(5, 14) }),
    ];
    // Compares `entries`, not the capped `shown`; the key is passed as the message so that a
    // failure names its day.
    for (const cell of monthGrid(list, at(15), at(28)))
      expect(
        cell.entries.map((a) => a.id),
        cell.key,
      ).toEqual(agendaOf(list, cell.date).map((a) => a.id));
  });

  it('lays six weeks out from the Sunday before the first, marking the month and today', () => {
    // 1 December 2026 is a Tuesday, so the grid goes back two days to 29 November. The range's
    // end, 10 January, is exclusive: the last cell is the 9th.
    const cells = monthGrid([], at(15), at(28));
    expect(cells).toHaveLength(42);
    expect([cells[0]?.key, cells[41]?.key]).toEqual(['2026-11-29', '2027-01-09']);
    expect(cells.filter((c) => c.inMonth).map((c) => c.date.getDate())).toEqual(
      Array.from({ length: 31 }, (_, i) => i + 1),
    );
    expect(cells.filter((c) => c.isToday).map((c) => c.key)).toEqual(['2026-12-28']);
    expect(monthGridRange(at(15))).toEqual({ start: new Date(2026, 10, 29), end: new Date(2027, 0, 10) });
  });
});

describe('day names in the language in force', () => {
  afterAll(async () => {
    await CustomLocalizationsDelegate.load({ languageCode: 'en' });
  });
  // Monday 28 December 2026.
  it.each([
    ['en', '28 Mon', ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    ['de', '28 Mo.', ['So.', 'Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.']],
    ['fr', '28 lun.', ['dim.', 'lun.', 'mar.', 'mer.', 'jeu.', 'ven.', 'sam.']],
  ])(
    '%s: the day and week views head a day "%s"; the month names its columns',
    async (code, head, columns) => {
      // Must finish before the calls below, which format in whatever language is loaded at that
      // moment.
      await CustomLocalizationsDelegate.load({ languageCode: code });
      expect(dayHeaderText(at(28, 15))).toBe(head);
      expect(weekdayTitles()).toEqual(columns);
    },
  );
});
