import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useScheduledRedraw } from '../../kit/list_window/row_sizes';
import { useScrollFollow } from '../../kit/list_window/use_window_follow';
import { addSharedStyle } from '../../kit/shared_style_sheet';
import { RowSlots } from './row_slots';
import { TimelineWindow, type RowRange } from './timeline_window';

/** Px drawn beyond the view, on each side. */
const OVERSCAN_PX = 320;
// A row coming or going leaves the others' layout, style and paint alone.
const ROW_STYLE = { listStyle: 'none', contain: 'content' } as const;
/** Set on the list while it moves: the pointer then hit-tests the list, not the rows passing under it. */
const MOVING = 'zat-moving';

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
  kinds,
  estimates,
  count,
  scroller,
  row,
}: {
  /** One key a row, unique. */
  keys: readonly string[];
  /**
   * The kind of each row, when rows of different kinds are drawn differently: a row takes over
   * only an element of a row of its kind, whose contents it can change instead of replacing them.
   */
  kinds?: readonly string[];
  /** The estimated height of each row in px. */
  estimates: readonly number[];
  /** The number of items the list shows, for its readers. */
  count: number;
  scroller: HTMLElement | null;
  row: (index: number) => ReactNode;
}) {
  addSharedStyle('windowed-timeline', `.${MOVING}{pointer-events:none}`);
  const box = useRef<HTMLUListElement>(null);
  const [tracker] = useState(() => new TimelineWindow(OVERSCAN_PX));
  const redraws = useScheduledRedraw();
  /** The rows last drawn: what a new window is compared with. */
  const drawnRange = useRef<RowRange>({ first: 0, last: 0 });
  const schedule = useCallback(() => {
    if (redraws.pending()) return;
    if (apart(drawnRange.current, tracker.range)) redraws.schedule();
    else redraws.now();
  }, [tracker, redraws]);
  tracker.setRows(keys, estimates);
  const drawnNow = tracker.range;
  const [slots] = useState(() => new Map<string, RowSlots>());
  // The element last drawn in each slot, given again while its row and drawing function stay:
  // React then passes it by without comparing its row's props.
  const [inSlot] = useState(() => new Map<string, { key: string; row: unknown; node: ReactNode }>());
  /** The rows observed, each with the key of the row it held when last measured. */
  const sizes = useRef<{ observer: ResizeObserver; rows: Map<Element, string> } | undefined>(undefined);

  useScrollFollow(box, {
    scroller,
    movingClass: MOVING,
    atOnce: true,
    follow: (top, height) => {
      if (tracker.fit(top, height)) schedule();
    },
  });
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || !scroller) return;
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
    sizes.current = { observer, rows: new Map() };
    for (const child of el.children) {
      observer.observe(child);
      sizes.current.rows.set(child, (child as HTMLElement).dataset.key ?? '');
    }
    return () => {
      observer.disconnect();
      sizes.current = undefined;
    };
  }, [scroller, tracker, schedule]);

  useLayoutEffect(() => {
    redraws.drawn();
    drawnRange.current = drawnNow;
    const el = box.current;
    const observed = sizes.current;
    if (!el || !observed) return;
    for (const child of observed.rows.keys())
      if (child.parentElement !== el) {
        observed.observer.unobserve(child);
        observed.rows.delete(child);
      }
    // A row new to its element is observed afresh: the observer reports its size after the
    // frame's own layout, before the paint, where the view is kept still. Read here, its size
    // laid the rows out inside each drawing's task, several times before one frame. Observed
    // anew, an element that took a row as tall as the last is reported all the same.
    for (const child of el.children) {
      const key = (child as HTMLElement).dataset.key ?? '';
      const was = observed.rows.get(child);
      if (was === key) continue;
      if (was !== undefined) observed.observer.unobserve(child);
      observed.observer.observe(child);
      observed.rows.set(child, key);
    }
  });

  const { first, last } = drawnNow;
  const byKind = new Map<string, string[]>();
  for (const kind of slots.keys()) byKind.set(kind, []);
  for (let i = first; i < last; i++) {
    const kind = kinds?.[i] ?? '';
    let list = byKind.get(kind);
    if (list === undefined) {
      list = [];
      byKind.set(kind, list);
      slots.set(kind, new RowSlots());
    }
    list.push(keys[i] ?? String(i));
  }
  const slotOf = new Map<string, string>();
  for (const [kind, list] of byKind) {
    const given = slots.get(kind)?.assign(list) ?? [];
    list.forEach((key, n) => slotOf.set(key, `${kind}${String(given[n] ?? n)}`));
  }
  // Keyed by element, not by row: a row coming into view takes over the element of one that left.
  const drawn: ReactNode[] = [];
  for (let i = first; i < last; i++) {
    const key = keys[i] ?? String(i);
    const slot = slotOf.get(key) ?? key;
    const had = inSlot.get(slot);
    if (had?.key === key && had.row === row) {
      drawn.push(had.node);
      continue;
    }
    const node = (
      <li key={slot} data-key={key} style={ROW_STYLE}>
        {row(i)}
      </li>
    );
    inSlot.set(slot, { key, row, node });
    drawn.push(node);
  }
  // The rows above the drawn ones are stood in for by the list's top padding.
  return (
    <ul
      ref={box}
      data-count={count}
      onFocus={(e) => {
        const key = e.target.closest<HTMLElement>('li[data-key]')?.dataset.key;
        for (const kind of slots.values()) kind.hold(key);
      }}
      onBlur={() => {
        for (const kind of slots.values()) kind.hold(undefined);
      }}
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
