import { useDeferredValue } from 'react';

/**
 * `items` as a non-urgent redraw, so that typing and taps come between the drawing of a new list;
 * except the rows that come into an empty list (a page's first answer): those are drawn with the
 * answer, not after the page's other updates, which a non-urgent redraw would wait for.
 */
export function useDeferredRows<T>(items: readonly T[]): readonly T[] {
  const deferred = useDeferredValue(items);
  return deferred.length === 0 ? items : deferred;
}
