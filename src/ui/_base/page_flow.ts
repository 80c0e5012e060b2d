import { startTransition } from 'react';
import { nextTask } from '../../utils/next_task';

/** A task of the page that waited longer than this to run means the page is flooded. */
export const FLOODED_WAIT_MS = 100;

const due = new Set<() => void>();
let probing = false;
let settled: (() => void)[] = [];

function probe(): void {
  probing = true;
  const sent = performance.now();
  void nextTask().then(() => {
    if (performance.now() - sent > FLOODED_WAIT_MS) {
      probe();
      return;
    }
    probing = false;
    const draws = [...due];
    due.clear();
    startTransition(() => {
      for (const draw of draws) draw();
    });
    const waiting = settled;
    settled = [];
    for (const done of waiting) done();
  });
}

/**
 * Runs `draw` as a non-urgent update once the page's own tasks come round without a long wait,
 * once however often it was asked for meanwhile. While a flood of socket messages comes in, the
 * browser serves them before the page's tasks (drawing included), for seconds at a time: a
 * non-urgent drawing asked for then would wait so long that React stops slicing it and draws all
 * that waited in one long task. Asked for once the flood is over, it is drawn in short slices.
 */
export function drawWhenPageFlows(draw: () => void): void {
  due.add(draw);
  if (!probing) probe();
}

/** Drops a drawing still waiting. */
export function dropDrawing(draw: () => void): void {
  due.delete(draw);
}

/** Resolves once no drawing waits for the page to flow. */
export function drawingsAsked(): Promise<void> {
  if (!probing) return Promise.resolve();
  return new Promise((done) => settled.push(done));
}
