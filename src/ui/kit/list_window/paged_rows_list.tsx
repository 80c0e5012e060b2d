import { Box } from '@mui/material';
import { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { useDeferredRows } from '../../_base/deferred_rows';
import { addSharedStyle } from '../shared_style_sheet';
import { ZBDividerWidget } from '../zb_divider_widget';
import { ZBEmptyListWidget } from '../zb_empty_list_widget';
import { ZBPullToRefreshWidget } from '../zb_pull_to_refresh_widget';
import { useWheelShield } from './row_sizes';
import { useEndAhead } from './use_end_ahead';
import { WindowedRows } from './windowed_rows';

/** What a page may ask of its long list. */
export interface PagedRowsHandle {
  /** The view back at the first row. */
  scrollToTop(): void;
}

// A guess of a row never drawn: a line for the head and two of text.
const ROW_ESTIMATE_PX = 100;
// Rows drawn beyond the view's edges. A new list (a search letter) brings the rows of the view in
// one drawing; this margin comes in a few rows per drawing after it.
const OVERSCAN_PX = 120;

// Found in the page, not by a ref: the rows place themselves before the refs around them are set.
const scrollBoxOf = (list: HTMLElement) => list.closest<HTMLElement>('[data-testid="chat-rows-scroller"]');

/**
 * A long list of rows in a scroll box of its own, first row at the top, a divider below each row;
 * only a window of rows around the view is in the page (see WindowedRows). Nearing its end asks
 * for more (see useEndAhead). With `onRefresh`,
 * a pull at its top loads it again, a spinner showing until that is done.
 */
export function PagedRowsList<T>({
  items,
  itemKey,
  renderItem,
  label,
  hasMore = false,
  onEndReached,
  onRefresh,
  handle,
  empty = false,
  estimate = ROW_ESTIMATE_PX,
  dividerAbove = false,
  prepareRow,
}: {
  items: readonly T[];
  itemKey: (item: T) => string;
  renderItem: (item: T) => ReactNode;
  label: string;
  hasMore?: boolean;
  onEndReached?: () => void;
  onRefresh?: () => Promise<void>;
  handle?: Ref<PagedRowsHandle>;
  /** Nothing to show, and known to be so: one line says it. */
  empty?: boolean;
  /** Px a row counts for before it is drawn. */
  estimate?: number;
  /** A divider above the first row too. */
  dividerAbove?: boolean;
  /** Readies a row's drawing ahead, in the page's idle time (see WindowedRows). */
  prepareRow?: (item: T) => void;
}) {
  // Contained: a row that comes in or changes leaves the others' layout as it was. Not its paint:
  // that would clip the half-pixel divider at its bottom edge.
  addSharedStyle(
    'zb-rows',
    '.zb-rows-item{contain:layout}.zb-rows-shield{display:none;position:absolute;inset:0;z-index:1}',
  );
  const scroller = useRef<HTMLDivElement | null>(null);
  const mark = useRef<HTMLDivElement>(null);
  // A new list (a search letter, a page) is drawn as the page has time, not in one long task.
  const shown = useDeferredRows(items);
  const withDivider = useCallback(
    (item: T) => (
      <>
        {renderItem(item)}
        <ZBDividerWidget />
      </>
    ),
    [renderItem],
  );
  const ownScroller = useCallback(() => scroller.current, []);

  const { shield, coverRef } = useWheelShield();
  const moved = useCallback(() => {
    shield.moved();
  }, [shield]);
  const setScroller = useCallback(
    (el: HTMLDivElement | null) => {
      scroller.current?.removeEventListener('scroll', moved);
      scroller.current?.removeEventListener('wheel', shield.wheeled);
      scroller.current = el;
      el?.addEventListener('scroll', moved, { passive: true });
      el?.addEventListener('wheel', shield.wheeled, { passive: true });
    },
    [shield, moved],
  );

  useImperativeHandle(
    handle,
    () => ({
      scrollToTop: () => {
        const el = scroller.current;
        if (el) el.scrollTop = 0;
      },
    }),
    [],
  );

  useEndAhead(mark, ownScroller, { active: hasMore, rows: items.length }, onEndReached);

  const list = (
    <div
      ref={setScroller}
      data-testid="chat-rows-scroller"
      style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      {/* The cover spans every row, drawn or stood in for, so that it stays under a resting pointer. */}
      <div style={{ position: 'relative' }}>
        <div ref={coverRef} aria-hidden className="zb-rows-shield" />
        {dividerAbove && shown.length > 0 && <ZBDividerWidget />}
        <WindowedRows
          items={shown}
          itemKey={itemKey}
          renderItem={withDivider}
          estimate={estimate}
          overscan={OVERSCAN_PX}
          scrollerOf={scrollBoxOf}
          rowClass="zb-rows-item"
          spaceAfter={0}
          stepsAtOnce={false}
          prepareRow={prepareRow}
        />
        <div ref={mark} aria-hidden style={{ height: 24 }} />
      </div>
    </div>
  );
  const rowsList = (
    <Box role="list" aria-label={label} sx={{ height: '100%' }}>
      {onRefresh ? (
        <ZBPullToRefreshWidget
          scrollerOf={ownScroller}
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
