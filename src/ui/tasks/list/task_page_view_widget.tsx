import { Box } from '@mui/material';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { R } from '../../../_res/r';
import type { TaskModel } from '../../../domain/task/task_model';
import { addSharedStyle } from '../../kit/shared_style_sheet';
import { ZBPullToRefreshWidget, type RefreshController } from '../../kit/zb_pull_to_refresh_widget';
import { swipePagerBox } from '../../kit/zb_swipe_pager';
import type { TaskPageTab } from './task_bloc';
import type { TaskUIModel } from './task_ui_model';
import { useObservedRef, useScheduledRedraw } from '../../kit/list_window/row_sizes';
import { useScrollFollow } from '../../kit/list_window/use_window_follow';
import { pullScroller } from '../../kit/list_window/windowed_rows';
import { TaskRowIcon } from './task_row_icons';
import { ZBTaskItemWidget } from './zb_task_item_widget';
import { TaskRowsWindow } from './task_rows_window';
import { useTexts } from '../../_base/texts_context';
import { useAfterNextPaint } from '../../_base/after_paint_redraw';
import { useDeferredRows } from '../../_base/deferred_rows';
import { pushNonUrgent } from '../../../utils/scheduling/non_urgent';

interface TaskPageViewWidgetProps {
  /** 1 Open, 2 Closed. */
  currentPageTab: TaskPageTab;
  taskUIModel: TaskUIModel;
  onItemTap: (task: TaskModel) => void;
  onPageChange: (tab: TaskPageTab) => void;
  onRefreshOpen: (controller: RefreshController) => void;
  onRefreshClosed: (controller: RefreshController) => void;
  onLoadMoreOpen: (controller: RefreshController) => void;
  onLoadMoreClosed: (controller: RefreshController) => void;
}

const GREY = R.color.secondaryText.toCss();
const DARK = R.color.dialogText.toCss();
const LIGHT = R.color.divider.toCss();

// Contained: a row that comes or goes leaves the others' layout and painting as they were.
addSharedStyle(
  'zb-task-row',
  `.zb-task-row{padding:0 10px;contain:layout paint style}.zb-task-divider{margin:0;flex-shrink:0;border-width:0 0 thin;border-style:solid;border-color:${LIGHT}}`,
);

/** Tells the heights of the rows it observes, by their `data-key`; each row stops its own observing as it goes. */
class RowSizes {
  private readonly added = new Set<HTMLElement>();
  private listener: (sizes: (readonly [string, number])[]) => void = () => undefined;
  private readonly observer =
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver((entries) => {
          this.listener(
            entries.map((e) => {
              const el = e.target as HTMLElement;
              return [el.dataset.key ?? '', e.borderBoxSize[0]?.blockSize ?? el.offsetHeight] as const;
            }),
          );
        });

  listen(listener: (sizes: (readonly [string, number])[]) => void): void {
    this.listener = listener;
  }
  observe(el: HTMLElement): void {
    this.observer?.observe(el);
    this.added.add(el);
  }
  unobserve(el: HTMLElement): void {
    this.observer?.unobserve(el);
    this.added.delete(el);
  }
  /** The heights of the rows observed since the last call, read together (one layout for all). */
  takeNew(): (readonly [string, number])[] {
    const sizes = [...this.added].map(
      (el) => [el.dataset.key ?? '', el.getBoundingClientRect().height] as const,
    );
    this.added.clear();
    return sizes;
  }
}

// The two tabs as plain buttons under one shared style: the kit's tab bar measured the page
// again each time a tab was chosen.
addSharedStyle(
  'zb-task-tabs',
  [
    `.zb-task-tabs{display:flex;position:relative;min-height:50px;padding:0 10px;border-bottom:1px solid ${LIGHT};flex-shrink:0}`,
    '.zb-task-tab{flex:1;min-height:50px;padding:12px 16px;margin:0;border:0;background:transparent;cursor:pointer;',
    'display:inline-flex;align-items:center;justify-content:center;-webkit-tap-highlight-color:transparent;',
    'font-family:Montserrat,"Noto Sans",sans-serif;font-weight:500;font-size:0.875rem;line-height:1.25;letter-spacing:0.02857em}',
    '.zb-task-tab-label{display:flex;align-items:center;gap:4px}',
    '.zb-task-tab:active{background-color:rgba(0,0,0,0.04)}',
    `.zb-task-tab:focus-visible{outline:2px solid ${R.color.accentBlue.toCss()};outline-offset:-2px}`,
    `.zb-task-tab-indicator{position:absolute;left:10px;bottom:0;height:3px;width:calc((100% - 20px) / 2);background-color:${R.color.accentBlue.toCss()};transition:transform 300ms cubic-bezier(0.4,0,0.2,1)}`,
  ].join(''),
);

addSharedStyle(
  'zb-task-panel',
  '.zb-task-panel{flex:0 0 100%;scroll-snap-align:start;height:100%}.zb-task-panel-away{visibility:hidden}.zb-task-list-end{height:60px}.zb-task-moving{pointer-events:none}',
);

const NO_TASKS: readonly TaskModel[] = [];

const tabKeys: Record<string, number | 'other' | undefined> = {
  ArrowLeft: 'other',
  ArrowRight: 'other',
  Home: 0,
  End: 1,
};

/** Rows drawn beyond the view on each side, in px. */
const OVERSCAN_PX = 200;
/**
 * Rows not yet in the page that one redraw brings at most: each new row costs its frame a few ms
 * of style and layout, and three with the rows leaving made frames of over 50 ms while a wheel
 * scrolled. The first rows of a page come a few more at once.
 */
const MOST_NEW_ROWS = 2;
const MOST_FIRST_ROWS = 3;
/** What a row counts for before any row of the list has been drawn, in px. */
const ROW_ESTIMATE_PX = 90;

const TaskRow = memo(function TaskRow({
  task,
  rowKey,
  sizes,
  onTap,
}: {
  task: TaskModel;
  rowKey: string;
  sizes: RowSizes;
  onTap: (task: TaskModel) => void;
}) {
  useTexts();
  const measure = useObservedRef(sizes);
  return (
    <div ref={measure} role="listitem" className="zb-task-row" data-key={rowKey}>
      <ZBTaskItemWidget
        task={task}
        onTap={() => {
          onTap(task);
        }}
      />
      <hr className="zb-task-divider" />
    </div>
  );
});

/**
 * The rows of one list; only those near the view are in the page, so that a long list scrolls,
 * switches and narrows without drawing every row. Rows differ in height: each counts at its
 * measured height once drawn. Rows a scroll brings are drawn as a non-urgent update, so that
 * frames and taps come between.
 */
const TaskRows = memo(function TaskRows({
  list,
  label,
  onTap,
}: {
  list: readonly TaskModel[];
  label: string;
  onTap: (task: TaskModel) => void;
}) {
  useTexts();
  const box = useRef<HTMLDivElement>(null);
  const [rows] = useState(
    () => new TaskRowsWindow(OVERSCAN_PX, ROW_ESTIMATE_PX, MOST_NEW_ROWS, MOST_FIRST_ROWS),
  );
  const win = rows.win;
  const { schedule, drawn: redrawn } = useScheduledRedraw();
  const [sizes] = useState(() => new RowSizes());
  useLayoutEffect(() => {
    sizes.listen((measured) => {
      if (win.measured(measured)) schedule();
    });
  }, [win, schedule, sizes]);
  useScrollFollow(box, {
    scroller: pullScroller,
    // The scroller is the list's offset parent (it is positioned).
    viewTop: (el, scroller) => scroller.scrollTop - el.offsetTop,
    // While the list moves its rows take no pointer: a resting pointer would otherwise hit-test
    // the moving rows and send them pointer events in every frame.
    movingClass: 'zb-task-moving',
    atOnce: true,
    follow: (top, height) => {
      if (win.fit(top, height)) schedule();
    },
  });

  const keys = useMemo(() => list.map((task, i) => task.id ?? `#${String(i)}`), [list]);
  rows.setKeys(keys);
  // A few new rows at a time: each redraw that brings rows costs a frame its layout and paint.
  const { first, last, before, after } = rows.next();

  // The next rows wait for the frame that shows these (see useAfterNextPaint).
  const scheduleAfterPaint = useAfterNextPaint(schedule);
  useLayoutEffect(() => {
    redrawn();
    rows.drawn(first, last);
    // The rows just put in the page are measured now, in the task that put them there: their
    // layout is done here rather than in the next frame, and the spaces are right before it.
    const fresh = sizes.takeNew();
    const moved = fresh.length > 0 && win.measured(fresh);
    const range = win.range;
    if (moved || range.first !== first || range.last !== last) scheduleAfterPaint();
  });
  const drawn: ReactNode[] = [];
  for (let i = first; i < last; i++) {
    const task = list[i];
    const key = keys[i];
    if (task && key !== undefined)
      drawn.push(<TaskRow key={key} rowKey={key} task={task} sizes={sizes} onTap={onTap} />);
  }
  return (
    <>
      <div ref={box} role="list" aria-label={label} style={{ paddingTop: before, paddingBottom: after }}>
        {drawn}
      </div>
      <div className="zb-task-list-end" />
    </>
  );
});

/** One tab's page: its list under pull-to-refresh and loading at the end. */
const TaskPanel = memo(function TaskPanel({
  label,
  away,
  list,
  refresh,
  more,
  onTap,
}: {
  label: string;
  /** Hidden from sight at rest while the other page is shown. */
  away: boolean;
  list: readonly TaskModel[];
  refresh: (controller: RefreshController) => void;
  more: (controller: RefreshController) => void;
  onTap: (task: TaskModel) => void;
}) {
  return (
    <div
      role="tabpanel"
      aria-label={label}
      className={away ? 'zb-task-panel zb-task-panel-away' : 'zb-task-panel'}
    >
      <ZBPullToRefreshWidget onRefresh={refresh} onLoading={more}>
        <TaskRows list={list} label={label} onTap={onTap} />
      </ZBPullToRefreshWidget>
    </div>
  );
});

function TabLabel({
  icon,
  text,
  count,
  selected,
}: {
  icon: ReactNode;
  text: string;
  count: number;
  selected: boolean;
}) {
  return (
    <span className="zb-task-tab-label" style={{ color: selected ? DARK : GREY }}>
      {icon}
      <span>{text.toUpperCase()}</span>
      {/* The divider's grey read too faint as text: the secondary grey, which passes 4.5:1. */}
      <span style={{ color: GREY }}>({count})</span>
    </span>
  );
}

/** The Open and Closed lists side by side under a header of two tabs with their counts; swiping moves between them. */
export function TaskPageViewWidget({
  currentPageTab,
  taskUIModel,
  onItemTap,
  onPageChange,
  onRefreshOpen,
  onRefreshClosed,
  onLoadMoreOpen,
  onLoadMoreClosed,
}: TaskPageViewWidgetProps) {
  const pager = useRef<HTMLDivElement>(null);
  const shownPage = useRef(0);
  // One tap handler for the page's life, so that a redraw of the list leaves its rows as drawn.
  const tapRef = useRef(onItemTap);
  useLayoutEffect(() => {
    tapRef.current = onItemTap;
  });
  const onTap = useCallback((task: TaskModel) => {
    tapRef.current(task);
  }, []);

  // While a tap or a key scrolls the pager, the positions it passes through are not choices:
  // an earlier scroll still on its way would otherwise choose its tab again.
  const scrollTarget = useRef<number | null>(null);
  // At rest the other page is hidden from sight, taps, keys and assistive technology; while the
  // pager moves both are shown. Hidden by visibility: making a page inert restyles all its rows.
  const [resting, setResting] = useState(true);
  const toPage = (page: number) => {
    onPageChange((page + 1) as TaskPageTab);
    const el = pager.current;
    if (!el) return;
    shownPage.current = page;
    const left = page * el.clientWidth;
    scrollTarget.current = Math.abs(el.scrollLeft - left) < 1 ? null : page;
    setResting(scrollTarget.current === null);
    el.scrollTo({ left, behavior: 'smooth' });
  };
  const followScroll = (el: HTMLDivElement) => {
    const page = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
    if (page === shownPage.current) return;
    shownPage.current = page;
    onPageChange((page + 1) as TaskPageTab);
  };

  // The rows follow the lists as a non-urgent redraw, in slices that typing and taps come between.
  const openList = useDeferredRows(taskUIModel.openList);
  const closedList = useDeferredRows(taskUIModel.closedList);
  // The page out of sight draws its rows a frame after it has any, not before the shown page's
  // first rows are on screen: its answer often comes in between.
  const [awayDrawn, setAwayDrawn] = useState(false);
  const drawAway = useAfterNextPaint(() => {
    pushNonUrgent(() => {
      setAwayDrawn(true);
    });
  });
  const anyRows = openList.length > 0 || closedList.length > 0;
  useEffect(() => {
    if (!awayDrawn && anyRows) drawAway();
  }, [awayDrawn, anyRows, drawAway]);
  // The refreshes and loads of the page's life: a new answer redraws only the list it changed.
  const latest = useRef({ onRefreshOpen, onRefreshClosed, onLoadMoreOpen, onLoadMoreClosed });
  useLayoutEffect(() => {
    latest.current = { onRefreshOpen, onRefreshClosed, onLoadMoreOpen, onLoadMoreClosed };
  });
  const [calls] = useState(() => ({
    refreshOpen: (c: RefreshController) => {
      latest.current.onRefreshOpen(c);
    },
    refreshClosed: (c: RefreshController) => {
      latest.current.onRefreshClosed(c);
    },
    moreOpen: (c: RefreshController) => {
      latest.current.onLoadMoreOpen(c);
    },
    moreClosed: (c: RefreshController) => {
      latest.current.onLoadMoreClosed(c);
    },
  }));
  const pages = [
    { label: R.string.open, list: openList, refresh: calls.refreshOpen, more: calls.moreOpen },
    { label: R.string.closed, list: closedList, refresh: calls.refreshClosed, more: calls.moreClosed },
  ];
  const selected = currentPageTab - 1;
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  const tabLabels = [
    {
      text: R.string.open,
      count: taskUIModel.openCount,
      icon: <TaskRowIcon name="open" size={15} />,
    },
    {
      text: R.string.closed,
      count: taskUIModel.closedCount,
      icon: <TaskRowIcon name="closed" size={15} />,
    },
  ];

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <div
        role="tablist"
        className="zb-task-tabs"
        onKeyDown={(e) => {
          // The arrows, Home and End move to the other tab and show it.
          const to = tabKeys[e.key];
          if (to === undefined) return;
          e.preventDefault();
          const page = to === 'other' ? 1 - selected : to;
          tabs.current[page]?.focus();
          if (page !== selected) toPage(page);
        }}
      >
        {tabLabels.map((t, i) => (
          <button
            key={t.text}
            ref={(el) => {
              tabs.current[i] = el;
            }}
            type="button"
            role="tab"
            className="zb-task-tab"
            aria-selected={selected === i}
            tabIndex={selected === i ? 0 : -1}
            aria-label={`${t.text.toUpperCase()} (${String(t.count)})`}
            onClick={() => {
              if (i !== selected) toPage(i);
            }}
          >
            <TabLabel icon={t.icon} text={t.text} count={t.count} selected={selected === i} />
          </button>
        ))}
        <span
          aria-hidden
          className="zb-task-tab-indicator"
          style={{ transform: `translateX(${String(selected * 100)}%)` }}
        />
      </div>
      <Box
        ref={pager}
        data-testid="task-pager"
        onScroll={(e) => {
          // A finger moves the pager: the page beside comes into sight.
          if (resting) setResting(false);
          if (scrollTarget.current !== null) return;
          followScroll(e.currentTarget);
        }}
        onScrollEnd={(e) => {
          // The chosen tab's scroll has ended, or a finger took over: the position decides again.
          scrollTarget.current = null;
          followScroll(e.currentTarget);
          setResting(true);
        }}
        sx={{ ...swipePagerBox, minHeight: 0 }}
      >
        {pages.map((p, i) => (
          <TaskPanel
            key={p.label}
            label={p.label}
            away={resting && selected !== i}
            list={awayDrawn || !resting || selected === i ? p.list : NO_TASKS}
            refresh={p.refresh}
            more={p.more}
            onTap={onTap}
          />
        ))}
      </Box>
    </Box>
  );
}
