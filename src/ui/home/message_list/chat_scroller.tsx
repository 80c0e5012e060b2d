import {
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { ChatWindow } from './chat_window';

// A chat's scroll view, newest at the bottom. The scroller lays its content out from the bottom
// (a reversed column around one block), so the browser itself keeps the view where it is when
// rows above it come, go or change size, and keeps the newest end in view while it is there.
// Only changes below the view while it is away from the newest end are made up for here.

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

export interface ChatScrollerProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** Below the newest row (the room kept for the composer). */
  footer?: ReactNode;
  onScroll?: (position: ScrollPosition) => void;
  scrollerRef?: (el: HTMLElement | null) => void;
  handle?: Ref<ChatScrollerHandle>;
}

/** Within this of the newest end, the browser's own bottom anchoring keeps the view. */
const AT_END_PX = 1;

export function ChatScroller<T>({
  items,
  itemKey,
  renderItem,
  footer,
  onScroll,
  scrollerRef,
  handle,
}: ChatScrollerProps<T>) {
  const [win] = useState(() => new ChatWindow());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const scroller = useRef<HTMLDivElement | null>(null);
  const content = useRef<HTMLDivElement | null>(null);
  const rows = useRef(new Map<string, HTMLElement>());
  const observer = useRef<ResizeObserver | undefined>(undefined);
  const anchor = useRef<{ key: string; top: number } | undefined>(undefined);
  const toEnd = useRef(false);
  const onScrollRef = useRef(onScroll);
  useLayoutEffect(() => {
    onScrollRef.current = onScroll;
  });

  const opening = win.rowCount === 0;
  win.setKeys(items.map(itemKey));
  if (opening) win.showEnd(window.innerHeight);
  const { start, end } = win.range();
  const keys = win.rowKeys;

  const distance = useCallback((): number | undefined => {
    const el = scroller.current;
    return el ? Math.max(0, -el.scrollTop) : undefined;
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
      anchor.current = { key, top: box.top };
      if (box.bottom >= middle) break;
    }
  }, [win]);

  /** Away from the newest end, what changed below the view does not move it. */
  const holdAnchor = useCallback(() => {
    const el = scroller.current;
    const held = anchor.current;
    if (!el || !held) return;
    if (-el.scrollTop <= AT_END_PX) return;
    const row = rows.current.get(held.key);
    if (!row) return;
    const moved = row.getBoundingClientRect().top - held.top;
    if (Math.abs(moved) >= 0.5) el.scrollTop += moved;
  }, []);

  /** Where the view is in row coordinates; rows come in or go to follow it. */
  const follow = useCallback(
    (urgent: boolean) => {
      const el = scroller.current;
      const top = content.current?.getBoundingClientRect().top;
      if (!el || top === undefined) return;
      const view = el.getBoundingClientRect();
      if (win.fit(view.top - top, view.bottom - top)) {
        if (urgent) redraw();
        else startTransition(redraw);
      }
    },
    [win],
  );

  const scrolled = useCallback(() => {
    const el = scroller.current;
    if (!el) return;
    const fromEnd = Math.max(0, -el.scrollTop);
    takeAnchor();
    follow(false);
    onScrollRef.current?.({ fromStart: Math.max(0, el.scrollHeight - el.clientHeight - fromEnd), fromEnd });
  }, [takeAnchor, follow]);

  const setScroller = useCallback(
    (el: HTMLDivElement | null) => {
      scroller.current?.removeEventListener('scroll', scrolled);
      scroller.current = el;
      el?.addEventListener('scroll', scrolled, { passive: true });
      scrollerRef?.(el);
    },
    [scrolled, scrollerRef],
  );

  useEffect(() => {
    const ro = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const key = (entry.target as HTMLElement).dataset.rowKey;
        const size = entry.borderBoxSize[0];
        if (key !== undefined && size) win.measured(key, size.blockSize);
      }
      holdAnchor();
      follow(false);
    });
    observer.current = ro;
    for (const row of rows.current.values()) ro.observe(row);
    return () => {
      ro.disconnect();
      observer.current = undefined;
    };
  }, [win, holdAnchor, follow]);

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

  // After every drawing: rows that came in below the view do not move it, and a jump to the
  // newest end lands once its rows are drawn.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    if (toEnd.current) {
      toEnd.current = false;
      el.scrollTop = 0;
      takeAnchor();
      return;
    }
    holdAnchor();
  });

  // Once laid out, the view may need more rows than were guessed, and a chat opened at an older
  // message may ask for a newer page.
  useEffect(() => {
    const frame = requestAnimationFrame(scrolled);
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [scrolled]);

  useImperativeHandle(
    handle,
    () => ({
      distanceFromEnd: distance,
      scrollToEnd: () => {
        const el = scroller.current;
        if (!el) return;
        if (win.range().end === win.rowCount) {
          el.scrollTop = 0;
          takeAnchor();
          return;
        }
        win.showEnd(el.clientHeight * 2);
        toEnd.current = true;
        redraw();
      },
    }),
    [win, distance, takeAnchor],
  );

  const drawn: ReactNode[] = [];
  for (let i = start; i < end; i++) {
    const item = items[i];
    const key = keys[i];
    if (item === undefined || key === undefined) continue;
    drawn.push(
      <ChatRow key={key} rowKey={key} rowRef={rowRef}>
        {renderItem(item, i)}
      </ChatRow>,
    );
  }

  return (
    <div
      ref={setScroller}
      data-testid="message-scroller"
      style={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        overflowAnchor: 'none',
        display: 'flex',
        flexDirection: 'column-reverse',
      }}
    >
      <div ref={content} style={{ flex: 'none' }}>
        <div style={{ height: win.spaceAbove() }} />
        {drawn}
        <div style={{ height: win.spaceBelow() }} />
        {footer}
      </div>
    </div>
  );
}

function ChatRow({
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
    <div ref={ref} data-row-key={rowKey}>
      {children}
    </div>
  );
}
