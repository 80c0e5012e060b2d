import { useCallback, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { pushNonUrgent } from '../../utils/scheduling';
import { TimelineWindow, type RowRange } from './timeline_window';

/** Px drawn beyond the view, on each side. */
const OVERSCAN_PX = 320;
// A row coming or going leaves the others' layout, style and paint alone.
const ROW_STYLE = { listStyle: 'none', contain: 'content' } as const;

/** Scrolls the view by `px`, so rows that moved by as much stay where they were on screen. */
function shiftView(view: HTMLElement, px: number): void {
  view.scrollTop += px;
}

/** No row of `a` is in `b`: every row is to be drawn anew. */
const apart = (a: RowRange, b: RowRange) => a.first >= a.last || b.first >= a.last || b.last <= a.first;

/**
 * A timeline of thousands of rows of different heights that draws only those near the view.
 * Rows not yet drawn count with the height their data suggests; a drawn row reports its own,
 * and when rows above the view turn out taller or shorter the view is scrolled by as much, so
 * what is on view stays still. A scroll step (a few rows at an edge) is drawn at once, so the
 * rows keep up frame by frame: drawn non-urgently, in slices, they fell behind a steady scroll
 * until each drawing replaced every row. A jump that leaves the drawn rows waits for a
 * non-urgent drawing, so taps and frames come between.
 */
export function WindowedTimeline({
  keys,
  estimates,
  count,
  scroller,
  row,
}: {
  /** One key a row, unique. */
  keys: readonly string[];
  /** The estimated height of each row in px. */
  estimates: readonly number[];
  /** The number of items the list shows, for its readers. */
  count: number;
  scroller: HTMLElement | null;
  row: (index: number) => ReactNode;
}) {
  const box = useRef<HTMLUListElement>(null);
  const [tracker] = useState(() => new TimelineWindow(OVERSCAN_PX));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const scheduled = useRef(false);
  /** The rows last drawn: what a new window is compared with. */
  const drawnRange = useRef<RowRange>({ first: 0, last: 0 });
  const schedule = useCallback(() => {
    if (scheduled.current) return;
    scheduled.current = true;
    if (apart(drawnRange.current, tracker.range)) pushNonUrgent(redraw);
    else redraw();
  }, [tracker]);
  tracker.setRows(keys, estimates);
  const drawnNow = tracker.range;
  const sizes = useRef<{ observer: ResizeObserver; rows: Set<Element> } | undefined>(undefined);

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
    // Heights that change later arrive after the browser laid the rows out, before it paints them.
    const observer = new ResizeObserver((entries) => {
      const { shift, resized } = tracker.measure(
        entries.map((e) => [
          (e.target as HTMLElement).dataset.key ?? '',
          e.borderBoxSize[0]?.blockSize ?? e.target.getBoundingClientRect().height,
        ]),
      );
      if (shift !== 0) shiftView(scroller, shift);
      if (resized) schedule();
    });
    sizes.current = { observer, rows: new Set() };
    for (const child of el.children) {
      observer.observe(child);
      sizes.current.rows.add(child);
    }
    return () => {
      scroller.removeEventListener('scroll', follow);
      resize.disconnect();
      observer.disconnect();
      sizes.current = undefined;
    };
  }, [scroller, tracker, schedule]);

  useLayoutEffect(() => {
    scheduled.current = false;
    drawnRange.current = drawnNow;
    const el = box.current;
    const observed = sizes.current;
    if (!el || !observed) return;
    for (const child of observed.rows)
      if (child.parentElement !== el) {
        observed.observer.unobserve(child);
        observed.rows.delete(child);
      }
    // New rows are measured at once: their style and layout are done in this task rather than in
    // the next frame's, which carries the scroll and the paint, and the view is kept still before
    // anything is painted.
    const added: [string, number][] = [];
    for (const child of el.children)
      if (!observed.rows.has(child)) {
        observed.observer.observe(child);
        observed.rows.add(child);
        added.push([(child as HTMLElement).dataset.key ?? '', child.getBoundingClientRect().height]);
      }
    if (added.length === 0 || !scroller) return;
    const { shift, resized } = tracker.measure(added);
    if (shift !== 0) shiftView(scroller, shift);
    if (resized) schedule();
  });

  const { first, last } = drawnNow;
  const drawn: ReactNode[] = [];
  for (let i = first; i < last; i++) {
    const key = keys[i] ?? String(i);
    drawn.push(
      <li key={key} data-key={key} style={ROW_STYLE}>
        {row(i)}
      </li>,
    );
  }
  // The rows above the drawn ones are stood in for by the list's top padding.
  return (
    <ul
      ref={box}
      data-count={count}
      style={{
        height: tracker.total,
        boxSizing: 'border-box',
        paddingTop: tracker.topOf(first),
        paddingLeft: 0,
        paddingRight: 0,
        margin: 0,
      }}
    >
      {drawn}
    </ul>
  );
}
