/** The rows to draw, `first` included, `last` not, with the space the undrawn ones stand for. */
interface MeasuredRange {
  first: number;
  last: number;
  /** Height of the rows above `first`. */
  before: number;
  /** Height of the rows from `last` on. */
  after: number;
}

const NONE: MeasuredRange = { first: 0, last: 0, before: 0, after: 0 };

/**
 * Which rows of a list of rows of different heights a view needs. A row counts at its measured
 * height once it has been drawn, before that at the mean of the measured ones (or `estimate`);
 * heights are kept by row key, so a row keeps its height when the list around it changes.
 */
export class MeasuredRowWindow {
  private keys: readonly string[] = [];
  private readonly heights = new Map<string, number>();
  private offset = 0;
  private viewHeight = 0;
  private tops: number[] | undefined;
  private current: MeasuredRange = NONE;
  private inPage: ReadonlySet<string> = new Set();

  /**
   * @param overscan px drawn beyond the view on each side
   * @param estimate px a row counts for before any row is measured
   */
  constructor(
    private readonly overscan: number,
    private readonly estimate: number,
  ) {}

  get range(): MeasuredRange {
    return this.current;
  }

  /** The list holds these rows now, in order; true when other rows or spaces are needed. */
  setKeys(keys: readonly string[]): boolean {
    this.keys = keys;
    this.tops = undefined;
    return this.update();
  }

  /** The view moved or changed size (`offset`: how far the list's top is above the view's). */
  fit(offset: number, viewHeight: number): boolean {
    this.offset = offset;
    this.viewHeight = viewHeight;
    return this.update();
  }

  /** Drawn rows were measured; true when other rows or spaces are needed. */
  measured(sizes: Iterable<readonly [string, number]>): boolean {
    let changed = false;
    for (const [key, height] of sizes) {
      if (height <= 0 || this.heights.get(key) === height) continue;
      this.heights.set(key, height);
      changed = true;
    }
    if (!changed) return false;
    this.tops = undefined;
    return this.update();
  }

  /** These rows are in the page now. */
  drawn(keys: readonly string[]): void {
    this.inPage = new Set(keys);
  }

  /**
   * The range to draw next when at most `most` rows not in the page (see `drawn`) may come in:
   * the rows in the page within the needed range, grown on the side the view lacks first. With
   * none of them in the page, rows from the top of the view down.
   */
  limited(most: number): MeasuredRange {
    const want = this.current;
    const drawn = this.inPage;
    let a = -1;
    let b = -1;
    for (let i = want.first; i < want.last; i++) {
      if (!drawn.has(this.keys[i] ?? '')) continue;
      if (a < 0) a = i;
      b = i + 1;
    }
    const tops = this.layout();
    if (a < 0) {
      const first = Math.max(
        want.first,
        Math.min(want.last - 1, lastAtOrBelow(tops, this.offset, this.keys.length)),
      );
      return this.spanning(first, Math.min(want.last, first + most));
    }
    const newInside = b - a - countDrawn(this.keys, a, b, drawn);
    let budget = Math.max(0, most - newInside);
    const viewBottom = this.offset + (this.viewHeight > 0 ? this.viewHeight : this.estimate * 10);
    const lacksAbove = (tops[a] ?? 0) > this.offset;
    const lacksBelow = (tops[b] ?? 0) < viewBottom;
    let first = a;
    let last = b;
    const growBelow = () => {
      const n = Math.min(budget, want.last - last);
      last += n;
      budget -= n;
    };
    const growAbove = () => {
      const n = Math.min(budget, first - want.first);
      first -= n;
      budget -= n;
    };
    if (lacksAbove && !lacksBelow) {
      growAbove();
      growBelow();
    } else {
      growBelow();
      growAbove();
    }
    return this.spanning(first, last);
  }

  private spanning(first: number, last: number): MeasuredRange {
    const tops = this.layout();
    const total = tops[this.keys.length] ?? 0;
    return { first, last, before: tops[first] ?? 0, after: total - (tops[last] ?? total) };
  }

  /** The height of the whole list as it counts now. */
  get totalHeight(): number {
    const tops = this.layout();
    return tops[tops.length - 1] ?? 0;
  }

  /** Each row's top and, last, the list's height. */
  private layout(): number[] {
    if (this.tops) return this.tops;
    let sum = 0;
    let count = 0;
    for (const key of this.keys) {
      const h = this.heights.get(key);
      if (h === undefined) continue;
      sum += h;
      count++;
    }
    const guess = count > 0 ? sum / count : this.estimate;
    const tops = new Array<number>(this.keys.length + 1);
    let top = 0;
    this.keys.forEach((key, i) => {
      tops[i] = top;
      top += this.heights.get(key) ?? guess;
    });
    tops[this.keys.length] = top;
    this.tops = tops;
    return tops;
  }

  private update(): boolean {
    const next = this.compute();
    const c = this.current;
    if (next.first === c.first && next.last === c.last && next.before === c.before && next.after === c.after)
      return false;
    this.current = next;
    return true;
  }

  private compute(): MeasuredRange {
    const count = this.keys.length;
    if (count === 0) return NONE;
    const tops = this.layout();
    const total = tops[count] ?? 0;
    // Before the view is measured, a screenful of estimated rows.
    const span = this.viewHeight > 0 ? this.viewHeight : this.estimate * 10;
    const top = Math.max(0, this.offset - this.overscan);
    const bottom = Math.max(0, this.offset + span + this.overscan);
    const first = Math.min(count - 1, Math.max(0, lastAtOrBelow(tops, top, count)));
    let last = first;
    while (last < count && (tops[last] ?? 0) < bottom) last++;
    last = Math.max(last, first + 1);
    return {
      first,
      last,
      before: tops[first] ?? 0,
      after: total - (tops[last] ?? total),
    };
  }
}

function countDrawn(keys: readonly string[], from: number, to: number, drawn: ReadonlySet<string>): number {
  let n = 0;
  for (let i = from; i < to; i++) if (drawn.has(keys[i] ?? '')) n++;
  return n;
}

/** The last row whose top is at or above `y` (a binary search over the ascending tops). */
function lastAtOrBelow(tops: readonly number[], y: number, count: number): number {
  let lo = 0;
  let hi = count - 1;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if ((tops[mid] ?? 0) <= y) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}
