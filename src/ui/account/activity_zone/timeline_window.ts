/** The rows of a list to draw for a view, `first` included, `last` not. */
export interface RowRange {
  first: number;
  last: number;
}

/** Height of the view assumed before it is measured. */
const UNMEASURED_VIEW = 1000;

/**
 * Which rows of a list of rows of different heights a view needs, followed as the view moves,
 * the list changes and drawn rows report their heights. A row not yet drawn counts with the
 * height estimated from its data; once drawn, with the height it had. Heights are kept by the
 * row's key, so rows added above or below keep those of the others.
 */
export class TimelineWindow {
  private keys: readonly string[] = [];
  private estimates: readonly number[] = [];
  private readonly measured = new Map<string, number>();
  private indexOf = new Map<string, number>();
  /** heights[i]: the height row i counts with, measured or estimated. */
  private heights = new Float64Array(0);
  /** tops[i]: the top of row i in px from the list's top; tops[n]: the list's height. */
  private tops = new Float64Array(1);
  private offset = 0;
  private viewHeight = 0;
  private current: RowRange = { first: 0, last: 0 };

  /** `overscan`: px drawn beyond the view on each side. */
  constructor(private readonly overscan: number) {}

  get range(): RowRange {
    return this.current;
  }

  /** The list's height in px. */
  get total(): number {
    return this.tops[this.keys.length] ?? 0;
  }

  /** The top of row `i` in px from the list's top. */
  topOf(i: number): number {
    return this.tops[Math.max(0, Math.min(i, this.keys.length))] ?? 0;
  }

  /** The list is these rows now, each with the height estimated for it; true when other rows are needed. */
  setRows(keys: readonly string[], estimates: readonly number[]): boolean {
    if (keys !== this.keys || estimates !== this.estimates) {
      this.keys = keys;
      this.estimates = estimates;
      this.indexOf = new Map(keys.map((key, i) => [key, i]));
      for (const key of this.measured.keys()) if (!this.indexOf.has(key)) this.measured.delete(key);
      const heights = new Float64Array(keys.length);
      keys.forEach((key, i) => {
        heights[i] = this.measured.get(key) ?? estimates[i] ?? 0;
      });
      this.heights = heights;
      this.tops = new Float64Array(keys.length + 1);
      this.layoutFrom(0);
    }
    return this.update();
  }

  /**
   * Drawn rows had these heights. Answers by how many px the rows on view moved (rows above them
   * turned out taller or shorter than counted), which the view scrolls by to keep them still,
   * and whether any height changed (the list is to be drawn again).
   */
  measure(heights: Iterable<readonly [string, number]>): { shift: number; resized: boolean } {
    const anchor = this.indexAt(this.offset);
    const before = this.topOf(anchor);
    // Only the tops below the first row that changed move.
    let from = this.keys.length;
    for (const [key, height] of heights) {
      const i = this.indexOf.get(key);
      if (height <= 0 || i === undefined) continue;
      this.measured.set(key, height);
      if (this.heights[i] === height) continue;
      this.heights[i] = height;
      from = Math.min(from, i);
    }
    if (from === this.keys.length) return { shift: 0, resized: false };
    this.layoutFrom(from);
    const shift = this.topOf(anchor) - before;
    this.offset += shift;
    this.update();
    return { shift, resized: true };
  }

  /**
   * The list's top is `offset` px above the view's top (negative while the list starts lower in
   * the view) and the view is `viewHeight` px high; true when other rows are needed.
   */
  fit(offset: number, viewHeight: number): boolean {
    this.offset = offset;
    this.viewHeight = viewHeight;
    return this.update();
  }

  /** The tops of the rows after row `from`, from the heights. */
  private layoutFrom(from: number): void {
    const { heights, tops } = this;
    for (let i = from; i < heights.length; i++) tops[i + 1] = (tops[i] ?? 0) + (heights[i] ?? 0);
  }

  /** The row at `y` px from the list's top: the last row whose top is at or above it. */
  private indexAt(y: number): number {
    let low = 0;
    let high = this.keys.length;
    while (high - low > 1) {
      const mid = (low + high) >> 1;
      if ((this.tops[mid] ?? 0) <= y) low = mid;
      else high = mid;
    }
    return low;
  }

  private update(): boolean {
    const n = this.keys.length;
    let next: RowRange = { first: 0, last: 0 };
    if (n > 0) {
      const span = this.viewHeight > 0 ? this.viewHeight : UNMEASURED_VIEW;
      const top = Math.max(0, this.offset - this.overscan);
      const bottom = Math.max(0, this.offset + span + this.overscan);
      const first = Math.min(n - 1, this.indexAt(top));
      const last = Math.min(n, this.indexAt(bottom) + 1);
      next = { first, last: Math.max(first + 1, last) };
      if (top >= this.total) next = { first: n, last: n };
    }
    if (next.first === this.current.first && next.last === this.current.last) return false;
    this.current = next;
    return true;
  }
}
