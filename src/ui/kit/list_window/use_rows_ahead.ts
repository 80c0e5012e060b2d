import { useEffect, useRef, useState } from 'react';
import { letReadiedMarkupsGo, readyMarkupsFor } from '../../../utils/text/kept_results';
import { RowsAhead } from './rows_ahead';

/**
 * The rows of `items` readied by `prepare` in the page's idle time, in list order, each once
 * while the list is in the page; none without `prepare`. With `ownsMarkups`, the markups readied
 * are the list's own: all of them are kept while it is open and let go when it leaves the page,
 * so that readying every row of a long list keeps nothing of it after it closes.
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
  const owns = useRef(ownsMarkups);
  const count = useRef(items.length);
  useEffect(() => {
    owns.current = ownsMarkups;
    count.current = items.length;
  });
  useEffect(
    () => () => {
      letReadiedMarkupsGo(owner);
    },
    [owner],
  );
  const ahead = useRef<RowsAhead<object> | undefined>(undefined);
  const wanted = prepare !== undefined;
  useEffect(() => {
    if (!wanted) return;
    const rows = new RowsAhead<object>((item) => {
      const ready = () => latest.current?.(item as T);
      if (owns.current) readyMarkupsFor(owner, count.current, ready);
      else ready();
    });
    ahead.current = rows;
    return () => {
      rows.dispose();
      ahead.current = undefined;
    };
  }, [wanted, owner]);
  // A page that came is appended in place by some lists: its length tells it.
  useEffect(() => {
    ahead.current?.offer(items as unknown as readonly object[]);
  }, [items, items.length, wanted]);
}
