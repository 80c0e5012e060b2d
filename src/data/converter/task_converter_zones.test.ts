/*
 * Checks that task conversion gives the right dates whatever the time zone of the process. Each
 * case sets TZ first, then converts UTC millisecond values and compares the result with the local
 * calendar or the exact instant. All-day tasks are expected at local midnight of their UTC date,
 * other tasks at the instant they were given. TZ belongs to the whole process, so the value found
 * at load is put back after the last test.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { converter } from '../../../tests/converters';
import { ITaskConverter } from '../../domain/task/i_task_converter';

// Node reads TZ anew whenever it changes, so each case runs on its own local clock.
const originalTz = process.env.TZ;
afterAll(() => {
  // Assigning undefined to an environment variable stores the text "undefined", so an unset TZ has
  // to be deleted instead.
  if (originalTz === undefined) delete process.env.TZ;
  else process.env.TZ = originalTz;
});

const tasks = converter(ITaskConverter);
const MARCH_1_UTC = Date.UTC(2021, 2, 1);

/**
 * Months count from 0 in Date, hence the + 1; a missing date passes through as undefined.
 */
const local = (d: Date | undefined) =>
  d && [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];

describe.each([
  // zone, offset from UTC in minutes in winter (getTimezoneOffset sign)
  ['UTC', 0],
  ['Asia/Tokyo', -540],
  ['America/New_York', 300],
  ['Pacific/Kiritimati', -840],
])('task dates in %s', (zone, winterOffset) => {
  const inZone = () => {
    process.env.TZ = zone;
    // Proves that the zone took effect before anything is converted.
    expect(new Date(MARCH_1_UTC).getTimezoneOffset()).toBe(winterOffset);
  };

  it('an all-day task keeps its calendar date and clock time on the local clock', () => {
    inZone();
    const t = tasks.fromJsonTask({ id: 'k1', title: 'Ship', isAllDay: true, due: MARCH_1_UTC });
    expect(local(t.due)).toEqual([2021, 3, 1, 0, 0]);
    // The input has no end, so the end is expected to equal the due date.
    expect(local(t.end)).toEqual([2021, 3, 1, 0, 0]);
    // For New York, 00:00 UTC plus 300 minutes is 05:00 UTC, which is midnight on the local clock.
    expect(t.due?.getTime()).toBe(MARCH_1_UTC + winterOffset * 60_000);
    expect(t).toMatchObject({ state: 'open', type: 'zembu-calendar', comments: 0 });
  });

  it('any other task keeps its instant', () => {
    inZone();
    const t = tasks.fromJsonTask({
      id: 'k1',
      isAllDay: false,
      due: MARCH_1_UTC,
      end: MARCH_1_UTC + 3_600_000,
    });
    expect(t.due?.getTime()).toBe(MARCH_1_UTC);
    expect(t.end?.getTime()).toBe(MARCH_1_UTC + 3_600_000);
  });
});

describe('task dates across a daylight-saving change (America/New_York)', () => {
  it('an all-day task in summer time is due at local midnight of its date', () => {
    process.env.TZ = 'America/New_York';
    const july1 = Date.UTC(2021, 6, 1);
    // Summer time is 240 minutes from UTC, not the 300 of winter, so the offset has to be the one
    // valid on the task's date.
    expect(new Date(july1).getTimezoneOffset()).toBe(240);
    const t = tasks.fromJsonTask({ isAllDay: true, due: july1, end: Date.UTC(2021, 6, 2) });
    expect(local(t.due)).toEqual([2021, 7, 1, 0, 0]);
    expect(local(t.end)).toEqual([2021, 7, 2, 0, 0]);
  });

  // Clocks go back on this night, so 05:30 and 06:30 UTC both read 01:30 locally and only the
  // instant tells them apart.
  it.each([
    ['first 01:30 (EDT)', Date.UTC(2021, 10, 7, 5, 30)],
    ['second 01:30 (EST)', Date.UTC(2021, 10, 7, 6, 30)],
  ])('a timed task in the repeated hour keeps its instant: %s', (_label, ms) => {
    process.env.TZ = 'America/New_York';
    const t = tasks.fromJsonTask({ due: ms });
    expect(local(t.due)).toEqual([2021, 11, 7, 1, 30]);
    expect(t.due?.getTime()).toBe(ms);
  });

  it('an all-day event spanning the spring change ends at local midnight after it', () => {
    process.env.TZ = 'America/New_York';
    const t = tasks.fromJsonTask({ isAllDay: true, due: Date.UTC(2021, 2, 13), end: Date.UTC(2021, 2, 15) });
    expect(local(t.due)).toEqual([2021, 3, 13, 0, 0]);
    expect(local(t.end)).toEqual([2021, 3, 15, 0, 0]);
    // Two calendar days are 48 hours, less the hour skipped on 14 March.
    expect((t.end!.getTime() - t.due!.getTime()) / 3_600_000).toBe(47);
  });
});
