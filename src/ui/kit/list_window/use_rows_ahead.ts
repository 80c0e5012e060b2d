import { useEffect, useRef, useState } from 'react';
import { keepMarkupsFor } from '../../../utils/text/kept_results';
import { RowsAhead } from './rows_ahead';

/**
 * The rows of `items` readied by `prepare` in the page's idle time, in list order, each once
 * while the list is in the page; none without `prepare`. With `ownsMarkups`, the markups parsed
 * while the list is open are its own: all of them are kept while it is open and let go when it
 * leaves the page, so that readying every row of a long list keeps nothing after it closes.
 */
export function useRowsAhead<T>(
  items: readonly T[],
  prepare: ((item: T) => void) | undefined,
  { ownsMarkups = false }: { ownsMarkups?: boolean } = {},
): void {
  const latest = useRef(prepare);
  useEffect(() => {
    latest.current = prepare;
  });
  const [owner] = useState(() => ({}));
  useEffect(() => {
    if (ownsMarkups && items.length > 0) keepMarkupsFor(owner, items.length);
  }, [owner, ownsMarkups, items.length]);
  useEffect(
    () => () => {
      keepMarkupsFor(owner, 0);
    },
    [owner],
  );
  const ahead = useRef<RowsAhead<object> | undefined>(undefined);
  const wanted = prepare !== undefined;
  useEffect(() => {
    if (!wanted) return;
    const rows = new RowsAhead<object>((item) => latest.current?.(item as T));
    ahead.current = rows;
    return () => {
      rows.dispose();
      ahead.current = undefined;
    };
  }, [wanted]);
  // A page that came is appended in place by some lists: its length tells it.
  useEffect(() => {
    ahead.current?.offer(items as unknown as readonly object[]);
  }, [items, items.length, wanted]);
}
