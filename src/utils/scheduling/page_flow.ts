import { SCHEDULING_BUDGETS } from './budgets';
import { nextTask } from './next_task';
import { pushNonUrgent } from './non_urgent';

/** A task of the page that waited longer than this to run means the page is flooded. */
export const FLOODED_WAIT_MS = SCHEDULING_BUDGETS.floodedWaitMs;
/** After this long of a flood, what waits is drawn anyway. */
export const LONGEST_FLOOD_WAIT_MS = SCHEDULING_BUDGETS.longestFloodWaitMs;

const due = new Set<() => void>();
let probing = false;
let settled: (() => void)[] = [];

function probe(since?: number): void {
  probing = true;
  const sent = performance.now();
  const start = since ?? sent;
  void nextTask().then(() => {
    const now = performance.now();
    if (now - sent > FLOODED_WAIT_MS && now - start < LONGEST_FLOOD_WAIT_MS) {
      probe(start);
      return;
    }
    probing = false;
    const draws = [...due];
    due.clear();
    pushNonUrgent(() => {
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
 * Returns what drops the drawing if it still waits.
 */
export function drawWhenPageFlows(draw: () => void): () => void {
  due.add(draw);
  if (!probing) probe();
  return () => {
    dropDrawing(draw);
  };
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

// Parts asked to redraw (a drawer row's badge) wait for the next animation frame, then for the
// page to flow: a burst changes such a part many times a frame, and one redraw a frame shows the
// last of them. Non-urgent, since such a part is mostly out of sight (a closed drawer) and the
// open chat's drawing comes first.
const dueAtFrame = new Set<() => void>();
let frame: number | undefined;

function drawDueAtFrame(): void {
  const draws = [...dueAtFrame];
  dueAtFrame.clear();
  for (const draw of draws) draw();
}

/**
 * Runs `draw` at the next animation frame once the page flows (as `drawWhenPageFlows`), once
 * however often it was asked for meanwhile. Returns what drops it if it still waits.
 */
export function drawAtFrameWhenPageFlows(draw: () => void): () => void {
  dueAtFrame.add(draw);
  frame ??= requestAnimationFrame(() => {
    frame = undefined;
    drawWhenPageFlows(drawDueAtFrame);
  });
  return () => {
    dropFrameDrawing(draw);
  };
}

/** Drops a drawing still waiting for its frame. */
export function dropFrameDrawing(draw: () => void): void {
  dueAtFrame.delete(draw);
}
