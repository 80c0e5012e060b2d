/*
 * Checks how the rows to draw are staged when a view jumps. The table runs rowsToDraw alone on
 * half-open ranges, and the second suite drives StagedRowWindow through whole drawings. There each
 * step asks toDraw for ranges and hands them back to drawn, because the next toDraw compares the
 * view with what was last reported.
 */
import { describe, expect, it } from 'vitest';
import { StagedRowWindow, rowsToDraw } from './staged_rows';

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
    // Order and number of ranges count too. In the case with kept rows apart, the drawn 4 to 7 is
    // clipped to the wanted 5 to 17, giving 5 to 7; that does not touch 10, so two ranges remain.
    expect(rowsToDraw(view, wanted, drawn)).toEqual(want);
  });
});

describe('StagedRowWindow', () => {
  // Rows of 10 px, a view of 30 px, 2 rows more on each side.
  it('draws a jump in two drawings and then stays drawn until the view moves', () => {
    const rows = new StagedRowWindow(2);
    rows.setRows(100, 10);
    rows.fit(0, 30);
    const steps: unknown[] = [];
    const draw = () => {
      const ranges = rows.toDraw();
      steps.push([ranges, rows.drawn(ranges)]);
    };
    draw();
    draw();
    // To the end of the list, as a scroll to the end does.
    steps.push(rows.fit(970, 30));
    // Clipping the old rows 0 to 5 to the wanted 95 to 100 gives first 95 and last 5, an empty
    // range that is dropped, so only 97 to 100 is drawn.
    draw();
    draw();
    expect(steps).toEqual([
      [[r(0, 3)], true],
      [[r(0, 5)], false],
      true,
      [[r(97, 100)], true],
      [[r(95, 100)], false],
    ]);
    // A longer list (the next page) keeps the drawn rows and adds those below the view.
    rows.setRows(150, 10);
    // The drawn 95 to 100 still covers the view's 97 to 100, so the wanted range comes in one
    // drawing, now reaching 100 + 2 = 102.
    expect(rows.toDraw()).toEqual([r(95, 102)]);
  });
});
