import { SCHEDULING_BUDGETS } from './budgets';

interface IdleDeadline {
  readonly didTimeout: boolean;
  timeRemaining(): number;
}

const { sliceMs, logIdleTimeoutMs, logLinesPerIdleSlice, logLinesPerForcedSlice, logMinIdleLeftMs } =
  SCHEDULING_BUDGETS;

/**
 * Items on their way out, oldest first, handed on in bounded slices when the page is idle: for
 * work that may lag but must not land inside busy tasks (console lines during a burst of frames).
 */
export class IdleSlices<T> {
  private items: T[] = [];
  private head = 0;
  private scheduled = false;

  constructor(private readonly write: (item: T) => void) {}

  push(item: T): void {
    this.items.push(item);
    this.schedule();
  }

  /** Hands on every waiting item now. */
  flush(): void {
    this.run(Number.POSITIVE_INFINITY, undefined, Number.POSITIVE_INFINITY);
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    const idle = (globalThis as { requestIdleCallback?: typeof requestIdleCallback }).requestIdleCallback;
    if (typeof idle === 'function') {
      idle(
        (deadline) => {
          this.slice(deadline);
        },
        { timeout: logIdleTimeoutMs },
      );
    } else {
      setTimeout(() => {
        this.slice(undefined);
      }, 0);
    }
  }

  private slice(deadline: IdleDeadline | undefined): void {
    this.scheduled = false;
    const idle = deadline !== undefined && !deadline.didTimeout;
    this.run(idle ? logLinesPerIdleSlice : logLinesPerForcedSlice, idle ? deadline : undefined);
    if (this.head < this.items.length) this.schedule();
  }

  /**
   * Hands on up to `max` items, at least one, within an idle moment only while it lasts, and for
   * at most `budgetMs`: an idle moment can last 50 ms, and input or a frame that comes meanwhile
   * would wait for the whole of it.
   */
  private run(max: number, deadline: IdleDeadline | undefined, budgetMs: number = sliceMs): void {
    let written = 0;
    const started = performance.now();
    while (this.head < this.items.length && written < max) {
      if (written > 0 && deadline !== undefined && deadline.timeRemaining() < logMinIdleLeftMs) break;
      if (written > 0 && performance.now() - started >= budgetMs) break;
      const item = this.items[this.head] as T;
      this.head += 1;
      written += 1;
      this.write(item);
    }
    if (this.head >= this.items.length) {
      this.items = [];
      this.head = 0;
    } else if (this.head > 1024) {
      this.items = this.items.slice(this.head);
      this.head = 0;
    }
  }
}
