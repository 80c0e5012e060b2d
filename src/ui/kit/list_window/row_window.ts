/** The rows of a list of equal rows to draw for a view, `first` included, `last` not. */
export interface RowWindow {
  first: number;
  last: number;
}

/**
 * Which rows of `count` equal rows of `rowHeight` px a view of `viewHeight` px needs, when the
 * list's top is `offset` px above the view's top (negative while the list starts lower in the view),
 * with `overscan` rows more on each side. Before the view is measured a screenful of rows is drawn.
 */
export function rowWindow(
  offset: number,
  viewHeight: number,
  rowHeight: number,
  count: number,
  overscan: number,
): RowWindow {
  if (count <= 0 || rowHeight <= 0) return { first: 0, last: 0 };
  const span = viewHeight > 0 ? viewHeight : rowHeight * 10;
  const top = Math.max(0, offset);
  const bottom = Math.max(0, offset + span);
  const first = Math.min(count, Math.max(0, Math.floor(top / rowHeight) - overscan));
  const last = Math.min(count, Math.ceil(bottom / rowHeight) + overscan);
  return { first: Math.min(first, last), last };
}

/** The rows a list of equal rows needs, followed as the view moves and the list changes. */
export class RowWindowTracker {
  private count = 0;
  private rowHeight = 0;
  private offset = 0;
  private viewHeight = 0;
  private current: RowWindow = { first: 0, last: 0 };

  constructor(private readonly overscan: number) {}

  get range(): RowWindow {
    return this.current;
  }

  /** The view moved or changed size; true when other rows are needed. */
  fit(offset: number, viewHeight: number): boolean {
    this.offset = offset;
    this.viewHeight = viewHeight;
    return this.update();
  }

  /** The list has `count` rows of `rowHeight` px now; true when other rows are needed. */
  setRows(count: number, rowHeight: number): boolean {
    this.count = count;
    this.rowHeight = rowHeight;
    return this.update();
  }

  private update(): boolean {
    const next = rowWindow(this.offset, this.viewHeight, this.rowHeight, this.count, this.overscan);
    if (next.first === this.current.first && next.last === this.current.last) return false;
    this.current = next;
    return true;
  }
}
