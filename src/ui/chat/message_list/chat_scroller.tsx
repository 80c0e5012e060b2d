import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { useAfterNextPaint } from '../../_base/after_paint_redraw';
import { addSharedStyle } from '../../kit/shared_style_sheet';
import { MeasuredWindow, type RowRange } from '../../kit/list_window/measured_window';
import {
  eachRowSize,
  useRowSizes,
  useScheduledRedraw,
  useWheelShield,
  WindowRow,
} from '../../kit/list_window/row_sizes';

// A chat's scroll view, newest at the bottom. Only a window of rows around the view is in the
// page (see MeasuredWindow). Rows coming, going or changing size move nothing on screen: after each
// layout, before the frame is shown, the view either stays at the newest end, when it was there,
// or keeps the row in its middle where it was.

export interface ChatScrollerHandle {
  /** Pixels between the view and the newest end; undefined before it is laid out. */
  distanceFromEnd(): number | undefined;
  /** The newest rows drawn and shown, after the next drawing when they are not drawn yet. */
  scrollToEnd(): void;
}

export interface ScrollPosition {
  /** Pixels above the view, down to the oldest drawn or stood-in row. */
  fromStart: number;
  fromEnd: number;
}

interface ChatScrollerProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** A guess of an item's height in a view `width` wide, before it is drawn. */
  estimateHeight?: (item: T, index: number, width: number) => number;
  /** Below the newest row (the room kept for the composer). */
  footer?: ReactNode;
  onScroll?: (position: ScrollPosition) => void;
  handle?: Ref<ChatScrollerHandle>;
  /**
   * The key of the newest row when the view opens at a message away from the newest end: the view
   * opens with it at the bottom and does not follow the newer rows that come below it.
   */
  openAt?: string | undefined;
  /** Rows not drawn yet stand in by `estimateHeight` rather than one height for all (close guesses). */
  spaceByGuess?: boolean;
  /** The footer's height when it is known: rows hidden behind it are not drawn where the view opens. */
  footerHeight?: number;
  /**
   * The heights of the newest rows are kept for the tab's next load, whose first drawing then has
   * just the rows that fill the view (the guesses are lower bounds: they drew about twice as many).
   * For the one list a load opens with.
   */
  keepHeights?: boolean;
}

/**
 * The size of the last chat's view: the next chat opens with just the rows that fill it, before
 * its own view is laid out. Kept for the tab's next load as well, where the window's size alone
 * (the app bar included) drew rows the view had no room for.
 */
const VIEW_SIZE_KEY = 'zembu.chatViewSize';
let { height: lastViewHeight, width: lastViewWidth } = storedViewSize();

function storedViewSize(): { height?: number; width?: number } {
  try {
    const stored = JSON.parse(sessionStorage.getItem(VIEW_SIZE_KEY) ?? 'null') as unknown;
    if (typeof stored !== 'object' || stored === null) return {};
    const { height, width } = stored as Record<string, unknown>;
    return typeof height === 'number' && height > 0 && typeof width === 'number' && width > 0
      ? { height, width }
      : {};
  } catch {
    return {};
  }
}

function keepViewSize(height: number, width: number): void {
  if (height <= 0 || width <= 0 || (height === lastViewHeight && width === lastViewWidth)) return;
  lastViewHeight = height;
  lastViewWidth = width;
  try {
    sessionStorage.setItem(VIEW_SIZE_KEY, JSON.stringify({ height, width }));
  } catch {
    // Without the store the next load opens by the window's size.
  }
}

/** The measured heights of the newest rows of the list a load opens with, and the width they were drawn at. */
const ROW_HEIGHTS_KEY = 'zembu.chatRowHeights';
/** Enough rows to fill a tall view. */
const KEPT_ROWS = 40;
let keptRowHeights: { width: number; rows: [string, number][] } | undefined = storedRowHeights();

function storedRowHeights(): { width: number; rows: [string, number][] } | undefined {
  try {
    const stored = JSON.parse(sessionStorage.getItem(ROW_HEIGHTS_KEY) ?? 'null') as unknown;
    if (typeof stored !== 'object' || stored === null) return undefined;
    const { width, rows } = stored as Record<string, unknown>;
    if (typeof width !== 'number' || width <= 0 || !Array.isArray(rows)) return undefined;
    const valid = rows
      .slice(0, KEPT_ROWS)
      .filter(
        (r): r is [string, number] =>
          Array.isArray(r) && typeof r[0] === 'string' && typeof r[1] === 'number' && r[1] > 0,
      );
    return { width, rows: valid };
  } catch {
    return undefined;
  }
}

/** Kept for the first list of a load only. */
function forgetKeptRowHeights(): void {
  keptRowHeights = undefined;
}

function keepRowHeights(rows: [string, number][], width: number): void {
  if (width <= 0 || rows.length === 0) return;
  try {
    sessionStorage.setItem(ROW_HEIGHTS_KEY, JSON.stringify({ width, rows }));
  } catch {
    // Without the store the next load opens by the guesses.
  }
}

/** Within this of the newest end the view counts as at it, and stays there as rows come. */
const AT_END_PX = 1;
/** What a person does to move the view. */
const MOVES = ['touchstart', 'wheel', 'keydown', 'pointerdown'] as const;
/** A view moved to within this of the newest end still follows the rows that come. */
const FOLLOW_PX = 50;
/**
 * Rows that come in at an edge of the view in one drawing while it scrolls, one drawing a frame:
 * each row's drawing and layout land in the frame that shows it.
 */
const ROWS_PER_FRAME = 2;

export function ChatScroller<T>({
  items,
  itemKey,
  renderItem,
  estimateHeight,
  footer,
  onScroll,
  handle,
  openAt,
  spaceByGuess = false,
  footerHeight = 0,
  keepHeights = false,
}: ChatScrollerProps<T>) {
  // Contained: a row that comes or changes leaves the others' drawing as it was.
  addSharedStyle(
    'zb-chat-row',
    '.zb-chat-row{contain:layout paint;scroll-margin-bottom:var(--zb-composer-space,0px)}\n.zb-scroll-shield{display:none;position:absolute;inset:0;z-index:1}',
  );
  // The first list of a load knows the heights its rows had at the last one, if drawn as wide.
  const [win] = useState(() => {
    const made = new MeasuredWindow({ spaceByGuess, step: ROWS_PER_FRAME });
    const kept = keepHeights ? keptRowHeights : undefined;
    if (kept?.width === (lastViewWidth ?? window.innerWidth))
      for (const [key, height] of kept.rows) made.measured(key, height);
    return made;
  });
  useLayoutEffect(() => {
    if (keepHeights) forgetKeptRowHeights();
  }, [keepHeights]);
  // One drawing of new rows at a time: a window that moves again before it is drawn is drawn as
  // it stands then, rather than restarting the drawing under way.
  const { schedule, now: redraw, drawn: redrawn } = useScheduledRedraw();
  // A window still short of its rows after a drawing is drawn again after the frame that shows
  // this one (see useAfterNextPaint).
  const scheduleAfterPaint = useAfterNextPaint(schedule);
  const scroller = useRef<HTMLDivElement | null>(null);
  const content = useRef<HTMLDivElement | null>(null);
  const rows = useRef(new Map<string, HTMLElement>());
  /**
   * A row near the middle of the view, where it was and at which scroll offset, and the height of
   * the content then: the layout the view was last seen on.
   */
  const anchor = useRef<{ key: string; top: number; scrollTop: number; height: number } | undefined>(
    undefined,
  );
  const toEnd = useRef(false);
  const atEnd = useRef(true);
  /** Where the view was put when it was last moved to the newest end, until a scroll moves it. */
  const putAtEnd = useRef<number | undefined>(undefined);
  const placed = useRef(false);
  const openedAway = useRef(openAt !== undefined);
  const openAtKey = useRef(openAt);
  const keepOpened = useRef(true);
  useLayoutEffect(() => {
    openAtKey.current = openAt;
  });
  const onScrollRef = useRef(onScroll);
  useLayoutEffect(() => {
    onScrollRef.current = onScroll;
  });

  const opening = win.rowCount === 0;
  // Not read from the view here: that would lay the page out in the middle of a drawing.
  const width = lastViewWidth ?? window.innerWidth;
  win.setKeys(
    items.map(itemKey),
    estimateHeight &&
      ((i) => {
        const item = items[i];
        return item === undefined ? 0 : estimateHeight(item, i, width);
      }),
  );
  // The rows drawn at opening are one drawing that cannot be sliced; the rows above the view come
  // after it, by steps.
  if (opening) win.showEnd(Math.max(1, (lastViewHeight ?? window.innerHeight) - footerHeight));
  const { start, end } = win.range();
  const keys = win.rowKeys;

  const distance = useCallback((): number | undefined => {
    const el = scroller.current;
    return el ? Math.max(0, el.scrollHeight - el.clientHeight - el.scrollTop) : undefined;
  }, []);

  /** The row in the middle of the view and where it is, to hold it there. */
  const takeAnchor = useCallback(() => {
    const el = scroller.current;
    if (!el) return;
    const view = el.getBoundingClientRect();
    const middle = view.top + view.height / 2;
    anchor.current = undefined;
    for (const key of win.drawnKeys()) {
      const row = rows.current.get(key);
      if (!row) continue;
      const box = row.getBoundingClientRect();
      anchor.current = { key, top: box.top, scrollTop: el.scrollTop, height: el.scrollHeight };
      if (box.bottom >= middle) break;
    }
  }, [win]);

  /**
   * What changed in the layout since the anchor was taken does not move the view: the anchor row
   * is where it was, less what was scrolled since.
   */
  const holdAnchor = useCallback((): number => {
    const el = scroller.current;
    const held = anchor.current;
    const row = held ? rows.current.get(held.key) : undefined;
    if (!el || !held || !row) return 0;
    const expected = held.top - (el.scrollTop - held.scrollTop);
    const moved = row.getBoundingClientRect().top - expected;
    if (Math.abs(moved) < 0.5) return 0;
    el.scrollTop += moved;
    return moved;
  }, []);

  const stickToEnd = useCallback((el: HTMLDivElement) => {
    el.scrollTop = el.scrollHeight;
    putAtEnd.current = el.scrollTop;
  }, []);

  /** Opened at a message whose newer rows are still to come: it is the newest row so far. */
  const waitingBelow = useCallback(
    () => openAtKey.current !== undefined && win.rowKeys.at(-1) === openAtKey.current,
    [win],
  );

  /**
   * After a layout: at the newest end the view stays there, elsewhere its rows stay put. A message
   * opened at stays at the bottom until its newer rows come.
   */
  const holdView = useCallback(() => {
    const el = scroller.current;
    if (!el) return;
    if (atEnd.current || waitingBelow()) stickToEnd(el);
    else holdAnchor();
    // Until the person moves the view, the message opened at stays wholly in it, also as rows
    // around it are measured.
    const opened = openAtKey.current;
    if (opened !== undefined && keepOpened.current)
      rows.current.get(opened)?.scrollIntoView({ block: 'nearest' });
    takeAnchor();
  }, [holdAnchor, takeAnchor, stickToEnd, waitingBelow]);

  /** Where the view is in row coordinates; rows come in or go to follow it. */
  const follow = useCallback(() => {
    const el = scroller.current;
    const top = content.current?.getBoundingClientRect().top;
    if (!el || top === undefined) return;
    const view = el.getBoundingClientRect();
    if (win.fit(view.top - top, view.bottom - top)) schedule();
  }, [win, schedule]);

  const report = useCallback(() => {
    const el = scroller.current;
    const fromEnd = distance();
    if (!el || fromEnd === undefined) return;
    onScrollRef.current?.({ fromStart: Math.max(0, el.scrollTop), fromEnd });
  }, [distance]);

  const { shield, coverRef } = useWheelShield();

  const scrolled = useCallback(() => {
    const el = scroller.current;
    if (!el) return;
    shield.moved();
    const fromEnd = el.scrollHeight - el.clientHeight - el.scrollTop;
    if (
      atEnd.current &&
      putAtEnd.current !== undefined &&
      (Math.abs(el.scrollTop - putAtEnd.current) < 1 || fromEnd <= AT_END_PX)
    ) {
      // The event of our own move to the newest end, told after rows there came or changed (a
      // burst), or of the browser keeping the view within rows that shrank: the view was not
      // moved away from the end, so it stays there.
      stickToEnd(el);
    } else {
      putAtEnd.current = undefined;
      // A scroll event may also follow a change of layout not yet made up for.
      const above = holdAnchor();
      // Rows that came below since the view was last laid out were not on the list the scroll was
      // made on: how near the end it went is read without them, so that the view follows them.
      const seen = anchor.current?.height;
      const below = seen === undefined ? 0 : Math.max(0, el.scrollHeight - seen - above);
      const fromSeenEnd = el.scrollHeight - el.clientHeight - el.scrollTop - below;
      // Opened at a message whose newer rows are still to come: the end is not the newest end.
      atEnd.current = !waitingBelow() && fromSeenEnd <= FOLLOW_PX;
    }
    win.pinToEnd(atEnd.current);
    takeAnchor();
    follow();
    report();
  }, [win, shield, holdAnchor, takeAnchor, follow, report, stickToEnd, waitingBelow]);

  const moved = useCallback(() => {
    keepOpened.current = false;
  }, []);

  const setScroller = useCallback(
    (el: HTMLDivElement | null) => {
      scroller.current?.removeEventListener('scroll', scrolled);
      scroller.current?.removeEventListener('wheel', shield.wheeled);
      for (const type of MOVES) scroller.current?.removeEventListener(type, moved);
      scroller.current = el;
      el?.addEventListener('scroll', scrolled, { passive: true });
      el?.addEventListener('wheel', shield.wheeled, { passive: true });
      for (const type of MOVES) el?.addEventListener(type, moved, { passive: true });
    },
    [scrolled, shield, moved],
  );

  // Called after layout and before the frame is shown, where reading the layout costs nothing:
  // rows measured, the view held (the first time, placed at the newest end), more rows asked for
  // when the view needs them. The content as a whole is watched too, for any change of its height
  // (rows, the room below them). Set up in the commit, so the first frame is already placed.
  const measured = useCallback(
    (entries: ResizeObserverEntry[]) => {
      // Hidden beneath another page, the rows lay out at no height: taken as theirs, the window
      // would draw every row there while the page on top opens.
      if (scroller.current?.isConnected && scroller.current.getClientRects().length === 0) return;
      eachRowSize(entries, (key, height) => win.measured(key, height));
      keepViewSize(scroller.current?.clientHeight ?? 0, scroller.current?.clientWidth ?? 0);
      holdView();
      if (openedAway.current) {
        // Placed with the message at the bottom; the newer rows that come go below it.
        openedAway.current = false;
        atEnd.current = false;
        putAtEnd.current = undefined;
        win.pinToEnd(false);
        takeAnchor();
      }
      follow();
      // Once placed, the position is told as for a scroll: a chat opened at an older message may
      // ask for a newer page.
      if (!placed.current) {
        placed.current = true;
        report();
      }
    },
    [win, holdView, follow, report, takeAnchor],
  );
  const { rowRef } = useRowSizes(measured, content, rows);

  // Kept as the page is left or hidden (a reload, a switch of app), not on every measure.
  useLayoutEffect(() => {
    if (!keepHeights) return;
    const keep = (event: Event): void => {
      if (event.type === 'pagehide' || document.visibilityState === 'hidden')
        keepRowHeights(win.newestMeasured(KEPT_ROWS), lastViewWidth ?? 0);
    };
    window.addEventListener('pagehide', keep);
    document.addEventListener('visibilitychange', keep);
    return () => {
      window.removeEventListener('pagehide', keep);
      document.removeEventListener('visibilitychange', keep);
    };
  }, [keepHeights, win]);

  // After every drawing: a window that moved while it was being drawn is drawn again, and a jump
  // to the newest end lands once its rows are drawn.
  const laidOut = useRef<RowRange | undefined>(undefined);
  useLayoutEffect(() => {
    redrawn();
    // New rows are laid out in this task, so the frame that shows them does not do it too.
    const was = laidOut.current;
    if (was && (was.start !== start || was.end !== end)) {
      void content.current?.getBoundingClientRect();
      // Rows drawn smaller than the space that stood for them can make the browser pull a view at
      // the newest end back within the content, in this layout. Its scroll event may be told only
      // after more rows came below (a burst): it must still read as the view left at the end.
      const el = scroller.current;
      if (el && atEnd.current && putAtEnd.current !== undefined && (distance() ?? 0) <= AT_END_PX)
        putAtEnd.current = el.scrollTop;
    }
    laidOut.current = { start, end };
    const now = win.range();
    if (now.start !== start || now.end !== end) scheduleAfterPaint();
    if (!toEnd.current) return;
    toEnd.current = false;
    atEnd.current = true;
    win.pinToEnd(true);
    if (scroller.current) stickToEnd(scroller.current);
  });

  useImperativeHandle(
    handle,
    () => ({
      distanceFromEnd: distance,
      scrollToEnd: () => {
        const el = scroller.current;
        if (!el) return;
        if (win.range().end === win.rowCount) {
          atEnd.current = true;
          win.pinToEnd(true);
          stickToEnd(el);
          return;
        }
        win.showEnd(el.clientHeight * 2);
        toEnd.current = true;
        redraw();
      },
    }),
    [win, distance, stickToEnd, redraw],
  );

  const drawn: ReactNode[] = [];
  for (let i = start; i < end; i++) {
    const item = items[i];
    const key = keys[i];
    if (item === undefined || key === undefined) continue;
    drawn.push(
      <WindowRow key={key} rowKey={key} index={i} rowRef={rowRef} className="zb-chat-row">
        {renderItem(item, i)}
      </WindowRow>,
    );
  }

  return (
    <div
      ref={setScroller}
      data-testid="message-scroller"
      style={{
        height: '100%',
        overflowY: 'auto',
        // Up and down only: a sideways swipe goes on to a pager the list may sit in.
        overscrollBehaviorY: 'contain',
        // Sized by the page alone: rows coming and going lay out the list, not the page.
        contain: 'strict',
        // The view is held here, not by the browser's own anchoring.
        overflowAnchor: 'none',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {/* At the bottom while the rows are fewer than fill the view. */}
      <div ref={content} style={{ flex: 'none', marginTop: 'auto', position: 'relative' }}>
        <div ref={coverRef} aria-hidden className="zb-scroll-shield" />
        <div style={{ height: win.spaceAbove() }} />
        {drawn}
        <div style={{ height: win.spaceBelow() }} />
        {footer}
      </div>
    </div>
  );
}
