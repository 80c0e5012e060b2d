/** The rows take the pointer again this long after the view last moved. */
export const SHIELD_AFTER_SCROLL_MS = 150;

/**
 * A wheel moves the rows under a resting pointer: a cover over them keeps the pointer on one
 * element while the view moves, so no hover events are sent for every row it crosses. A touch
 * scroll has no pointer resting; it is left alone. One timer per wheel gesture, not one per event.
 */
export class WheelShield {
  private cover: HTMLElement | null = null;
  private lastMoved = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  setCover(el: HTMLElement | null): void {
    this.cover = el;
  }

  readonly wheeled = (): void => {
    this.lastMoved = performance.now();
    if (this.timer !== undefined) return;
    if (this.cover) this.cover.style.display = 'block';
    this.later(SHIELD_AFTER_SCROLL_MS);
  };

  /** The view moved: it goes on moving a while after the last turn of the wheel. */
  moved(): void {
    if (this.timer !== undefined) this.lastMoved = performance.now();
  }

  private later(ms: number): void {
    this.timer = setTimeout(() => {
      const still = performance.now() - this.lastMoved;
      if (still < SHIELD_AFTER_SCROLL_MS) {
        this.later(SHIELD_AFTER_SCROLL_MS - still);
        return;
      }
      this.timer = undefined;
      if (this.cover) this.cover.style.display = 'none';
    }, ms);
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
