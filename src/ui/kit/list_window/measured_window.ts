// Which rows of a list of rows of different heights are in the page (the chat, the result lists,
// the task lists, the schedule): a window of consecutive rows around the view, the rows above and
// below it stood in for by space of their known (or guessed) heights. DOM-free: the list reports
// heights and where the view is; the window says which rows to draw.

import { SCHEDULING_BUDGETS } from '../../../utils/scheduling';

export interface RowRange {
  /** First drawn row. */
  start: number;
  /** One past the last drawn row. */
  end: number;
}

interface MeasuredWindowOptions {
  /** Height assumed for a row never drawn and not guessed by its caller. */
  estimate: number;
  /** Rows are drawn this far beyond the view, and dropped beyond it as `keepBeyond` says. */
  overscan: number;
  /** At most this many rows come in at one edge per step while the view is within the drawn rows. */
  step: number;
  /**
   * At most this many rows are drawn at once at the newest end after a burst: each adds to the
   * one drawing that brings them (it cannot be sliced), and rows beyond them come in by steps.
   */
  burstRows: number;
  /**
   * The space of rows not measured yet goes by the caller's guess of each row rather than the
   * plain estimate: for lists whose guesses are close, so rows drawn at an edge move the others
   * by nothing (every row moved must be painted again).
   */
  spaceByGuess: boolean;
  /**
   * A view that left the drawn rows (a fling, a jump) brings only the rows it shows; those of the
   * margins then come by steps, so that no one drawing brings a margin's worth of rows besides.
   */
  sliceJumps: boolean;
  /** With `sliceJumps`, a jump brings at most this many rows, from the top of the view down. */
  jumpRows: number;
  /** Whether the rows an empty window brings (a list opening, a new list) fill the view all the same. */
  firstRowsAtOnce: boolean;
  /**
   * Drawn rows are kept this many overscans beyond the margins before they go (and then down to
   * half as far), so that a view going back and forth does not draw the same rows again.
   */
  keepBeyond: number;
}

// Every drawn row adds to each frame that brings new rows in: a few rows beyond each edge of the
// view keep a fling covered without weighing on every frame of it.
const DEFAULTS: MeasuredWindowOptions = {
  estimate: 56,
  overscan: 300,
  step: SCHEDULING_BUDGETS.rowsPerStep,
  burstRows: SCHEDULING_BUDGETS.burstRows,
  spaceByGuess: false,
  sliceJumps: false,
  jumpRows: Infinity,
  firstRowsAtOnce: false,
  keepBeyond: 2,
};

export class MeasuredWindow {
  private readonly options: MeasuredWindowOptions;
  private keys: readonly string[] = [];
  private readonly indexOfKey = new Map<string, number>();
  private readonly heights = new Map<string, number>();
  /**
   * The guessed height of rows not measured yet, guessed once per row, for how many rows fill the
   * view where it opens. The space of rows never drawn, and the trimming of rows at the newest end
   * during a burst, go by the plain estimate.
   */
  private readonly guesses = new Map<string, number>();
  private start = 0;
  private end = 0;
  private startKey: string | undefined;
  private endKey: string | undefined;
  /** The drawn rows reach the newest end and keep reaching it as rows come in there. */
  private followsEnd = true;
  /** The view is held at the newest end (told by the scroller). */
  private pinned = true;
  /** The height of the view at the last fit. */
  private viewSpan = 0;
  /** The last view fitted: its top and bottom in row coordinates. */
  private view: { top: number; bottom: number } | undefined;
  /** Top of each row in row coordinates (0 at the top of the oldest row); rebuilt when stale. */
  private offsets: number[] | undefined;

  constructor(options: Partial<MeasuredWindowOptions> = {}) {
    this.options = { ...DEFAULTS, ...options };
  }

  get rowCount(): number {
    return this.keys.length;
  }

  /**
   * The rows, oldest first. Drawn rows keep their place by key, so a page placed before them or
   * rows removed elsewhere leave them drawn; a window at the newest end stays there. `estimate`
   * guesses the height of a row new here (by its index) until it is measured.
   */
  setKeys(keys: readonly string[], estimate?: (index: number) => number): void {
    if (keys === this.keys || sameKeys(keys, this.keys)) return;
    const first = this.keys.length === 0;
    const slicing = this.options.sliceJumps && Number.isFinite(this.options.jumpRows);
    const wasDrawn = slicing ? new Set(this.drawnKeys()) : undefined;
    this.keys = keys;
    this.indexOfKey.clear();
    keys.forEach((k, i) => {
      this.indexOfKey.set(k, i);
      if (estimate && !this.guesses.has(k)) this.guesses.set(k, estimate(i));
    });
    this.offsets = undefined;
    const n = keys.length;
    if (first) {
      this.start = n;
      this.end = n;
      this.followsEnd = true;
    } else {
      const drawnEnd = this.position(this.endKey, this.end, 1);
      const end = this.followsEnd ? n : drawnEnd;
      const start = this.position(this.startKey, this.start, 0);
      this.end = Math.min(Math.max(end, 0), n);
      this.start = Math.min(Math.max(start, 0), this.end);
      // Many rows at once at the newest end (a burst) while the view is held there: only the
      // newest of them that the view and its margins need are drawn.
      if (this.pinned && this.end === n && keys[n - 1] !== this.endKey) this.keepNewest(n - drawnEnd);
      // A list of other rows (a filter, a search) brings no more new rows at once than a jump:
      // none are drawn until the next fit, which brings them as a jump.
      if (wasDrawn && this.newInRange(wasDrawn) > this.options.jumpRows) this.end = this.start;
    }
    this.remember();
  }

  private newInRange(drawn: ReadonlySet<string>): number {
    let count = 0;
    for (let i = this.start; i < this.end; i++) if (!drawn.has(this.keys[i] ?? '')) count++;
    return count;
  }

  /** Whether the view is held at the newest end. */
  pinToEnd(pinned: boolean): void {
    this.pinned = pinned;
  }

  /** `arrived` rows came in beyond the drawn ones. */
  private keepNewest(arrived: number): void {
    if (this.viewSpan <= 0) return;
    const tops = this.tops();
    const keep = this.viewSpan + this.options.overscan / 2;
    const n = this.keys.length;
    let from = this.rowAt((tops[n] ?? 0) - keep);
    if (arrived > this.options.burstRows) from = Math.max(from, n - this.options.burstRows);
    if (from > this.start) this.start = from;
  }

  /** Where a drawn edge row is now; a row gone keeps the edge's former index. */
  private position(key: string | undefined, fallback: number, past: number): number {
    const i = key === undefined ? undefined : this.indexOfKey.get(key);
    return i === undefined ? fallback : i + past;
  }

  private remember(): void {
    this.startKey = this.keys[this.start];
    this.endKey = this.end > 0 ? this.keys[this.end - 1] : undefined;
    this.followsEnd = this.end === this.keys.length;
  }

  get rowKeys(): readonly string[] {
    return this.keys;
  }

  drawnKeys(): readonly string[] {
    return this.keys.slice(this.start, this.end);
  }

  range(): RowRange {
    return { start: this.start, end: this.end };
  }

  heightOf(index: number): number {
    const key = this.keys[index];
    if (key === undefined) return this.options.estimate;
    return (
      this.heights.get(key) ??
      (this.options.spaceByGuess ? this.guesses.get(key) : undefined) ??
      this.options.estimate
    );
  }

  /** The measured heights of up to `count` of the newest rows, newest first. */
  newestMeasured(count: number): [string, number][] {
    const found: [string, number][] = [];
    for (let i = this.keys.length - 1; i >= 0 && found.length < count; i--) {
      const key = this.keys[i];
      const height = key === undefined ? undefined : this.heights.get(key);
      if (key !== undefined && height !== undefined) found.push([key, height]);
    }
    return found;
  }

  /** A drawn row's height; true when it changed. */
  measured(key: string, height: number): boolean {
    if (this.heights.get(key) === height) return false;
    this.heights.set(key, height);
    this.offsets = undefined;
    return true;
  }

  /** Drawn rows' heights (none of 0 px: a row not laid out); true when any changed. */
  measuredAll(sizes: Iterable<readonly [string, number]>): boolean {
    let changed = false;
    for (const [key, height] of sizes) if (height > 0) changed = this.measured(key, height) || changed;
    return changed;
  }

  private tops(): number[] {
    if (this.offsets) return this.offsets;
    const tops = new Array<number>(this.keys.length + 1);
    let y = 0;
    for (let i = 0; i < this.keys.length; i++) {
      tops[i] = y;
      y += this.heightOf(i);
    }
    tops[this.keys.length] = y;
    this.offsets = tops;
    return tops;
  }

  /** The top of row `index` in row coordinates. */
  topOf(index: number): number {
    const tops = this.tops();
    return tops[Math.min(Math.max(index, 0), this.keys.length)] ?? 0;
  }

  /** The space standing in for the rows above the drawn ones. */
  spaceAbove(): number {
    return this.tops()[this.start] ?? 0;
  }

  /** The space standing in for the rows below the drawn ones. */
  spaceBelow(): number {
    const tops = this.tops();
    return (tops[this.keys.length] ?? 0) - (tops[this.end] ?? 0);
  }

  /** The row at `y` in row coordinates, clamped to the rows. */
  private rowAt(y: number): number {
    const tops = this.tops();
    const n = this.keys.length;
    let lo = 0;
    let hi = n;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if ((tops[mid + 1] ?? 0) <= y) lo = mid + 1;
      else hi = mid;
    }
    return Math.min(lo, Math.max(n - 1, 0));
  }

  /** The newest rows that fill `height`: where a chat opens and where a jump to the newest lands. */
  showEnd(height: number): void {
    const n = this.keys.length;
    let start = n;
    let filled = 0;
    while (start > 0 && filled < height) {
      start--;
      const key = this.keys[start];
      filled +=
        (key === undefined ? undefined : (this.heights.get(key) ?? this.guesses.get(key))) ??
        this.options.estimate;
    }
    this.start = start;
    this.end = n;
    this.remember();
  }

  /**
   * The view of a scroll box whose first row is at its top: `scrollTop` px scrolled, `viewHeight`
   * px high (0 before it is measured: a screenful of estimated rows). True when the drawn rows
   * changed.
   */
  follow(scrollTop: number, viewHeight: number): boolean {
    const span = viewHeight > 0 ? viewHeight : this.options.estimate * 10;
    return this.fit(scrollTop, scrollTop + span);
  }

  /** Fits the rows to the last view again (after the rows changed); true when they changed. */
  refit(): boolean {
    return this.view ? this.fit(this.view.top, this.view.bottom) : this.follow(0, 0);
  }

  /**
   * The view now spans `top`..`bottom` in row coordinates. Rows come in towards it a few at a time
   * while it is within the drawn rows, all at once when it has left them (a fling, a jump); rows
   * far from it go. True when the drawn rows changed.
   */
  fit(top: number, bottom: number): boolean {
    const n = this.keys.length;
    this.view = { top, bottom };
    if (n === 0) return false;
    this.viewSpan = bottom - top;
    const { overscan, step } = this.options;
    const tops = this.tops();
    const drawnTop = tops[this.start] ?? 0;
    const drawnBottom = tops[this.end] ?? 0;
    let start = this.start;
    let end = this.end;
    if (start >= end || bottom < drawnTop || top > drawnBottom) {
      const sliced = this.options.sliceJumps;
      const margin = sliced ? 0 : overscan;
      const opening = start >= end && this.options.firstRowsAtOnce;
      start = this.rowAt(top - margin);
      end = this.rowAt(bottom + margin) + 1;
      if (sliced && !opening) end = Math.min(end, start + this.options.jumpRows);
    } else {
      const dropPast = overscan * (1 + this.options.keepBeyond);
      const dropTo = overscan * (1 + this.options.keepBeyond / 2);
      if (start > 0 && top - overscan < drawnTop) start = Math.max(this.rowAt(top - overscan), start - step);
      else if ((tops[start + 1] ?? 0) < top - dropPast) start = this.rowAt(top - dropTo);
      if (end < n && bottom + overscan > drawnBottom)
        end = Math.min(this.rowAt(bottom + overscan) + 1, end + step);
      else if ((tops[end - 1] ?? 0) > bottom + dropPast) end = this.rowAt(bottom + dropTo) + 1;
    }
    end = Math.min(Math.max(end, start + 1), n);
    if (start === this.start && end === this.end) return false;
    this.start = start;
    this.end = end;
    this.remember();
    return true;
  }
}

function sameKeys(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((k, i) => k === b[i]);
}

/** The rows a drawing brings at most, a jump and a new list included, for lists of heavy rows; none kept beyond the margins. */
export const fewRowsAtATime = (rows: number): Partial<MeasuredWindowOptions> => ({
  step: rows,
  sliceJumps: true,
  jumpRows: rows,
  keepBeyond: 0,
});

/** A window for a list read from its top: rows come at its end while the view stays where it is. */
export function topFirstWindow(options: Partial<MeasuredWindowOptions>): MeasuredWindow {
  const w = new MeasuredWindow(options);
  w.pinToEnd(false);
  return w;
}
