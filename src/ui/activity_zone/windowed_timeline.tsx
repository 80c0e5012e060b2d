import { useCallback, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { pushNonUrgent } from '../../utils/scheduling';
import { RowWindowTracker } from '../_base/row_window';

/** Rows drawn beyond the visible ones, on each side. */
const OVERSCAN_ROWS = 4;

/**
 * A timeline of thousands of rows that draws only those near the view: every row has the same
 * height, so the rows on view follow from the scroll position alone. Rows a scroll brings are
 * drawn as a non-urgent update, so taps and frames come between.
 */
export function WindowedTimeline({
  count,
  rowHeight,
  scroller,
  row,
}: {
  count: number;
  rowHeight: number;
  scroller: HTMLElement | null;
  row: (index: number) => ReactNode;
}) {
  const box = useRef<HTMLUListElement>(null);
  const [tracker] = useState(() => new RowWindowTracker(OVERSCAN_ROWS));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const scheduled = useRef(false);
  const schedule = useCallback(() => {
    if (scheduled.current) return;
    scheduled.current = true;
    pushNonUrgent(redraw);
  }, []);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el || !scroller) return;
    const follow = () => {
      const top = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      if (tracker.fit(-top, scroller.clientHeight)) schedule();
    };
    follow();
    scroller.addEventListener('scroll', follow, { passive: true });
    const resize = new ResizeObserver(follow);
    resize.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', follow);
      resize.disconnect();
    };
  }, [scroller, tracker, schedule]);

  useLayoutEffect(() => {
    scheduled.current = false;
  });

  tracker.setRows(count, rowHeight);
  const { first, last } = tracker.range;
  const drawn: ReactNode[] = [];
  for (let i = first; i < last; i++) drawn.push(row(i));
  // The rows above the drawn ones are stood in for by the list's top padding.
  return (
    <ul
      ref={box}
      data-count={count}
      style={{
        height: count * rowHeight,
        boxSizing: 'border-box',
        paddingTop: first * rowHeight,
        paddingLeft: 0,
        paddingRight: 0,
        margin: 0,
      }}
    >
      {drawn}
    </ul>
  );
}
