import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { pushNonUrgent } from '../../utils/scheduling';
import { addSharedStyle } from '../kit/shared_style_sheet';
import { ChatWindow } from '../chat/message_list/chat_window';
import { useTexts } from '../_base/texts_context';

// A row is drawn again only when its item or the page's drawing of it changed, not on every
// step of the window while the list scrolls.
const Row = memo(function Row({ item, render }: { item: unknown; render: (item: never) => ReactNode }) {
  useTexts();
  return render(item as never);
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

/**
 * A long list, first row at the top, that draws only the rows near the view of the scroller it
 * sits in (the pull-to-refresh's), on the chat list's window. A new `resetKey` (a new first page)
 * brings the view back to the top.
 */
export function WindowedRows<T>({
  items,
  itemKey,
  renderItem,
  estimate,
  label,
  resetKey,
}: {
  items: readonly T[];
  itemKey: (item: T) => string;
  renderItem: (item: T) => ReactNode;
  estimate: number;
  label: string;
  resetKey: unknown;
}) {
  // Contained: a row that comes or goes leaves the others' layout and drawing as they were.
  addSharedStyle('zb-windowed-row', '.zb-windowed-row{contain:layout paint}');
  const [win] = useState(() => {
    const w = new ChatWindow({ estimate, overscan: OVERSCAN });
    // Rows come at the bottom of this list while the view stays where it is.
    w.pinToEnd(false);
    return w;
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const anchor = useRef<HTMLDivElement>(null);
  // Rows are only ever added at the end of a list (a list of a new first page is a new one): its
  // keys are worked out once per length, not at each drawing of a few rows.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const keys = useMemo(() => items.map(itemKey), [items, items.length, itemKey]);
  const byKey = useMemo(() => new Map(items.map((item, i) => [keys[i] ?? '', item])), [items, keys]);
  win.setKeys(keys);

  const scrollerOf = (el: HTMLElement) => el.closest<HTMLElement>('[data-testid="zb-pull-to-refresh"]');
  /**
   * Where the view is. Read only where the page is laid out anyway (a frame's callback, the size
   * observer, the first drawing): read right after a drawing, it would lay the new rows out inside
   * the drawing's task.
   */
  const readView = useCallback((): View | undefined => {
    const el = anchor.current;
    const scroller = el ? scrollerOf(el) : null;
    if (!el || !scroller) return undefined;
    return { top: scroller.scrollTop - el.offsetTop, height: scroller.clientHeight };
  }, []);

  // One drawing at a time; a window that moves again before it is drawn is drawn as it stands then.
  const scheduled = useRef(false);
  /**
   * Fits the window to the view and draws what changed. A step (a few rows at each edge) is drawn
   * at once, so that the rows keep up with a scroll frame by frame; drawn non-urgently, in slices,
   * they fell behind the view and every drawing became a jump. A jump (the view left the drawn
   * rows: a fling, a new first page) replaces every row, and is drawn non-urgently.
   */
  const follow = useCallback(
    (view: View | undefined, measuredAnew = false) => {
      if (!view || scheduled.current) return;
      const was = win.range();
      const moved = win.fit(view.top, view.top + view.height);
      if (!moved && !measuredAnew) return;
      const now = win.range();
      const jump = was.start >= was.end || now.start >= was.end || now.end <= was.start;
      scheduled.current = true;
      if (jump) pushNonUrgent(redraw);
      else redraw();
    },
    [win],
  );
  const frame = useRef(0);
  /** Follows the view at the next frame, where reading it costs nothing. */
  const followAtFrame = useCallback(() => {
    cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      follow(readView());
    });
  }, [follow, readView]);

  // Rows are measured as the browser lays them out, not read back after each drawing.
  const rows = useRef(new Map<string, HTMLElement>());
  const observer = useRef<ResizeObserver | undefined>(undefined);
  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const key = (entry.target as HTMLElement).dataset.rowKey;
        const size = entry.borderBoxSize[0];
        if (key !== undefined && size && entry.target.isConnected)
          changed = win.measured(key, size.blockSize) || changed;
      }
      if (changed) follow(readView(), true);
    });
    observer.current = ro;
    for (const row of rows.current.values()) ro.observe(row);
    return () => {
      ro.disconnect();
      observer.current = undefined;
    };
  }, [win, follow, readView]);
  const rowRef = useCallback((key: string, el: HTMLElement | null) => {
    const former = rows.current.get(key);
    if (former && former !== el) {
      observer.current?.unobserve(former);
      rows.current.delete(key);
    }
    if (el) {
      rows.current.set(key, el);
      observer.current?.observe(el);
    }
  }, []);

  const first = useRef(true);
  useLayoutEffect(() => {
    scheduled.current = false;
    // The first drawing places the rows at once; later ones look again at the next frame.
    if (first.current) {
      first.current = false;
      follow(readView());
    } else followAtFrame();
  });

  useEffect(() => {
    const el = anchor.current;
    const scroller = el ? scrollerOf(el) : null;
    if (!scroller) return;
    scroller.addEventListener('scroll', followAtFrame, { passive: true });
    return () => {
      cancelAnimationFrame(frame.current);
      scroller.removeEventListener('scroll', followAtFrame);
    };
  }, [followAtFrame]);

  useEffect(() => {
    const el = anchor.current;
    const scroller = el ? scrollerOf(el) : null;
    if (scroller && scroller.scrollTop > 0) scroller.scrollTop = 0;
  }, [resetKey]);

  return (
    <div ref={anchor} role="list" aria-label={label} data-rows={items.length}>
      <div style={{ height: win.spaceAbove() }} />
      {win.drawnKeys().map((key) => {
        const item = byKey.get(key);
        return item === undefined ? null : (
          <ListRow key={key} rowKey={key} rowRef={rowRef}>
            <Row item={item} render={renderItem} />
          </ListRow>
        );
      })}
      <div style={{ height: win.spaceBelow() + 30 }} />
    </div>
  );
}

function ListRow({
  rowKey,
  rowRef,
  children,
}: {
  rowKey: string;
  rowRef: (key: string, el: HTMLElement | null) => void;
  children: ReactNode;
}) {
  const ref = useCallback(
    (el: HTMLDivElement | null) => {
      rowRef(rowKey, el);
    },
    [rowKey, rowRef],
  );
  return (
    <div ref={ref} role="listitem" data-row-key={rowKey} className="zb-windowed-row">
      {children}
    </div>
  );
}
