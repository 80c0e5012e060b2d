import { useDeferredValue, useEffect, useRef, useState } from 'react';
import { useAfterNextPaint } from '../../_base/after_paint_redraw';

/** Whether `next` is the rows `drawn` with rows added at their end (a further page). */
function grownAtEnd<T>(drawn: readonly T[], next: readonly T[]): boolean {
  return drawn.length > 0 && next.length > drawn.length && drawn.every((item, i) => item === next[i]);
}

/**
 * `items` as drawn: a further page once the frame after its coming has been drawn, so that the
 * answer's other changes (a count, the end's spinner) take one frame and the new rows the next,
 * rather than both the same long one; any other new list (a search) as a non-urgent redraw; rows
 * that come into an empty list at once.
 */
export function useRowsAfterPaint<T>(items: readonly T[]): readonly T[] {
  const [paged, setPaged] = useState(items);
  const latest = useRef(items);
  const later = useAfterNextPaint(() => {
    setPaged(latest.current);
  });
  const page = grownAtEnd(paged, items);
  // Any other new list is taken at once, for the next page to be told from it.
  if (!page && paged !== items) setPaged(items);
  useEffect(() => {
    latest.current = items;
    if (page) later();
  }, [items, page, later]);
  const deferred = useDeferredValue(items);
  if (deferred.length === 0) return items;
  return page ? paged : deferred;
}
