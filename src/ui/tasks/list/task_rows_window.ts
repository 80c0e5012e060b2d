import { MeasuredRowWindow } from '../../kit/list_window/measured_row_window';

/** Whether `next` is `former` with rows added at its end (a further page). */
export function grownAtEnd(former: readonly string[], next: readonly string[]): boolean {
  const n = former.length;
  return n > 0 && next.length > n && next[0] === former[0] && next[n - 1] === former[n - 1];
}

/**
 * The window of a task list's rows, drawn a few new rows at a time. The drawing that takes a
 * further page brings none of its rows while rows already in the page are still wanted: they come
 * at the next drawing, a frame later, rather than in the frame that handles the answer.
 */
export class TaskRowsWindow {
  readonly win: MeasuredRowWindow;
  private keys: readonly string[] = [];
  private drawnKeys: readonly string[] = [];
  private drawnCount = 0;

  constructor(
    overscan: number,
    estimate: number,
    /** Rows not yet in the page that one drawing brings at most. */
    private readonly most: number,
    /** The same for the drawing that brings the first rows into an empty page. */
    private readonly firstMost = most,
  ) {
    this.win = new MeasuredRowWindow(overscan, estimate);
  }

  /** The list's rows, in order; their places are worked out again only for another list. */
  setKeys(keys: readonly string[]): void {
    if (keys === this.keys) return;
    this.keys = keys;
    this.win.setKeys(keys);
  }

  /** The rows to draw now. */
  next() {
    const kept = grownAtEnd(this.drawnKeys, this.keys) ? this.win.limited(0) : undefined;
    if (kept && kept.first < kept.last) return kept;
    return this.win.limited(this.drawnCount === 0 ? this.firstMost : this.most);
  }

  /** Rows `first` to `last` of the list are in the page now. */
  drawn(first: number, last: number): readonly string[] {
    this.drawnKeys = this.keys;
    this.drawnCount = last - first;
    const keys = this.keys.slice(first, last);
    this.win.drawn(keys);
    return keys;
  }
}
