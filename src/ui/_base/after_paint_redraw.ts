import { useCallback, useEffect, useRef } from 'react';
import { afterNextPaint } from '../../utils/scheduling/after_paint';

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
  return useCallback(() => {
    if (waiting.current) return;
    waiting.current = true;
    void afterNextPaint().then(() => {
      waiting.current = false;
      if (alive.current) latest.current();
    });
  }, []);
}
