import { nextTask } from './next_task';

/** A frame that does not come within this (a hidden page draws none) is not waited for longer. */
const FRAME_WAIT_MS = 250;

/**
 * Resolves in the first task after the next frame: work started then leaves that frame to what
 * was already asked to be drawn. Without frames (tests of logic, workers) it is the next task.
 */
export function afterNextPaint(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return nextTask();
  return new Promise((resolve) => {
    let done = false;
    const go = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      void nextTask().then(resolve);
    };
    const timer = setTimeout(go, FRAME_WAIT_MS);
    requestAnimationFrame(go);
  });
}
