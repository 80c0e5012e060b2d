import { Box, IconButton } from '@mui/material';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import type { BehaviorSubject } from 'rxjs';
import { R } from '../../../_res/r';
import type { MemberModel } from '../../../domain/user/member_model';
import { CalendarUtils } from '../../../utils/calendar_utils';
import { pushNonUrgent } from '../../../utils/scheduling';
import { useStream } from '../../_base/use_stream';
import { addSharedStyle } from '../../kit/shared_style_sheet';
import { ZBDividerWidget } from '../../kit/zb_divider_widget';
import { ZBEmptyListWidget } from '../../kit/zb_empty_list_widget';
import { ZBPullToRefreshWidget } from '../../kit/zb_pull_to_refresh_widget';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import { ChatWindow } from '../../chat/message_list/chat_window';
import { WheelShield } from '../../chat/message_list/wheel_shield';
import { useTexts } from '../../_base/texts_context';

const ROBOT_ID = 'zembu:robot';

/** The name a row gives its author: the member's profile name, else the app's own. */
export function authorName(members: readonly MemberModel[], uid: string | undefined): string | undefined {
  if (uid === ROBOT_ID) return undefined;
  const name = members.find((m) => m.id === uid)?.profile?.name ?? '';
  return name.trim() === '' ? undefined : name;
}

/** A row's head: "@" and the author in bold (a button when `onName` is given), then the time. */
export function RowHead({
  name,
  ts,
  onName,
}: {
  name: string | undefined;
  ts: Date | undefined;
  onName?: (() => void) | undefined;
}) {
  const label = (
    <ZBTextWidget text={`@${name ?? R.string.appName}`} size={15} fontWeight={700} color={R.color.black} />
  );
  addSharedStyle(
    'zb-chat-rows',
    '.zb-row-head{display:flex;flex-wrap:wrap;align-items:baseline;column-gap:8px;margin-bottom:4px}' +
      '.zb-row-name{border:0;padding:0;background:transparent;cursor:pointer;font:inherit}' +
      '.zb-row{padding:10px 16px;cursor:pointer}.zb-row:focus-visible{outline:2px solid var(--zb-focus);outline-offset:-2px}',
  );
  return (
    <div className="zb-row-head">
      {onName && name !== undefined ? (
        <button
          type="button"
          className="zb-row-name"
          onClick={(e) => {
            e.stopPropagation();
            onName();
          }}
          onKeyDown={(e) => {
            e.stopPropagation();
          }}
        >
          {label}
        </button>
      ) : (
        label
      )}
      <ZBTextWidget
        text={CalendarUtils.showInFormat(R.string.dateFormat1, ts) ?? ''}
        size={13}
        color={R.color.secondaryText}
      />
    </div>
  );
}

/** The app bar's order button: down while newest first, up otherwise. */
export function SortButton({ sort, onTap }: { sort: BehaviorSubject<boolean>; onTap: () => void }) {
  const newestFirst = useStream(sort);
  return (
    <IconButton
      key="sort"
      aria-label={`${R.string.sort}: ${newestFirst ? R.string.newestFirst : R.string.oldestFirst}`}
      onClick={onTap}
      sx={{ color: R.color.white.toCss() }}
    >
      {newestFirst ? <KeyboardArrowDownIcon /> : <KeyboardArrowUpIcon />}
    </IconButton>
  );
}

/** What a page may ask of its long list. */
export interface ChatRowsHandle {
  /** The view back at the first row. */
  scrollToTop(): void;
}

/** A row, drawn again only when its item or its drawing changes; its height goes to the window. */
const Row = memo(function Row<T>({
  item,
  render,
  rowKey,
  rowRef,
}: {
  item: T;
  render: (item: T) => ReactNode;
  rowKey: string;
  rowRef: (key: string, el: HTMLElement | null) => void;
}) {
  useTexts();
  const ref = useCallback(
    (el: HTMLDivElement | null) => {
      rowRef(rowKey, el);
    },
    [rowKey, rowRef],
  );
  return (
    <div ref={ref} role="listitem" data-row-key={rowKey} className="zb-rows-item">
      {render(item)}
      <ZBDividerWidget />
    </div>
  );
}) as <T>(props: {
  item: T;
  render: (item: T) => ReactNode;
  rowKey: string;
  rowRef: (key: string, el: HTMLElement | null) => void;
}) => ReactNode;

// A guess of a row never drawn: a line for the head and two of text.
const ROW_ESTIMATE_PX = 100;
// Rows drawn beyond the view's edges. A new list (a search letter) brings all the rows of the view
// and this margin in one drawing; rows beyond come in a few per drawing.
const OVERSCAN_PX = 120;

/**
 * A long list of a chat's rows, first row at the top; only a window of rows around the view is in
 * the page (see ChatWindow), rows coming in a few per drawing as the view moves. Reaching its end
 * asks for more (seen through an IntersectionObserver on a mark below the last row). With
 * `onRefresh`, a pull at its top loads it again, a spinner showing until that is done.
 */
export function ChatRowsList<T>({
  items,
  itemKey,
  renderItem,
  label,
  hasMore,
  onEndReached,
  onRefresh,
  handle,
  empty = false,
}: {
  items: readonly T[];
  itemKey: (item: T) => string;
  renderItem: (item: T) => ReactNode;
  label: string;
  hasMore: boolean;
  onEndReached: () => void;
  onRefresh?: () => Promise<void>;
  handle?: Ref<ChatRowsHandle>;
  /** Nothing to show, and known to be so: one line says it. */
  empty?: boolean;
}) {
  // Contained: a row that comes in or changes leaves the others' layout as it was. Not its paint:
  // that would clip the half-pixel divider at its bottom edge.
  addSharedStyle(
    'zb-rows',
    '.zb-rows-item{contain:layout}.zb-rows-shield{display:none;position:absolute;inset:0;z-index:1}',
  );
  const [win] = useState(() => {
    const w = new ChatWindow({ estimate: ROW_ESTIMATE_PX, overscan: OVERSCAN_PX });
    w.pinToEnd(false);
    return w;
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const scroller = useRef<HTMLDivElement | null>(null);
  const mark = useRef<HTMLDivElement>(null);
  const rows = useRef(new Map<string, HTMLElement>());
  const observer = useRef<ResizeObserver | undefined>(undefined);
  // A new list (a search letter, a page) is drawn as the page has time, not in one long task.
  const shown = useDeferredValue(items);
  const keys = useMemo(() => shown.map(itemKey), [shown, itemKey]);
  win.setKeys(keys);
  const { start, end } = win.range();

  const scheduled = useRef(false);
  const schedule = useCallback(() => {
    if (scheduled.current) return;
    scheduled.current = true;
    pushNonUrgent(redraw);
  }, []);

  /** Rows come in or go to follow the view. */
  const follow = useCallback(() => {
    const el = scroller.current;
    if (!el) return;
    if (win.fit(el.scrollTop, el.scrollTop + el.clientHeight)) schedule();
  }, [win, schedule]);

  const [shield] = useState(() => new WheelShield());
  const coverRef = useCallback(
    (el: HTMLDivElement | null) => {
      shield.setCover(el);
    },
    [shield],
  );
  useEffect(
    () => () => {
      shield.dispose();
    },
    [shield],
  );

  const scrolled = useCallback(() => {
    shield.moved();
    follow();
  }, [shield, follow]);

  const setScroller = useCallback(
    (el: HTMLDivElement | null) => {
      scroller.current?.removeEventListener('scroll', scrolled);
      scroller.current?.removeEventListener('wheel', shield.wheeled);
      scroller.current = el;
      el?.addEventListener('scroll', scrolled, { passive: true });
      el?.addEventListener('wheel', shield.wheeled, { passive: true });
    },
    [scrolled, shield],
  );

  useLayoutEffect(() => {
    const ro = new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const key = (entry.target as HTMLElement).dataset.rowKey;
        const size = entry.borderBoxSize[0];
        if (key !== undefined && size && win.measured(key, size.blockSize)) changed = true;
      }
      if (changed) schedule();
      follow();
    });
    observer.current = ro;
    if (scroller.current) ro.observe(scroller.current);
    for (const row of rows.current.values()) ro.observe(row);
    return () => {
      ro.disconnect();
      observer.current = undefined;
    };
  }, [win, follow, schedule]);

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

  // After each drawing: rows still missing around the view come in with the next one.
  useLayoutEffect(() => {
    scheduled.current = false;
    follow();
  });

  useImperativeHandle(
    handle,
    () => ({
      scrollToTop: () => {
        const el = scroller.current;
        if (!el) return;
        el.scrollTop = 0;
        follow();
      },
    }),
    [follow],
  );

  const reached = useRef(onEndReached);
  useEffect(() => {
    reached.current = onEndReached;
  });
  useEffect(() => {
    const el = mark.current;
    if (!el || !hasMore || items.length === 0) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) reached.current();
    });
    observer.observe(el);
    return () => {
      observer.disconnect();
    };
  }, [hasMore, items.length]);

  const drawn: ReactNode[] = [];
  for (let i = start; i < end; i++) {
    const item = shown[i];
    const key = keys[i];
    if (item === undefined || key === undefined) continue;
    drawn.push(<Row key={key} rowKey={key} item={item} render={renderItem} rowRef={rowRef} />);
  }

  const list = (
    <div
      ref={setScroller}
      data-testid="chat-rows-scroller"
      style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      {/* The cover spans every row, drawn or stood in for, so that it stays under a resting pointer. */}
      <div style={{ position: 'relative' }}>
        <div ref={coverRef} aria-hidden className="zb-rows-shield" />
        <div aria-hidden style={{ height: win.spaceAbove() }} />
        {drawn}
        <div aria-hidden style={{ height: win.spaceBelow() }} />
        <div ref={mark} aria-hidden style={{ height: 24 }} />
      </div>
    </div>
  );
  const rowsList = (
    <Box role="list" aria-label={label} sx={{ height: '100%' }}>
      {onRefresh ? (
        <ZBPullToRefreshWidget
          scrollerOf={() => scroller.current}
          onRefresh={(controller) => {
            void onRefresh().finally(() => {
              controller.refreshCompleted();
            });
          }}
        >
          {list}
        </ZBPullToRefreshWidget>
      ) : (
        list
      )}
    </Box>
  );
  if (!empty) return rowsList;
  return (
    <>
      {rowsList}
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' }}>
        <ZBEmptyListWidget />
      </Box>
    </>
  );
}
