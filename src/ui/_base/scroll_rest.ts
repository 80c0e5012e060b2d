/** The list counts as resting this long after its last scroll. */
export const REST_AFTER_SCROLL_MS = 150;

/**
 * Tells when a list starts moving and when it comes to rest, `restMs` after its last scroll.
 * One timer per movement, not one per scroll event: a scroll only notes the time.
 */
export class ScrollRest {
  private lastMoved = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly onMoving: () => void,
    private readonly onRest: () => void,
    private readonly restMs = REST_AFTER_SCROLL_MS,
  ) {}

  get moving(): boolean {
    return this.timer !== undefined;
  }

  readonly scrolled = (): void => {
    this.lastMoved = performance.now();
    if (this.timer !== undefined) return;
    this.onMoving();
    this.later(this.restMs);
  };

  private later(ms: number): void {
    this.timer = setTimeout(() => {
      const still = performance.now() - this.lastMoved;
      if (still < this.restMs) {
        this.later(this.restMs - still);
        return;
      }
      this.timer = undefined;
      this.onRest();
    }, ms);
  }

  /** Ends the timer; no rest is told after it. */
  dispose(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
