/** The part of an idle callback's deadline that a slice reads. */
export interface IdleDeadline {
  timeRemaining(): number;
}

/** Runs a callback when the page is idle; returns how to call it off. */
export type IdleScheduler = (run: (deadline: IdleDeadline) => void) => () => void;

/** A slice that runs as a task of its own (no idle callback, or none came in time): a third of a frame. */
const TASK_SLICE_MS = 5;

/**
 * How long a slice waits for an idle time before it runs as a task of its own: while a list
 * scrolls without pause, frames may leave no idle time until the rows are reached.
 */
const IDLE_WAIT_MS = 100;

/** A deadline `ms` from now. */
const sliceOf = (ms: number): IdleDeadline => {
  const end = performance.now() + ms;
  return { timeRemaining: () => Math.max(0, end - performance.now()) };
};

/** The browser's idle callback, or a short task standing in where there is none or it came late. */
export const browserIdle: IdleScheduler = (run) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(
      (deadline) => {
        run(deadline.didTimeout ? sliceOf(TASK_SLICE_MS) : deadline);
      },
      { timeout: IDLE_WAIT_MS },
    );
    return () => {
      cancelIdleCallback(id);
    };
  }
  const id = setTimeout(() => {
    run(sliceOf(TASK_SLICE_MS));
  }, 0);
  return () => {
    clearTimeout(id);
  };
};

/**
 * A row's preparation is started only with this much of the idle slice left: one row's markup
 * takes a few ms on a slow phone, and a slice that ran over would delay the next frame.
 */
const ROW_ROOM_MS = 3;

/**
 * The most a slice prepares for, however long the idle time offered: a page idle for a while is
 * offered 50 ms, and a slice that long holds up the frame of a scroll or a tap arriving meanwhile.
 */
const SLICE_MOST_MS = 8;

/**
 * Prepares a list's rows ahead of their drawing (their markup parsed into the caches the rows
 * read), in list order, a few rows per idle slice of the page: a row that scrolls into view then
 * finds its markup ready instead of parsing it inside the frame. Each row is prepared once.
 */
export class RowsAhead<T extends object> {
  private items: readonly T[] = [];
  /** Rows before this index of `items` are prepared. */
  private next = 0;
  private readonly done = new WeakSet<T>();
  private cancel: (() => void) | undefined;
  private disposed = false;

  constructor(
    private readonly prepare: (item: T) => void,
    private readonly idle: IdleScheduler = browserIdle,
  ) {}

  /** The list as it is now: its rows not yet prepared are taken in order at the next idle times. */
  offer(items: readonly T[]): void {
    if (this.disposed) return;
    this.items = items;
    this.next = 0;
    this.planSlice();
  }

  private planSlice(): void {
    if (this.cancel || this.disposed) return;
    if (!this.skipDone()) return;
    this.cancel = this.idle((deadline) => {
      this.cancel = undefined;
      this.slice(deadline);
    });
  }

  /** Moves past the rows already prepared; whether one is left. */
  private skipDone(): boolean {
    while (this.next < this.items.length) {
      const item = this.items[this.next];
      if (item !== undefined && !this.done.has(item)) return true;
      this.next += 1;
    }
    return false;
  }

  private slice(deadline: IdleDeadline): void {
    if (this.disposed) return;
    const offered = deadline.timeRemaining();
    const left = (): number =>
      Math.min(deadline.timeRemaining(), SLICE_MOST_MS - (offered - deadline.timeRemaining()));
    while (this.skipDone() && left() > ROW_ROOM_MS) {
      const item = this.items[this.next] as T;
      this.done.add(item);
      this.next += 1;
      // A row that cannot be prepared is drawn the usual way.
      try {
        this.prepare(item);
      } catch {
        /* drawn and reported where it is drawn */
      }
    }
    this.planSlice();
  }

  dispose(): void {
    this.disposed = true;
    this.cancel?.();
    this.cancel = undefined;
    this.items = [];
  }
}
