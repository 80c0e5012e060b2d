/*
 * Pins down the window arithmetic on a pure function, then on a tracker that keeps offset, view
 * height, count and row height between calls. A `fit` therefore reuses the last `setRows` and the
 * reverse, so the tracker steps depend on their order. Each step's boolean says whether the range
 * moved.
 */
import { describe, expect, it } from 'vitest';
import { RowWindowTracker, rowWindow } from './row_window';

// Rows of 10 px, a view of 30 px, 2 rows more on each side.
describe('rowWindow', () => {
  it.each([
    { what: 'the top of the list', offset: 0, count: 100, want: { first: 0, last: 5 } },
    { what: 'the list starting lower in the view', offset: -20, count: 100, want: { first: 0, last: 3 } },
    { what: 'the middle, on a row edge', offset: 500, count: 100, want: { first: 48, last: 55 } },
    { what: 'the middle, inside a row', offset: 505, count: 100, want: { first: 48, last: 56 } },
    { what: 'the end', offset: 970, count: 100, want: { first: 95, last: 100 } },
    { what: 'beyond the end (the list shrank)', offset: 5000, count: 100, want: { first: 100, last: 100 } },
    { what: 'fewer rows than fill the view', offset: 0, count: 2, want: { first: 0, last: 2 } },
    { what: 'no rows', offset: 0, count: 0, want: { first: 0, last: 0 } },
  ])('$what', ({ offset, count, want }) => {
    // Inside a row, both cut rows count: 505 px gives floor(50.5) - 2 = 48 and ceil(53.5) + 2 =
    // 56.
    expect(rowWindow(offset, 30, 10, count, 2)).toEqual(want);
  });

  it('draws a screenful of rows before the view is measured', () => {
    // A view height of 0 counts as ten rows: 100 px, plus 2 rows of overscan below.
    expect(rowWindow(0, 0, 10, 100, 2)).toEqual({ first: 0, last: 12 });
  });
});

describe('RowWindowTracker', () => {
  it('tells a change only when other rows are needed, as the view moves and the list grows', () => {
    const tracker = new RowWindowTracker(2);
    const steps = [
      tracker.setRows(100, 10),
      tracker.fit(1, 30),
      tracker.fit(2, 30),
      tracker.fit(15, 30),
      tracker.setRows(100, 10),
      tracker.fit(975, 30),
      tracker.setRows(150, 10),
    ];
    // Offsets 1 and 2 both end in the fourth row, so the range stays 0 to 6 and the third step is
    // false. At 975 the end is capped at 100 until the list grows to 150.
    expect(steps).toEqual([true, true, false, true, false, true, true]);
    expect(tracker.range).toEqual({ first: 95, last: 103 });
    // Taller rows (a wider view, another mode) need other rows at the same place.
    expect([tracker.setRows(150, 20), tracker.range]).toEqual([true, { first: 46, last: 53 }]);
  });
});
