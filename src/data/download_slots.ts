/** Thrown to a download that every caller left while it waited for a slot. */
export class LeftWhileWaiting extends Error {
  constructor() {
    super('No one waits for this download any more');
  }
}

/**
 * The one rejection of every left download: a list scrolled fast leaves hundreds, and making an
 * error (with its stack) for each cost the frames of the scroll.
 */
export const LEFT_WHILE_WAITING = new LeftWhileWaiting();

interface Waiting {
  start: () => void;
}

/** Runs `start` once the page has a moment (an idle period, at the latest after 200 ms). */
export type Later = (start: () => void) => void;

const whenIdle: Later = (start) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 200 });
  else setTimeout(start, 0);
};

/** How long the page stays unscrolled before a drawn picture's download begins. */
export const STILL_MS = 150;

/**
 * `idle`, once the page has not scrolled for `stillMs`: the pictures a list passes while it
 * moves are left before they begin, and those where it stops come as soon as it stops.
 */
export function whenStill({
  lastScrolled,
  now,
  wait,
  idle,
  stillMs = STILL_MS,
}: {
  lastScrolled: () => number;
  now: () => number;
  wait: (ms: number, then: () => void) => void;
  idle: Later;
  stillMs?: number;
}): Later {
  const start: Later = (run) => {
    const left = lastScrolled() + stillMs - now();
    if (left > 0)
      wait(left, () => {
        start(run);
      });
    else idle(run);
  };
  return start;
}

let lastScrollAt = -Infinity;
// Scroll events do not bubble: caught on the way down, they tell of any view that scrolls.
if (typeof document !== 'undefined')
  document.addEventListener(
    'scroll',
    () => {
      lastScrollAt = performance.now();
    },
    { capture: true, passive: true },
  );

const whenPageStill = whenStill({
  lastScrolled: () => lastScrollAt,
  now: () => performance.now(),
  wait: (ms, then) => {
    setTimeout(then, ms);
  },
  idle: whenIdle,
});

/**
 * At most `most` downloads at a time, the others waiting in the order they came. One whose
 * `signal` ends while it waits is dropped (it rejects with LeftWhileWaiting) and never starts.
 * A download starts when the page has a moment and has stopped scrolling, so that the frames
 * of a scrolling list come first.
 */
export class DownloadSlots {
  private running = 0;
  private readonly waiting: Waiting[] = [];

  constructor(
    private readonly most: number,
    private readonly later: Later = whenPageStill,
  ) {}

  /** Resolves, once a slot is free, with the function that frees it again. */
  take(signal?: AbortSignal): Promise<() => void> {
    if (signal?.aborted === true) return Promise.reject(LEFT_WHILE_WAITING);
    return new Promise((resolve, reject) => {
      // The slot is this download's from here; it begins when the page has a moment.
      const entry: Waiting = {
        start: () => {
          signal?.removeEventListener('abort', leave);
          this.running++;
          this.later(() => {
            if (signal?.aborted === true) {
              this.free();
              reject(LEFT_WHILE_WAITING);
              return;
            }
            let freed = false;
            resolve(() => {
              if (freed) return;
              freed = true;
              this.free();
            });
          });
        },
      };
      const leave = (): void => {
        const at = this.waiting.indexOf(entry);
        if (at < 0) return;
        this.waiting.splice(at, 1);
        reject(LEFT_WHILE_WAITING);
      };
      if (this.running < this.most) {
        entry.start();
        return;
      }
      signal?.addEventListener('abort', leave, { once: true });
      this.waiting.push(entry);
    });
  }

  private free(): void {
    this.running--;
    this.waiting.shift()?.start();
  }
}
