/*
 * Pins down the arithmetic that picks which rows of a list are drawn and how much blank space
 * replaces the rest. The tests give the window its keys, a view and sometimes measured heights,
 * then compare the resulting range or the returned change flag. The last group also tells it which
 * rows are in the page and asks for a range that adds only a few.
 */
import { describe, expect, it } from 'vitest';
import { MeasuredRowWindow } from './measured_row_window';

const keys = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `k${String(from + i)}`);

// 100 rows of an estimated 10 px, a view of 30 px and 10 px drawn beyond it on each side.
describe('MeasuredRowWindow', () => {
  it.each([
    {
      what: 'the top of the list',
      offset: 0,
      count: 100,
      want: { first: 0, last: 4, before: 0, after: 960 },
    },
    {
      what: 'the list starting lower in the view',
      offset: -20,
      count: 100,
      want: { first: 0, last: 2, before: 0, after: 980 },
    },
    {
      what: 'the middle, on a row edge',
      offset: 500,
      count: 100,
      want: { first: 49, last: 54, before: 490, after: 460 },
    },
    {
      what: 'the middle, inside a row',
      offset: 505,
      count: 100,
      want: { first: 49, last: 55, before: 490, after: 450 },
    },
    { what: 'the end', offset: 970, count: 100, want: { first: 96, last: 100, before: 960, after: 0 } },
    {
      what: 'beyond the end (the list shrank)',
      offset: 5000,
      count: 100,
      want: { first: 99, last: 100, before: 990, after: 0 },
    },
    {
      what: 'fewer rows than fill the view',
      offset: 0,
      count: 2,
      want: { first: 0, last: 2, before: 0, after: 0 },
    },
    { what: 'no rows', offset: 0, count: 0, want: { first: 0, last: 0, before: 0, after: 0 } },
  ])('$what', ({ offset, count, want }) => {
    // For offset 505 the wanted span is 495 to 545: row 49 starts at 490 and row 54 at 540, so
    // `last` is 55 and 1000 - 550 = 450 px remain after it.
    const w = new MeasuredRowWindow(10, 10);
    w.setKeys(keys(count));
    w.fit(offset, 30);
    expect(w.range).toEqual(want);
  });

  it('draws a screenful of estimated rows before the view is measured', () => {
    const w = new MeasuredRowWindow(10, 10);
    w.setKeys(keys(100));
    // With no view height yet, ten estimated rows stand in for it: 100 px plus the 10 px margin
    // takes in the rows starting before 110, which are 0 to 10.
    expect(w.range).toEqual({ first: 0, last: 11, before: 0, after: 890 });
  });

  it('places rows by their measured heights and counts the others at the mean of those', () => {
    const w = new MeasuredRowWindow(0, 10);
    w.setKeys(keys(10));
    w.fit(0, 50);
    // Measured: k0 40 px, k1 20 px; the mean, 30 px, stands for the eight others.
    expect(
      w.measured([
        ['k0', 40],
        ['k1', 20],
      ]),
    ).toBe(true);
    expect(w.totalHeight).toBe(60 + 8 * 30);
    expect(w.range).toEqual({ first: 0, last: 2, before: 0, after: 240 });
    expect(w.fit(45, 50)).toBe(true);
    // The tops are now 0, 40, 60, 90 and 120, so the span 45 to 95 starts inside k1 and ends
    // inside k3.
    expect(w.range).toEqual({ first: 1, last: 4, before: 40, after: 180 });
  });

  it('tells a change only when other rows or spaces are needed', () => {
    const w = new MeasuredRowWindow(0, 10);
    const steps = [
      w.setKeys(keys(100)),
      w.fit(0, 30),
      w.fit(0, 30),
      // Measured as estimated: nothing moves.
      w.measured([['k0', 10]]),
      w.measured([['k0', 0]]),
      w.fit(15, 30),
      w.setKeys(keys(150)),
    ];
    // The last step needs the same rows 1 to 4 but still counts as a change, because 50 more rows
    // add 500 px after them. A height of 0 is skipped, not stored.
    expect(steps).toEqual([true, true, false, false, false, true, true]);
  });

  it('keeps a height by the row, not by its place, when the list narrows or grows', () => {
    const w = new MeasuredRowWindow(0, 10);
    w.setKeys(keys(4));
    w.fit(0, 100);
    w.measured([
      ['k0', 10],
      ['k1', 10],
      ['k2', 50],
      ['k3', 10],
    ]);
    // A search keeps k2 and k3: k2 is the first row now and still 50 px.
    w.setKeys(['k2', 'k3']);
    expect(w.totalHeight).toBe(60);
    w.setKeys(['k2', 'k3', ...keys(2, 10)]);
    // The mean covers only rows now in the list: k2 and k3 give 30 px, where counting the kept
    // heights of k0 and k1 too would give 20.
    expect(w.totalHeight).toBe(60 + 2 * 30);
  });

  // 100 rows of 10 px, a view of 30 px, 10 px beyond it: at 500 rows 49 to 54 are needed.
  it.each([
    {
      what: 'none in the page: from the top of the view down',
      inPage: [] as number[],
      want: { first: 50, last: 52, before: 500, after: 480 },
    },
    {
      what: 'the view moved down: grows below first',
      inPage: [46, 47, 48, 49, 50],
      want: { first: 49, last: 53, before: 490, after: 470 },
    },
    {
      what: 'the view moved up: grows above first',
      inPage: [52, 53, 54, 55],
      want: { first: 50, last: 54, before: 500, after: 460 },
    },
    {
      what: 'all needed rows in the page: the needed range',
      inPage: [48, 49, 50, 51, 52, 53, 54],
      want: { first: 49, last: 54, before: 490, after: 460 },
    },
  ])('brings at most a few new rows at a time: $what', ({ inPage, want }) => {
    const w = new MeasuredRowWindow(10, 10);
    const all = keys(100);
    w.setKeys(all);
    w.fit(500, 30);
    w.drawn(inPage.map((i) => all[i] ?? ''));
    // With 52 to 55 in the page, the overlap with the needed rows is 52 and 53. Row 52 starts at
    // 520, below the view's top at 500, so both new rows go above.
    expect(w.limited(2)).toEqual(want);
  });
});
