/**
 * Hands on values at most once per `gapMs`: the first at once, then, within the gap, only the
 * latest at its end. For what a burst of messages raises where only the latest shows anyway (each
 * notice replaces the one before it) and every extra one costs the page a system call.
 */
export class LatestPacer<T> {
  private lastAt = Number.NEGATIVE_INFINITY;
  private pending: { value: T } | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(
    private readonly emit: (value: T) => void | Promise<void>,
    private readonly gapMs: number,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** What the emit returns when the value goes at once; nothing when it waits. */
  push(value: T): void | Promise<void> {
    if (this.disposed) return;
    const now = this.now();
    // A timer can run late when the page is flooded with work (timers wait behind it), so a push
    // after the gap goes at once rather than behind the timer.
    if (now - this.lastAt >= this.gapMs) {
      if (this.timer !== undefined) clearTimeout(this.timer);
      this.timer = undefined;
      this.pending = undefined;
      this.lastAt = now;
      return this.emit(value);
    }
    this.pending = { value };
    this.timer ??= setTimeout(
      () => {
        this.timer = undefined;
        const next = this.pending;
        this.pending = undefined;
        this.lastAt = this.now();
        if (next) void Promise.resolve(this.emit(next.value)).catch(() => undefined);
      },
      Math.max(0, this.gapMs - (now - this.lastAt)),
    );
  }

  /** Drops what waits. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.pending = undefined;
  }

  /** Drops what waits and hands on nothing from now on. */
  dispose(): void {
    this.disposed = true;
    this.cancel();
  }
}
