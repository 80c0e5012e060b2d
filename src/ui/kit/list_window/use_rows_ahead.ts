import { useEffect, useRef } from 'react';
import { RowsAhead } from './rows_ahead';

/**
 * The rows of `items` readied by `prepare` in the page's idle time, in list order, each once
 * while the list is in the page; none without `prepare`.
 */
export function useRowsAhead<T>(items: readonly T[], prepare: ((item: T) => void) | undefined): void {
  const latest = useRef(prepare);
  useEffect(() => {
    latest.current = prepare;
  });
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
