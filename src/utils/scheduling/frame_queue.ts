import { SCHEDULING_BUDGETS } from './budgets';
import { nextTask } from './next_task';

/** Longest run of frame handling before the page gets a turn. */
const FRAME_SLICE_MS = SCHEDULING_BUDGETS.sliceMs;

/**
 * Handles frames one after the other, in the order they arrived. A long run of them is cut into
 * slices with a task between: the browser serves a flood of socket messages before the page's own
 * queued work (timers, drawing), so handling every frame inside the socket's tasks would leave the
 * screen still until the flood is over.
 */
export class FrameQueue {
  private chain: Promise<void> = Promise.resolve();
  private waiting = 0;
  private sliceStart = 0;
  /** Moves on at a reset: frames queued before it no longer count as waiting. */
  private generation = 0;

  constructor(
    private readonly sliceMs: number = FRAME_SLICE_MS,
    private readonly now: () => number = () => performance.now(),
    private readonly nextTurn: () => Promise<void> = nextTask,
  ) {}

  /** Queues the handling of a frame; resolves once it is handled. A failure does not stop the next. */
  add(handle: () => Promise<void>): Promise<void> {
    // A frame after a quiet moment starts a fresh slice: alone, it is handled without a wait.
    if (this.waiting === 0) this.sliceStart = this.now();
    this.waiting += 1;
    const generation = this.generation;
    const done = this.chain.then(async () => {
      try {
        if (this.now() - this.sliceStart >= this.sliceMs) {
          await this.nextTurn();
          this.sliceStart = this.now();
        }
        await handle();
      } finally {
        if (generation === this.generation) this.waiting -= 1;
      }
    });
    this.chain = done.catch(() => undefined);
    return done;
  }

  /** Frames still queued are dropped from the order: the next one does not wait for them. */
  reset(): void {
    this.chain = Promise.resolve();
    this.waiting = 0;
    this.generation += 1;
  }
}
