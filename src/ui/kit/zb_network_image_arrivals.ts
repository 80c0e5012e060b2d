/** Runs `flush` a little later, once for every update queued meanwhile. */
export type ArrivalLater = (flush: () => void) => void;

/** How long the first picture arriving waits for others, so that they redraw together. */
export const ARRIVAL_GATHER_MS = 40;

const afterGathering: ArrivalLater = (flush) => {
  setTimeout(flush, ARRIVAL_GATHER_MS);
};

/**
 * Pictures' answers gathered so that several that arrive close together (each download lands
 * in a task of its own) are drawn in one drawing, not one drawing each while a list scrolls.
 * Each update still redraws its own picture alone.
 */
export class ArrivalBatch {
  private queued: (() => void)[] = [];

  constructor(private readonly later: ArrivalLater = afterGathering) {}

  add(update: () => void): void {
    this.queued.push(update);
    if (this.queued.length === 1)
      this.later(() => {
        const now = this.queued;
        this.queued = [];
        for (const run of now) run();
      });
  }
}
