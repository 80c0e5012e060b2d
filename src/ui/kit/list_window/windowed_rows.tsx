import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { addSharedStyle } from '../shared_style_sheet';
import { topFirstWindow } from './measured_window';
import { eachRowSize, useRowSizes, useScheduledRedraw, WindowRow } from './row_sizes';
import { useRowsAhead } from './use_rows_ahead';
import { useTexts } from '../../_base/texts_context';

// A row is drawn again only when its item or the page's drawing of it changed, not on every
// step of the window while the list scrolls.
const Row = memo(function Row({
  item,
  index,
  render,
}: {
  item: unknown;
  index: number;
  render: (item: never, index: number) => ReactNode;
}) {
  useTexts();
  return render(item as never, index);
});

/**
 * Rows are drawn this far beyond each edge of the view (and dropped beyond three times this): a
 * phone's view holds about ten rows, and the chat's 300 px made up to 29 rows drawn at once, each
 * of them laid out and painted again as rows come and go.
 */
const OVERSCAN = 200;

/** The list's view in row coordinates: its top and height. */
interface View {
  top: number;
  height: number;
}

/** What a list around the rows may ask of them. */
export interface WindowedRowsHandle {
  /** Where row `index` starts below the list's top, by its measured or guessed height. */
  topOf(index: number): number;
}

/**
 * Heavy rows come a row or two a drawing, one drawing a frame (a list's first rows excepted): a
 * screenful of them in one drawing ran as a chain of short scheduler tasks with no frame between,
 * a long animation frame.
 */
const HEAVY_ROW_STEPS = { step: 1, jumpRows: 2, firstRowsAtOnce: true };

/** The pull-to-refresh's scroll box that a list sits in. */
export const pullScroller = (el: HTMLElement) =>
  el.closest<HTMLElement>('[data-testid="zb-pull-to-refresh"]');

/**
 * A long list of rows of different heights, first row at the top, that draws only the rows near
 * the view of the scroller it sits in (by default the pull-to-refresh's), on the measured window.
 * A new `resetKey` (a new first page) brings the view back to the top.
 */
export function WindowedRows<T>({
  items,
  itemKey,
  renderItem,
  estimate,
  overscan = OVERSCAN,
  label,
  resetKey,
  scrollerOf = pullScroller,
  rowClass = 'zb-windowed-row',
  spaceAfter = 30,
  stepsAtOnce = true,
  rowRole = 'listitem',
  handle,
  prepareRow,
}: {
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  estimate: number;
  overscan?: number;
  /** The list's name; without one the list's role is its caller's. */
  label?: string;
  resetKey?: unknown;
  /** The scroll box the list sits in, found from the list's element once it is in the page. */
  scrollerOf?: (list: HTMLElement) => HTMLElement | null;
  /** The class of each drawn row. */
  rowClass?: string;
  /** Px of room below the last row. */
  spaceAfter?: number;
  /**
   * Whether a step is drawn at once. Rows whose markup is heavy (mentions) come non-urgently
   * in every case, a row or two a drawing, so that typing a search letter and each frame of a
   * scroll stay within a frame.
   */
  stepsAtOnce?: boolean;
  /** The role of each drawn row; none where the rows are not items of a list. */
  rowRole?: 'listitem' | null;
  handle?: Ref<WindowedRowsHandle>;
  /**
   * Readies a row's drawing ahead (its markup parsed into the cache its drawing reads), called
   * once per row in the page's idle time.
   */
  prepareRow?: (item: T) => void;
}) {
  // Contained: a row that comes or goes leaves the others' layout and drawing as they were.
  addSharedStyle('zb-windowed-row', '.zb-windowed-row{contain:layout paint}');
  const [win] = useState(() =>
    topFirstWindow({ estimate, overscan, sliceJumps: true, ...(stepsAtOnce ? {} : HEAVY_ROW_STEPS) }),
  );
  const { schedule, now, drawn } = useScheduledRedraw();
  const anchor = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    box.current = anchor.current ? scrollerOf(anchor.current) : null;
  });
  // Rows are only ever added at the end of a list (a list of a new first page is a new one): its
  // keys are worked out once per length, not at each drawing of a few rows.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const keys = useMemo(() => items.map(itemKey), [items, items.length, itemKey]);
  win.setKeys(keys);
  useRowsAhead(items, prepareRow);
  useImperativeHandle(handle, () => ({ topOf: (index: number) => win.topOf(index) }), [win]);

  /**
   * Where the view is. Read only where the page is laid out anyway (a frame's callback, the size
   * observer, the first drawing): read right after a drawing, it would lay the new rows out inside
   * the drawing's task.
   */
  const readView = useCallback((): View | undefined => {
    const el = anchor.current;
    const scroller = box.current;
    if (!el || !scroller) return undefined;
    return { top: scroller.scrollTop - el.offsetTop, height: scroller.clientHeight };
  }, []);

  /**
   * Fits the window to the view and draws what changed. A step (a few rows at each edge) is drawn
   * at once, so that the rows keep up with a scroll frame by frame; drawn non-urgently, in slices,
   * they fell behind the view and every drawing became a jump. A jump (the view left the drawn
   * rows: a fling, a new first page) brings only the rows on view, drawn non-urgently; the margins
   * follow by steps, so that each drawing fits a frame.
   */
  const follow = useCallback(
    (view: View | undefined, measuredAnew = false) => {
      if (!view) return;
      const was = win.range();
      const moved = win.follow(view.top, view.height);
      if (!moved && !measuredAnew) return;
      const next = win.range();
      // The first rows of a list come at once: a page's first answer is what it opens for.
      if (was.start >= was.end) {
        now();
        return;
      }
      const jump = next.start >= was.end || next.end <= was.start;
      if (jump || !stepsAtOnce) schedule();
      else now();
    },
    [win, schedule, now, stepsAtOnce],
  );
  const frame = useRef(0);
  /** Follows the view at the next frame, where reading it costs nothing. */
  const followAtFrame = useCallback(() => {
    cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      follow(readView());
    });
  }, [follow, readView]);

  const measured = useCallback(
    (entries: ResizeObserverEntry[]) => {
      const changed = eachRowSize(entries, (key, height) => win.measured(key, height));
      follow(readView(), changed);
    },
    [win, follow, readView],
  );
  const { rowRef } = useRowSizes(measured, box);

  const first = useRef(true);
  const { start, end } = win.range();
  useLayoutEffect(() => {
    drawn();
    // The first drawing (and one of no rows yet) places the rows at once; later ones look again
    // at the next frame.
    if (first.current || start >= end) {
      first.current = false;
      follow(readView());
    } else followAtFrame();
  });

  useEffect(() => {
    const scroller = box.current;
    if (!scroller) return;
    scroller.addEventListener('scroll', followAtFrame, { passive: true });
    return () => {
      cancelAnimationFrame(frame.current);
      scroller.removeEventListener('scroll', followAtFrame);
    };
  }, [followAtFrame]);

  useEffect(() => {
    const scroller = box.current;
    if (scroller && scroller.scrollTop > 0) scroller.scrollTop = 0;
  }, [resetKey]);

  const rows: ReactNode[] = [];
  for (let i = start; i < end; i++) {
    const item = items[i];
    const key = keys[i];
    if (item === undefined || key === undefined) continue;
    rows.push(
      <WindowRow
        key={key}
        rowKey={key}
        rowRef={rowRef}
        className={rowClass}
        role={rowRole ?? undefined}
        index={i}
      >
        <Row item={item} index={i} render={renderItem} />
      </WindowRow>,
    );
  }
  return (
    <div
      ref={anchor}
      role={label === undefined ? undefined : 'list'}
      aria-label={label}
      data-rows={items.length}
    >
      <div aria-hidden style={{ height: win.spaceAbove() }} />
      {rows}
      <div aria-hidden style={{ height: win.spaceBelow() + spaceAfter }} />
    </div>
  );
}
