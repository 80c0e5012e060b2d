import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { RowWindowTracker } from '../../kit/list_window/row_window';
import { MeasuredRowWindow } from '../../kit/list_window/measured_row_window';
import { useObservedRef, useScheduledRedraw } from '../../kit/list_window/row_sizes';
import { addSharedStyle } from '../../kit/shared_style_sheet';

/** Px of comments drawn beyond the view on each side. */
const OVERSCAN_PX = 300;
/** What a comment counts for before any has been drawn: two lines beside a photo, and the gap. */
const COMMENT_ESTIMATE_PX = 66;
/** Comments not yet in the page that one drawing brings at most. */
const MOST_NEW_ROWS = 4;
/** Lines of pictures drawn beyond the view on each side. */
const OVERSCAN_LINES = 2;

/**
 * Follows where the list in `box` stands in the window as the page (or any view around it)
 * scrolls or changes size: `fit` gets how far the list's top is above the window's and the
 * window's height. Read after the browser laid the page out (a size observer) or on a scroll,
 * never in the middle of a drawing, so that no drawing forces a layout.
 */
function useViewFollow(
  box: RefObject<HTMLElement | null>,
  fit: (offset: number, view: number) => void,
): void {
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const follow = () => {
      fit(-el.getBoundingClientRect().top, window.innerHeight);
    };
    // Scroll events do not bubble: caught on the way down, they tell of any view that scrolls.
    document.addEventListener('scroll', follow, { capture: true, passive: true });
    window.addEventListener('resize', follow, { passive: true });
    const resize = new ResizeObserver(follow);
    resize.observe(el);
    return () => {
      document.removeEventListener('scroll', follow, { capture: true });
      window.removeEventListener('resize', follow);
      resize.disconnect();
    };
  }, [box, fit]);
}

/**
 * Each key's element made once while what makes them stays the same: a redraw that brings a few
 * rows at an edge leaves the others alone rather than drawing them again. Only the elements
 * taken in the last drawing are kept.
 */
class KeptElements {
  private maker: unknown;
  private last = new Map<string, ReactNode>();
  private now = new Map<string, ReactNode>();

  /** A drawing starts, by `maker`: another maker than the last drawing's makes every element anew. */
  begin(maker: unknown): void {
    this.last = this.maker === maker ? this.now : new Map<string, ReactNode>();
    this.maker = maker;
    this.now = new Map();
  }

  take(key: string, make: () => ReactNode): ReactNode {
    const element = this.last.get(key) ?? make();
    this.now.set(key, element);
    return element;
  }
}

// One class for every row: a style set on each row as it comes costs a scroll's frames.
addSharedStyle('zb-task-window-row', '.zb-tw-row{padding-bottom:10px;contain:layout paint}');

/**
 * Rows of different heights of which only those near the view are in the page; a row counts at
 * its measured height once drawn (measured by a size observer, after the browser's own layout).
 * Rows a scroll brings come a few at a time, as non-urgent drawings.
 */
export function WindowedRows({
  keys,
  row,
  testId,
}: {
  keys: readonly string[];
  row: (index: number) => ReactNode;
  testId: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [win] = useState(() => new MeasuredRowWindow(OVERSCAN_PX, COMMENT_ESTIMATE_PX));
  const { schedule, drawn } = useScheduledRedraw();
  const fit = useCallback(
    (offset: number, view: number) => {
      if (win.fit(offset, view)) schedule();
    },
    [win, schedule],
  );
  useViewFollow(box, fit);
  const [sizes] = useState(
    () =>
      new ResizeObserver((entries) => {
        const measured = entries.map(
          (e) => [(e.target as HTMLElement).dataset.key ?? '', e.borderBoxSize[0]?.blockSize ?? 0] as const,
        );
        if (win.measured(measured)) schedule();
      }),
  );
  useEffect(
    () => () => {
      sizes.disconnect();
    },
    [sizes],
  );
  const measure = useObservedRef(sizes);

  const [kept] = useState(() => new KeptElements());
  kept.begin(row);
  win.setKeys(keys);
  const { first, last, before, after } = win.limited(MOST_NEW_ROWS);
  useEffect(() => {
    drawn();
    win.drawn(keys.slice(first, last));
    const wanted = win.range;
    if (wanted.first !== first || wanted.last !== last) schedule();
  });
  const rows: ReactNode[] = [];
  for (let i = first; i < last; i++) {
    const key = keys[i];
    if (key === undefined) continue;
    rows.push(
      kept.take(key, () => (
        <div key={key} ref={measure} data-key={key} className="zb-tw-row">
          {row(i)}
        </div>
      )),
    );
  }
  return (
    <div
      ref={box}
      data-testid={testId}
      data-count={keys.length}
      style={{ paddingTop: before, paddingBottom: after }}
    >
      {rows}
    </div>
  );
}

/** How many pictures of `size` px with `gap` px between them fit on a line `width` px wide (at least one). */
export function picturesPerLine(width: number, size: number, gap: number): number {
  return Math.max(1, Math.floor((width + gap) / (size + gap)));
}

/**
 * Square pictures in lines that wrap, of which only the lines near the view are in the page, so
 * that a picture is fetched when its line comes near the view.
 */
export function WindowedPictures({
  count,
  size,
  gap,
  picture,
  testId,
}: {
  count: number;
  size: number;
  gap: number;
  picture: (index: number) => ReactNode;
  testId: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [tracker] = useState(() => new RowWindowTracker(OVERSCAN_LINES));
  const [width, setWidth] = useState(0);
  const { schedule, drawn } = useScheduledRedraw();
  const fit = useCallback(
    (offset: number, view: number) => {
      if (box.current) setWidth(box.current.clientWidth);
      if (tracker.fit(offset, view)) schedule();
    },
    [tracker, schedule],
  );
  useViewFollow(box, fit);
  useEffect(drawn);

  // Before the width is known, lines of one picture: a screenful of them is drawn.
  const perLine = width > 0 ? picturesPerLine(width, size, gap) : 1;
  const lines = Math.ceil(count / perLine);
  const line = size + gap;
  tracker.setRows(lines, line);
  const { first, last } = tracker.range;
  const [kept] = useState(() => new KeptElements());
  kept.begin(picture);
  const shown: ReactNode[] = [];
  for (let i = first * perLine; i < Math.min(count, last * perLine); i++)
    shown.push(kept.take(String(i), () => picture(i)));
  return (
    <div ref={box} style={{ position: 'relative', height: lines > 0 ? lines * line - gap : 0 }}>
      <div
        data-testid={testId}
        data-count={count}
        style={{
          position: 'absolute',
          top: first * line,
          left: 0,
          right: 0,
          display: 'flex',
          flexWrap: 'wrap',
          gap,
        }}
      >
        {shown}
      </div>
    </div>
  );
}
