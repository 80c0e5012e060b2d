// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TimelineWindow } from './timeline_window';

// Rows of different heights: which are drawn for a view, and how the view is kept still when
// drawn rows turn out taller or shorter than estimated.

const keysOf = (n: number) => Array.from({ length: n }, (_, i) => `r${String(i)}`);

/**
 * With equal estimates of 100 px, row i starts at 100 * i, which lets the expected ranges be
 * worked out by hand.
 */
function windowOf(n: number, estimate = 100, overscan = 200): TimelineWindow {
  const w = new TimelineWindow(overscan);
  w.setRows(
    keysOf(n),
    Array.from({ length: n }, () => estimate),
  );
  return w;
}

describe('the rows a view needs', () => {
  it.each([
    { name: 'at the top', n: 100, offset: 0, view: 800, range: { first: 0, last: 11 } },
    { name: 'in the middle', n: 100, offset: 5000, view: 800, range: { first: 48, last: 61 } },
    { name: 'at the end', n: 100, offset: 9200, view: 800, range: { first: 90, last: 100 } },
    { name: 'below a header', n: 100, offset: -300, view: 800, range: { first: 0, last: 8 } },
    { name: 'a short list', n: 3, offset: 0, view: 800, range: { first: 0, last: 3 } },
    { name: 'an empty list', n: 0, offset: 0, view: 800, range: { first: 0, last: 0 } },
    { name: 'before the view is measured', n: 100, offset: 0, view: 0, range: { first: 0, last: 13 } },
  ])('$name', ({ n, offset, view, range }) => {
    const w = windowOf(n);
    // For offset 5000, the 200 px overscan gives 4800 to 6000: rows 48 to 60, so `last` is 61. A
    // view of height 0 counts as 1000 px, which reaches 1200, row 12, and gives `last` 13.
    w.fit(offset, view);
    expect(w.range).toEqual(range);
  });

  it('says whether other rows are needed, so an unchanged window draws nothing again', () => {
    const w = windowOf(100);
    expect(w.fit(0, 800)).toBe(true);
    // The top stays clamped at 0 and the bottom moves from 1000 to 1040, still inside row 10. At
    // offset 400 the span is 200 to 1400, which gives rows 2 to 14.
    expect(w.fit(40, 800)).toBe(false);
    expect(w.fit(400, 800)).toBe(true);
  });
});

describe('measured rows', () => {
  it('count with their own height: the list and the rows below move', () => {
    const w = windowOf(10);
    w.fit(0, 800);
    w.measure([
      ['r2', 150],
      ['r3', 60],
    ]);
    // Ten rows of 100 px, with r2 adding 50 and r3 taking 40 away.
    expect(w.total).toBe(1010);
    expect(w.topOf(3)).toBe(350);
    expect(w.topOf(4)).toBe(410);
  });

  it.each([
    {
      name: 'rows above the view taller',
      heights: [
        ['r40', 130],
        ['r41', 130],
      ],
      shift: 60,
    },
    { name: 'rows above the view shorter', heights: [['r40', 40]], shift: -60 },
    { name: 'the row at the view top taller', heights: [['r50', 300]], shift: 0 },
    {
      name: 'rows below the view',
      heights: [
        ['r55', 300],
        ['r56', 20],
      ],
      shift: 0,
    },
  ] as const)('$name: the view scrolls by $shift px to keep its rows still', ({ heights, shift }) => {
    const w = windowOf(100);
    // Puts the top of r50 exactly at the view's top, making it the anchor: changes to r40 and r41
    // move it by 30 each, while its own height leaves its top in place.
    w.fit(5000, 800);
    expect(w.measure(heights)).toEqual({ shift, resized: true });
  });

  it('that keep the height counted change nothing', () => {
    const w = windowOf(100);
    w.fit(5000, 800);
    // A measured height equal to the estimate is stored but moves no row, so no redraw is asked
    // for.
    expect(w.measure([['r40', 100]])).toEqual({ shift: 0, resized: false });
  });

  it('keep their heights when rows come on top or are loaded below, and forget rows that left', () => {
    const w = windowOf(3);
    w.measure([
      ['r0', 40],
      ['r2', 70],
    ]);
    w.setRows(['new', 'r0', 'r1', 'r2', 'r3'], [100, 100, 100, 100, 100]);
    expect(w.total).toBe(100 + 40 + 100 + 70 + 100);
    // r0 leaves here and its measured 40 px is dropped; when it returns it counts with the
    // estimate, so r1 starts at 100 again.
    w.setRows(['r1', 'r2'], [100, 100]);
    w.setRows(['r0', 'r1', 'r2'], [100, 100, 100]);
    expect(w.topOf(1)).toBe(100);
  });
});
