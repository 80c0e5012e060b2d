import { RowWindowTracker, type RowWindow } from './row_window';

/** Ranges of rows, `first` included, `last` not. */
type RowRanges = readonly RowWindow[];

const covers = (ranges: RowRanges, r: RowWindow): boolean =>
  r.first >= r.last || ranges.some((d) => d.first <= r.first && d.last >= r.last);

/** The ranges merged where they touch or overlap, in order, empty ones left out. */
function merged(ranges: RowWindow[]): RowWindow[] {
  const sorted = ranges.filter((r) => r.first < r.last).sort((a, b) => a.first - b.first);
  const out: RowWindow[] = [];
  for (const r of sorted) {
    const prev = out.at(-1);
    if (prev && r.first <= prev.last) prev.last = Math.max(prev.last, r.last);
    else out.push({ ...r });
  }
  return out;
}

/** The parts of `range` that `ranges` (in order, apart) leave out, in order. */
function gaps(range: RowWindow, ranges: RowRanges): RowWindow[] {
  const out: RowWindow[] = [];
  let at = range.first;
  for (const r of ranges) {
    if (r.last <= at) continue;
    if (r.first >= range.last) break;
    if (r.first > at) out.push({ first: at, last: r.first });
    at = Math.max(at, r.last);
  }
  if (at < range.last) out.push({ first: at, last: range.last });
  return out;
}

/** Up to `budget` rows of `gaps`, from the start of each (or from its end, for rows above the view). */
function take(list: RowWindow[], budget: number, fromEnd: boolean): { rows: RowWindow[]; left: number } {
  const rows: RowWindow[] = [];
  let left = budget;
  for (const g of list) {
    if (left <= 0) break;
    const n = Math.min(left, g.last - g.first);
    rows.push(fromEnd ? { first: g.last - n, last: g.last } : { first: g.first, last: g.first + n });
    left -= n;
  }
  return { rows, left };
}

/**
 * The rows to draw in the next drawing. A view that jumps to rows not drawn yet (the end of a
 * long folder) gets the rows it shows first, with those of the last drawing it still wants; the
 * rows around it (`wanted`) follow in later drawings, so no one drawing holds all of them. Once
 * the view's rows are drawn, the next drawings draw the rest of `wanted`: the rows below the
 * view first, then those above, nearest first. Each drawing brings at most `step` rows that
 * were not drawn, so that the browser lays out and paints a few tiles at a time.
 */
export function rowsToDraw(
  view: RowWindow,
  wanted: RowWindow,
  drawn: RowRanges,
  step = Number.POSITIVE_INFINITY,
): RowWindow[] {
  const kept = merged(
    drawn.map((d) => ({
      first: Math.max(d.first, wanted.first),
      last: Math.min(d.last, wanted.last),
    })),
  );
  if (!covers(drawn, view)) return merged([...kept, ...take(gaps(view, kept), step, false).rows]);
  const missing = gaps(wanted, kept);
  const below = take(
    missing.filter((g) => g.first >= view.first),
    step,
    false,
  );
  const above = take(missing.filter((g) => g.first < view.first).reverse(), below.left, true);
  return merged([...kept, ...below.rows, ...above.rows]);
}

/** Whether two sets of ranges are the same. */
function sameRanges(a: RowRanges, b: RowRanges): boolean {
  return a.length === b.length && a.every((r, i) => r.first === b.at(i)?.first && r.last === b.at(i)?.last);
}

/**
 * The rows of a list of equal rows to draw as the view moves, staged: the rows on view first when
 * they are not drawn yet, the rows around them (`overscan` on each side) in the next drawings,
 * at most `step` new rows in each drawing.
 */
export class StagedRowWindow {
  private readonly onView = new RowWindowTracker(0);
  private readonly wanted: RowWindowTracker;
  private drawnRanges: RowRanges = [];

  constructor(
    overscan: number,
    private step = Number.POSITIVE_INFINITY,
  ) {
    this.wanted = new RowWindowTracker(overscan);
  }

  /** At most this many rows not drawn yet come in each drawing. */
  setStep(rows: number): void {
    this.step = Math.max(1, rows);
  }

  /** The view moved or changed size; true when other rows are needed. */
  fit(offset: number, viewHeight: number): boolean {
    const moved = this.onView.fit(offset, viewHeight);
    return this.wanted.fit(offset, viewHeight) || moved;
  }

  /** The list has `count` rows of `rowHeight` px now. */
  setRows(count: number, rowHeight: number): void {
    this.onView.setRows(count, rowHeight);
    this.wanted.setRows(count, rowHeight);
  }

  /** The rows the next drawing draws. */
  toDraw(): RowWindow[] {
    return rowsToDraw(this.onView.range, this.wanted.range, this.drawnRanges, this.step);
  }

  /** A drawing of `ranges` is on the page; true when another drawing is needed. */
  drawn(ranges: RowRanges): boolean {
    this.drawnRanges = ranges;
    const wanted = this.wanted.range;
    return !sameRanges(ranges, wanted.first < wanted.last ? [wanted] : []);
  }
}
