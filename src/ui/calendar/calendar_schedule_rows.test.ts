/*
 * Takes tasks through the whole path to schedule rows: each becomes an appointment, is laid into
 * the month grid and is flattened by `scheduleRows`. The first cases compare the rows as short
 * texts, so order, week bounds and the mark on a day's first entry show in one list. The last case
 * reads the rows themselves, for what the drawn list relies on: distinct keys and a height for
 * every kind.
 */
import { describe, expect, it } from 'vitest';
import { TaskModel } from '../../domain/task/task_model';
import { appointmentFromTask, type AppointmentModel } from './calendar_ui_model';
import { scheduleRows, SCHEDULE_ROW_PX } from './calendar_schedule_rows';
import { monthGrid } from './calendar_view_logic';

const at = (d: number, h = 0, m = 0) => new Date(2026, 11, d, h, m);
/**
 * Throws when no appointment comes back, so a case with an undated task stops at its setup instead
 * of comparing a shorter list.
 */
const entry = (id: string, f: Partial<TaskModel>): AppointmentModel => {
  const a = appointmentFromTask(new TaskModel({ id, title: id, ...f }));
  if (!a) throw new Error('undated');
  return a;
};

/** The rows as short texts: "M" the month, "W" a week, "d:id" an entry on day d ("*" the first of its day). */
function shape(appointments: AppointmentModel[]): string[] {
  const shown = new Date(2026, 11, 1);
  return scheduleRows(monthGrid(appointments, shown, shown), shown).map((r) =>
    r.kind === 'entry'
      ? `${String(r.day.getDate())}:${r.appointment.id}${r.firstOfDay ? '*' : ''}`
      : r.kind === 'month'
        ? `M ${r.text}`
        : `W ${r.text}`,
  );
}

describe('the schedule of a month', () => {
  it('has the month, every week (empty ones too) and each day’s entries, all-day first, then by start', () => {
    // The 4th is given out of order on purpose. December 1 is a Tuesday, so the first week starts
    // on Nov 29; the grid's sixth week, from Jan 3, has no day of December and gets no header.
    expect(
      shape([
        entry('late', { due: at(4, 15), end: at(4, 16) }),
        entry('early', { due: at(4, 9), end: at(4, 10) }),
        entry('holiday', { due: at(4), end: at(4), isAllDay: true }),
        entry('launch', { due: at(20, 15), end: at(20, 16) }),
      ]),
    ).toEqual([
      'M December 2026',
      'W Nov 29 - Dec 5',
      '4:holiday*',
      '4:early',
      '4:late',
      'W Dec 6 - Dec 12',
      'W Dec 13 - Dec 19',
      'W Dec 20 - Dec 26',
      '20:launch*',
      'W Dec 27 - Jan 2',
    ]);
  });

  it.each([
    [
      'an all-day entry over three days is under each',
      { due: at(24), end: at(26), isAllDay: true },
      ['24:x*', '25:x*', '26:x*'],
    ],
    [
      'an entry of the month before is not there',
      { due: new Date(2026, 10, 30, 9), end: new Date(2026, 10, 30, 10) },
      [],
    ],
    [
      'an entry of the days after the month in its last week is not there',
      { due: new Date(2027, 0, 1, 9), end: new Date(2027, 0, 1, 10) },
      [],
    ],
  ])('%s', (_name, f, entries) => {
    // The month and week headers are there in every case, so they are dropped and an empty list
    // means no entry row.
    expect(shape([entry('x', f)]).filter((r) => !/^[MW] /.test(r))).toEqual(entries);
  });

  it('keys every row apart in a busy month, each of a height of its kind', () => {
    // 2000 is 64 rounds of 31 and 16 more: days 1 to 16 hold 65 entries each, the others 64.
    const many = Array.from({ length: 2000 }, (_, i) =>
      entry(`e${String(i)}`, { due: at(1 + (i % 31), 9), end: at(1 + (i % 31), 10) }),
    );
    const shown = new Date(2026, 11, 1);
    const rows = scheduleRows(monthGrid(many, shown, shown), shown);
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
    // Each entry lies within one day, so it gives exactly one row.
    expect(rows.filter((r) => r.kind === 'entry')).toHaveLength(2000);
    expect(rows.every((r) => SCHEDULE_ROW_PX[r.kind] > 0)).toBe(true);
  });
});
