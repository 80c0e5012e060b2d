/*
 * Exercises the window that keeps a run of consecutive rows drawn around the view, with space in
 * place of the others. Tests set the keys, open at the newest end or fit a view, and then read the
 * range and the spaces. They cover how drawn rows are followed by key when the list changes, how
 * rows come in by steps or by a jump, and how guessed and measured heights enter the sums. Most
 * expected numbers follow from 50 px rows, so row i starts at 50 * i.
 */
import { describe, expect, it } from 'vitest';
import { fewRowsAtATime, MeasuredWindow, topFirstWindow } from './measured_window';

const keys = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => `m${String(from + i)}`);

/** 100 rows of 50 px (estimated), the newest 10 drawn. */
function opened(): MeasuredWindow {
  // The small step of 2 lets single fits be told apart. `showEnd` places the rows but records no
  // view, which only a fit does.
  const w = new MeasuredWindow({ estimate: 50, overscan: 100, step: 2 });
  w.setKeys(keys(0, 100));
  w.showEnd(500);
  return w;
}

describe('MeasuredWindow', () => {
  it('opens at the newest rows that fill the view, the rest stood in for by space', () => {
    const w = opened();
    expect(w.range()).toEqual({ start: 90, end: 100 });
    expect(w.spaceAbove()).toBe(4500);
    expect(w.spaceBelow()).toBe(0);
  });

  it('opens with the rows that fill the view by their guessed heights', () => {
    const w = new MeasuredWindow({ estimate: 50 });
    // The newest rows 100 px high, the rest 20.
    w.setKeys(keys(0, 100), (i) => (i >= 95 ? 100 : 20));
    w.showEnd(500);
    expect(w.range()).toEqual({ start: 95, end: 100 });
    // The space of the rows never drawn is that of the plain estimate.
    expect(w.spaceAbove()).toBe(95 * 50);
    // Measured heights take over from the guesses.
    w.measured('m99', 80);
    w.showEnd(500);
    // The newest five now fill 80 + 4 * 100 = 480 px, short of 500, so m94 with its guessed 20 px
    // is needed too.
    expect(w.range()).toEqual({ start: 94, end: 100 });
  });

  it('tells the measured heights of the newest rows, newest first, skipping rows never drawn', () => {
    const w = opened();
    w.measured('m99', 80);
    w.measured('m97', 120);
    w.measured('m10', 60);
    expect(w.newestMeasured(2)).toEqual([
      ['m99', 80],
      ['m97', 120],
    ]);
    expect(w.newestMeasured(5)).toEqual([
      ['m99', 80],
      ['m97', 120],
      ['m10', 60],
    ]);
  });

  it.each([
    { spaceByGuess: false, above: 95 * 50, moved: true },
    { spaceByGuess: true, above: 95 * 20, moved: false },
  ])(
    'with spaceByGuess $spaceByGuess, the space above is $above and rows drawn above move the others: $moved',
    ({ spaceByGuess, above, moved }) => {
      const w = new MeasuredWindow({ estimate: 50, overscan: 100, step: 2, spaceByGuess });
      w.setKeys(keys(0, 100), () => 20);
      w.showEnd(100);
      expect(w.range()).toEqual({ start: 95, end: 100 });
      expect(w.spaceAbove()).toBe(above);
      for (const k of keys(95, 100)) w.measured(k, 20);
      // Where the oldest drawn row starts, in row coordinates.
      const topOfFirst = () => w.spaceAbove();
      const before = topOfFirst();
      // The view moves up to the drawn rows' top: two rows come in above, measured as guessed.
      expect(w.fit(before - 40, before + 60)).toBe(true);
      expect(w.range().start).toBe(93);
      for (const k of keys(93, 95)) w.measured(k, 20);
      // By the estimate, two 20 px rows replace 100 px of space: the old top row now starts at 93
      // * 50 + 40 = 4690 instead of 4750, a shift of 60. By the guesses it stays at 93 * 20 + 40 =
      // 1900.
      expect(topOfFirst() + 40 !== before).toBe(moved);
    },
  );

  it.each([
    {
      what: 'an older page placed before keeps the drawn rows and grows the space above',
      next: [...keys(-45, 0), ...keys(0, 100)],
      range: { start: 135, end: 145 },
      above: 6750,
    },
    {
      what: 'a newer row is drawn at once while the newest end is drawn',
      next: keys(0, 101),
      range: { start: 90, end: 101 },
      above: 4500,
    },
    {
      what: 'a row removed above the drawn ones leaves them drawn',
      next: keys(1, 100),
      range: { start: 89, end: 99 },
      above: 4450,
    },
  ])('$what', ({ next, range, above }) => {
    const w = opened();
    // The edges are found again by key: with 45 older rows in front, m90 moves from index 90 to
    // 135. The end instead sticks to the list's end, because the window already reached it.
    w.setKeys(next);
    expect(w.range()).toEqual(range);
    expect(w.spaceAbove()).toBe(above);
  });

  it('the same keys in a new array change nothing', () => {
    const w = opened();
    w.fit(4400, 4900);
    const before = w.range();
    w.setKeys(keys(0, 100));
    expect(w.range()).toEqual(before);
  });

  it('rows newer than a window scrolled away from the newest end are not drawn', () => {
    const w = opened();
    // Far up: the window jumps there and leaves the newest end.
    expect(w.fit(1000, 1500)).toBe(true);
    const { end } = w.range();
    expect(end).toBeLessThan(100);
    // The jump drew rows 18 to 32, so the window no longer follows the newest end and its last row
    // is found by key.
    w.setKeys(keys(0, 102));
    expect(w.range().end).toBe(end);
    expect(w.spaceBelow()).toBe((102 - end) * 50);
  });

  it('comes in a few rows per step while the view is within the drawn rows', () => {
    const w = opened();
    // The view's top 80 px above the drawn top: rows from 4320 are wanted, two per step.
    expect(w.fit(4420, 4900)).toBe(true);
    expect(w.range()).toEqual({ start: 88, end: 100 });
    expect(w.fit(4420, 4900)).toBe(true);
    expect(w.range()).toEqual({ start: 86, end: 100 });
    // Row 86 spans 4300 to 4350 and so covers the wanted 4320, which leaves nothing to bring in.
    expect(w.fit(4420, 4900)).toBe(false);
  });

  it('draws the rows of a view outside the drawn ones at once, and drops those far from the view', () => {
    const w = opened();
    expect(w.fit(2000, 2500)).toBe(true);
    // 1900..2600 wanted: rows 38..52.
    expect(w.range()).toEqual({ start: 38, end: 53 });
    // Drawn rows far below the view go.
    w.fit(1990, 2490);
    expect(w.fit(1990, 2490)).toBe(false);
    const wide = new MeasuredWindow({ estimate: 50, overscan: 100, step: 100 });
    wide.setKeys(keys(0, 100));
    wide.showEnd(5000);
    expect(wide.range()).toEqual({ start: 0, end: 100 });
    // Rows go once they start more than 300 px past the view's bottom, and are then cut back to
    // 200 px past it: row 14 holds 700, so the end becomes 15.
    expect(wide.fit(0, 500)).toBe(true);
    expect(wide.range().end).toBeLessThan(100);
  });

  it('with sliceJumps, a jump brings only the rows on view; the margins come a step at a time', () => {
    const w = new MeasuredWindow({ estimate: 50, overscan: 100, step: 2, sliceJumps: true });
    w.setKeys(keys(0, 100));
    w.showEnd(500);
    expect(w.fit(2000, 2500)).toBe(true);
    // 2000..2500 on view: rows 40..50.
    expect(w.range()).toEqual({ start: 40, end: 51 });
    expect(w.fit(2000, 2500)).toBe(true);
    expect(w.range()).toEqual({ start: 38, end: 53 });
    expect(w.fit(2000, 2500)).toBe(false);
    // At most `jumpRows` from the view's top down, the rest of the view by steps.
    const capped = new MeasuredWindow({
      estimate: 50,
      overscan: 100,
      step: 2,
      sliceJumps: true,
      jumpRows: 3,
    });
    capped.setKeys(keys(0, 100));
    capped.showEnd(500);
    capped.fit(2000, 2500);
    expect(capped.range()).toEqual({ start: 40, end: 43 });
    capped.fit(2000, 2500);
    // The view is still only partly covered, but it now overlaps the drawn rows, so both edges
    // grow by the step of 2 instead of jumping again.
    expect(capped.range()).toEqual({ start: 38, end: 45 });
  });

  it('with few rows at a time, a list of other rows (a filter) brings no more of them at once than a jump', () => {
    const w = topFirstWindow({ estimate: 50, overscan: 100, ...fewRowsAtATime(3) });
    w.setKeys(keys(0, 100));
    w.fit(0, 500);
    for (let i = 0; i < 5; i++) w.fit(0, 500);
    // The first fit jumps to 3 rows and later ones add 3 each. Growth stops at 12 because those
    // rows end at 600 px, exactly the view plus its margin.
    expect(w.range()).toEqual({ start: 0, end: 12 });
    // The same rows but one, and one new: kept as drawn.
    w.setKeys(['x', ...keys(1, 100)]);
    expect(w.range()).toEqual({ start: 0, end: 12 });
    // All other rows: none drawn until the next fit brings three.
    w.setKeys(keys(200, 300));
    // Neither edge key exists any more, so the old indexes 0 to 12 are kept at first. They would
    // bring 12 new rows, over the limit of 3, and the range is emptied.
    expect(w.range().end - w.range().start).toBe(0);
    w.fit(0, 500);
    expect(w.range()).toEqual({ start: 0, end: 3 });
  });

  it('measured heights replace the estimate in the space that stands for rows', () => {
    const w = opened();
    expect(w.measured('m3', 120)).toBe(true);
    expect(w.measured('m3', 120)).toBe(false);
    // Row m3 lies above the drawn rows and now counts 120 px instead of 50.
    expect(w.spaceAbove()).toBe(4500 + 70);
    // Where the rows are follows the measured heights.
    w.fit(0, 100);
    expect(w.range().start).toBe(0);
    expect(w.heightOf(3)).toBe(120);
  });

  it.each([
    {
      pinned: true,
      view: 500,
      start: 189,
      what: 'only the newest rows that fill the view and half a margin',
    },
    { pinned: true, view: 1000, start: 188, what: 'at most its rows at once, in a higher view' },
    { pinned: true, view: 1000, to: 105, start: 84, what: 'a few rows with those that fill the view' },
    { pinned: false, view: 500, start: 88, what: 'every row, the view being elsewhere' },
  ])(
    'a burst of rows at the newest end while the view is pinned $pinned draws $what',
    ({ pinned, view, start, to = 200 }) => {
      const w = new MeasuredWindow({ estimate: 50, overscan: 100, step: 2, burstRows: 12 });
      w.setKeys(keys(0, 100));
      w.showEnd(view);
      // The view: the newest rows.
      w.fit(5000 - view, 5000);
      w.pinToEnd(pinned);
      // The fit has to come before this: trimming a burst depends on the view height it recorded,
      // and is skipped while that is 0.
      w.setKeys(keys(0, to));
      // For 200 rows and a 500 px view, 550 px are kept: 10000 - 550 = 9450 is the top of row 189.
      // A 1000 px view would reach back to row 179, but 100 arrivals exceed the burst limit of 12,
      // giving 188. Only 5 arrivals do not, so 5250 - 1050 = 4200 gives row 84.
      expect(w.range()).toEqual({ start, end: to });
    },
  );
});
