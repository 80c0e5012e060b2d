import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs `run` in a task after the next frame. A timer queued from the frame's callback: nothing
 * is made per call beyond it (a message channel each frame weighed on the collector).
 */
function afterFrame(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(run, 0);
    return;
  }
  requestAnimationFrame(() => {
    setTimeout(run, 0);
  });
}

/**
 * A stable `later()` that runs `run` in the first task after the next frame, once however often
 * it is asked for meanwhile, and not after the part is gone. For a list's next drawing of rows:
 * while a wheel scrolls, the browser shows a frame only once the page's queued tasks are done, so
 * drawings asked for at once after each other would all land in one long frame.
 */
export function useAfterNextPaint(run: () => void): () => void {
  const latest = useRef(run);
  const waiting = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const [done] = useState(() => () => {
    waiting.current = false;
    if (alive.current) latest.current();
  });
  return useCallback(() => {
    if (waiting.current) return;
    waiting.current = true;
    afterFrame(done);
  }, [done]);
}
