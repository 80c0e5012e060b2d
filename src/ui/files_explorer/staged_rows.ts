import { RowWindowTracker, type RowWindow } from '../_base/row_window';

/** Ranges of rows, `first` included, `last` not. */
export type RowRanges = readonly RowWindow[];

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

/**
 * The rows to draw in the next drawing. A view that jumps to rows not drawn yet (the end of a
 * long folder) gets the rows it shows first, with those of the last drawing it still wants; the
 * rows around it (`wanted`) follow in the next drawing, so no one drawing holds all of them.
 * Once the view's rows are drawn, the next drawing draws `wanted`.
 */
export function rowsToDraw(view: RowWindow, wanted: RowWindow, drawn: RowRanges): RowWindow[] {
  if (covers(drawn, view)) return merged([wanted]);
  const kept = drawn.map((d) => ({
    first: Math.max(d.first, wanted.first),
    last: Math.min(d.last, wanted.last),
  }));
  return merged([view, ...kept]);
}

/** Whether two sets of ranges are the same. */
export function sameRanges(a: RowRanges, b: RowRanges): boolean {
  return a.length === b.length && a.every((r, i) => r.first === b.at(i)?.first && r.last === b.at(i)?.last);
}

/**
 * The rows of a list of equal rows to draw as the view moves, staged: the rows on view first when
 * they are not drawn yet, the rows around them (`overscan` on each side) in the next drawing.
 */
export class StagedRowWindow {
  private readonly onView = new RowWindowTracker(0);
  private readonly wanted: RowWindowTracker;
  private drawnRanges: RowRanges = [];

  constructor(overscan: number) {
    this.wanted = new RowWindowTracker(overscan);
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
    return rowsToDraw(this.onView.range, this.wanted.range, this.drawnRanges);
  }

  /** A drawing of `ranges` is on the page; true when another drawing is needed. */
  drawn(ranges: RowRanges): boolean {
    this.drawnRanges = ranges;
    const wanted = this.wanted.range;
    return !sameRanges(ranges, wanted.first < wanted.last ? [wanted] : []);
  }
}
