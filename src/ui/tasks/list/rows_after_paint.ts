import { useEffect, useState } from 'react';
import { afterNextPaint } from '../../../utils/scheduling/after_paint';
import { pushNonUrgent } from '../../../utils/scheduling/non_urgent';

/**
 * `items` once the frame after their change has been drawn, as a non-urgent redraw: an answer's
 * other changes (a count, the end's spinner) take one frame and the new rows the next, rather
 * than both the same long one. Rows that come into an empty list are drawn at once.
 */
export function useRowsAfterPaint<T>(items: readonly T[]): readonly T[] {
  const [shown, setShown] = useState(items);
  useEffect(() => {
    if (shown === items) return;
    let live = true;
    void afterNextPaint().then(() => {
      if (live)
        pushNonUrgent(() => {
          setShown(items);
        });
    });
    return () => {
      live = false;
    };
  }, [items, shown]);
  return shown.length === 0 ? items : shown;
}
