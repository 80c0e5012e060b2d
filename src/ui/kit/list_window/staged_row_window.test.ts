/*
 * Checks the order in which a moving view gets its rows: those on view first, then the ones around
 * it. The first two tables call rowsToDraw directly, without and with a limit on new rows, and
 * pass the drawn ranges by hand. The last suite drives StagedRowWindow, which remembers the drawn
 * ranges itself, so each toDraw must be answered by a call to drawn before the next one moves on.
 */
import { describe, expect, it } from 'vitest';
import { StagedRowWindow, rowsToDraw } from './staged_row_window';

/**
 * A range holds `first` but not `last`: r(0, 5) is rows 0 to 4, and r(0, 0) is empty.
 */
const r = (first: number, last: number) => ({ first, last });

describe('rowsToDraw', () => {
  it.each([
    {
      what: 'the first drawing: the rows on view first',
      view: r(0, 5),
      wanted: r(0, 7),
      drawn: [],
      want: [r(0, 5)],
    },
    {
      what: 'the rows on view are drawn: the rows around them follow',
      view: r(0, 5),
      wanted: r(0, 7),
      drawn: [r(0, 5)],
      want: [r(0, 7)],
    },
    {
      what: 'a small move within the drawn rows: the wanted rows at once',
      view: r(1, 6),
      wanted: r(0, 8),
      drawn: [r(0, 7)],
      want: [r(0, 8)],
    },
    {
      what: 'a move past the drawn rows keeps those still wanted beside the rows on view',
      view: r(5, 10),
      wanted: r(3, 12),
      drawn: [r(0, 7)],
      want: [r(3, 10)],
    },
    {
      what: 'a jump far away drops the drawn rows and draws the rows on view',
      view: r(95, 100),
      wanted: r(93, 100),
      drawn: [r(0, 7)],
      want: [r(95, 100)],
    },
    {
      what: 'a jump back while the rows around the last view are still to come',
      view: r(0, 5),
      wanted: r(0, 7),
      drawn: [r(95, 100)],
      want: [r(0, 5)],
    },
    {
      what: 'kept rows apart from the rows on view stay a range of their own',
      view: r(10, 15),
      wanted: r(5, 17),
      drawn: [r(4, 7)],
      want: [r(5, 7), r(10, 15)],
    },
    {
      what: 'no rows on view (an empty folder)',
      view: r(0, 0),
      wanted: r(0, 0),
      drawn: [r(0, 3)],
      want: [],
    },
  ])('$what', ({ view, wanted, drawn, want }) => {
    // Without a step, all missing rows on view come in one drawing. For view 5-10, wanted 3-12 and
    // drawn 0-7, the drawn part is cut to 3-7, the gap 7-10 is added, and the two merge into 3-10
    // because they touch.
    expect(rowsToDraw(view, wanted, drawn)).toEqual(want);
  });
});

describe('rowsToDraw with at most a few new rows per drawing', () => {
  it.each([
    {
      what: 'a jump draws the first rows on view first',
      view: r(95, 100),
      wanted: r(93, 100),
      drawn: [r(0, 7)],
      want: [r(95, 97)],
    },
    {
      what: 'then the next rows on view, beside those drawn',
      view: r(95, 100),
      wanted: r(93, 100),
      drawn: [r(95, 97)],
      want: [r(95, 99)],
    },
    {
      what: 'the view drawn: the rows above it, nearest first',
      view: r(95, 100),
      wanted: r(93, 100),
      drawn: [r(95, 100)],
      want: [r(93, 100)],
    },
    {
      what: 'the rows below the view come before those above',
      view: r(10, 15),
      wanted: r(7, 18),
      drawn: [r(10, 15)],
      want: [r(10, 17)],
    },
    {
      what: 'rows below used up: the rest of the step goes above',
      view: r(10, 15),
      wanted: r(7, 18),
      drawn: [r(10, 17)],
      want: [r(9, 18)],
    },
    {
      what: 'rows kept from the last drawing do not count against the step',
      view: r(5, 10),
      wanted: r(3, 12),
      drawn: [r(0, 7)],
      want: [r(3, 9)],
    },
    {
      what: 'a hole in the drawn rows is filled first where it is on view',
      view: r(10, 15),
      wanted: r(8, 17),
      drawn: [r(8, 11), r(14, 17)],
      want: [r(8, 13), r(14, 17)],
    },
  ])('$what', ({ view, wanted, drawn, want }) => {
    // With a step of 2, view 10-15, wanted 7-18 and drawn 10-17, the gap below is the single row
    // 17; the one row left of the step is taken from the end of the gap 7-10, giving 9-18. Gaps
    // are filled from the side nearest the view, so the drawn rows stay joined to it.
    expect(rowsToDraw(view, wanted, drawn, 2)).toEqual(want);
  });
});

describe('StagedRowWindow', () => {
  // Rows of 10 px, a view of 30 px, 2 rows more on each side, at most 2 new rows a drawing.
  it.each([
    { what: 'no move', offset: 0 },
    { what: 'a jump to the end', offset: 970 },
    { what: 'a jump to the middle', offset: 500 },
  ])('$what: the rows on view come first, a few at a time, until the wanted rows are drawn', ({ offset }) => {
    const rows = new StagedRowWindow(2, 2);
    rows.setRows(100, 10);
    rows.fit(0, 30);
    const rowsOf = (ranges: readonly { first: number; last: number }[]) =>
      new Set(ranges.flatMap((x) => Array.from({ length: x.last - x.first }, (_, i) => x.first + i)));
    // Settled at the top first.
    let drawn = rows.toDraw();
    // `drawn` answers true while another drawing is needed. At the top this goes 0-2, 0-3, 0-5:
    // the second drawing brings only row 2, since rows off view wait for a drawing of their own.
    while (rows.drawn(drawn)) drawn = rows.toDraw();
    rows.fit(offset, 30);
    // The expected ranges are worked out apart from the class: offset 970 gives rows 97-100 on
    // view and, with 2 more above and the list's end below, 95-100 wanted.
    const onView = r(Math.floor(offset / 10), Math.min(100, Math.ceil((offset + 30) / 10)));
    const wanted = r(Math.max(0, onView.first - 2), Math.min(100, onView.last + 2));
    let viewDone = false;
    // The count only keeps a window that never settles from looping forever. The jump to 500 needs
    // four drawings: 50-52, 50-53, 50-55, 48-55.
    for (let drawing = 0; drawing < 20; drawing++) {
      const next = rows.toDraw();
      const before = rowsOf(drawn);
      const added = [...rowsOf(next)].filter((row) => !before.has(row));
      expect(added.length).toBeLessThanOrEqual(2);
      // No row off view is drawn before every row on view is.
      if (!viewDone) expect(added.every((row) => row >= onView.first && row < onView.last)).toBe(true);
      drawn = next;
      viewDone = [...rowsOf([onView])].every((row) => rowsOf(drawn).has(row));
      if (!rows.drawn(next)) break;
    }
    expect(drawn).toEqual([wanted]);
  });

  // Rows of 10 px, a view of 30 px, 2 rows more on each side.
  it('draws a jump in two drawings and then stays drawn until the view moves', () => {
    const rows = new StagedRowWindow(2);
    rows.setRows(100, 10);
    rows.fit(0, 30);
    const steps: unknown[] = [];
    const draw = () => {
      const ranges = rows.toDraw();
      // `drawn` stores the ranges as well as answering, so the next `toDraw` builds on this
      // drawing.
      steps.push([ranges, rows.drawn(ranges)]);
    };
    draw();
    draw();
    // To the end of the list, as a scroll to the end does.
    steps.push(rows.fit(970, 30));
    draw();
    draw();
    // The lone `true` is the answer of `fit` to the jump. Rows 0-5 lie outside the wanted 95-100,
    // so none of them is kept in the drawing after it.
    expect(steps).toEqual([
      [[r(0, 3)], true],
      [[r(0, 5)], false],
      true,
      [[r(97, 100)], true],
      [[r(95, 100)], false],
    ]);
    // A longer list (the next page) keeps the drawn rows and adds those below the view.
    rows.setRows(150, 10);
    // The view 97-100 is still drawn, so only the two rows now wanted below it, 100 and 101, are
    // added.
    expect(rows.toDraw()).toEqual([r(95, 102)]);
  });
});
