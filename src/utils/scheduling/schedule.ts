import { LatestPacer } from './latest_pacer';
import { pushNonUrgent } from './non_urgent';
import { drawWhenPageFlows } from './page_flow';

/**
 * The timers, pacers and waiting drawings of one logic object, handed out here so that its
 * `dispose` ends them all at once: after it, nothing asked for before runs, and nothing asked for
 * later is started.
 */
export class Schedule {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly pacers = new Set<{ dispose(): void }>();
  private readonly drawings = new Map<() => void, () => void>();
  private disposed = false;

  /** Runs `run` after `ms`, as `setTimeout` does, unless cancelled or disposed first. */
  later(run: () => void, ms: number): () => void {
    if (this.disposed) return () => undefined;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
    return () => {
      clearTimeout(timer);
      this.timers.delete(timer);
    };
  }

  /** Resolves after `ms`; once disposed it never resolves, so what awaits it goes no further. */
  wait(ms: number): Promise<void> {
    return new Promise((done) => this.later(done, ms));
  }

  /** A pacer (see `LatestPacer`) that ends with this schedule. */
  pacer<T>(emit: (value: T) => void | Promise<void>, gapMs: number, now?: () => number): LatestPacer<T> {
    const pacer = new LatestPacer<T>(emit, gapMs, now);
    if (this.disposed) pacer.dispose();
    else this.pacers.add(pacer);
    return pacer;
  }

  /** `drawWhenPageFlows`, dropped at dispose if it still waits. */
  whenPageFlows(draw: () => void): void {
    // Asked for again while it waits: it is drawn once, in its first place.
    if (this.disposed || this.drawings.has(draw)) return;
    const drop = drawWhenPageFlows(() => {
      this.drawings.delete(draw);
      draw();
    });
    this.drawings.set(draw, drop);
  }

  /** `pushNonUrgent`, nothing once disposed. */
  nonUrgent(push: () => void): void {
    if (this.disposed) return;
    pushNonUrgent(push);
  }

  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const pacer of this.pacers) pacer.dispose();
    this.pacers.clear();
    for (const drop of this.drawings.values()) drop();
    this.drawings.clear();
  }
}
