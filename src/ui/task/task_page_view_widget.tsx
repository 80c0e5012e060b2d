/*
 * Shows the Open and Closed task lists as two snap-scrolling pages, both mounted, with the
 * selected tab owned by the parent. Tab clicks and swipes both end in onPageChange, and the page
 * that is not selected is inert. Within a page, TaskRows asks a MeasuredRowWindow which rows to
 * draw; scrolling, resizing and heights reported by RowSizes update that window, and a redraw is
 * scheduled when it says something changed. The window is mutable and outside React state, so
 * without that redraw its changes would not reach the screen.
 */
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import Warning from '@mui/icons-material/Warning';
import { Box, Tab, Tabs } from '@mui/material';
import {
  memo,
  useCallback,
  useDeferredValue,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { pushNonUrgent } from '../../utils/scheduling/non_urgent';
import { R } from '../../_res/r';
import type { TaskModel } from '../../domain/task/task_model';
import { addSharedStyle } from '../_zb_widget/shared_style_sheet';
import { ZBPullToRefreshWidget, type RefreshController } from '../_zb_widget/zb_pull_to_refresh_widget';
import type { TaskPageTab } from './task_bloc';
import type { TaskUIModel } from './task_ui_model';
import { MeasuredRowWindow } from './measured_row_window';
import { ZBTaskItemWidget } from './zb_task_item_widget';

export interface TaskPageViewWidgetProps {
  /** 1 Open, 2 Closed. */
  currentPageTab: TaskPageTab;
  /**
   * The counts are read from it directly while the lists are deferred, so a tab's number can run
   * briefly ahead of its rows.
   */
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
  /**
   * Does nothing until listen is called, so a report that comes earlier is dropped without an
   * error.
   */
  private listener: (sizes: (readonly [string, number])[]) => void = () => undefined;
  /**
   * One observer serves all rows of a list, so rows that change size together arrive as one batch
   * and can lead to a single redraw.
   */
  private readonly observer =
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver((entries) => {
          this.listener(
            entries.map((e) => {
              const el = e.target as HTMLElement;
              // The border box takes in padding and the divider, which is the space a row really
              // fills in the list; offsetHeight measures the same box where the entry carries no
              // such size.
              return [el.dataset.key ?? '', e.borderBoxSize[0]?.blockSize ?? el.offsetHeight] as const;
            }),
          );
        });

  /**
   * Replaces the earlier listener; there is one at a time.
   */
  listen(listener: (sizes: (readonly [string, number])[]) => void): void {
    this.listener = listener;
  }
  observe(el: HTMLElement): void {
    this.observer?.observe(el);
  }
  unobserve(el: HTMLElement): void {
    this.observer?.unobserve(el);
  }
}

/** Rows drawn beyond the view on each side, in px. */
const OVERSCAN_PX = 200;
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
  // React runs the returned function when the row leaves. The callback must keep its identity,
  // since a new ref function on each render would make React stop and restart the observing every
  // time.
  const measure = useCallback(
    (el: HTMLDivElement | null) => {
      if (!el) return;
      sizes.observe(el);
      return () => {
        sizes.unobserve(el);
      };
    },
    [sizes],
  );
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
  const box = useRef<HTMLDivElement>(null);
  const [win] = useState(() => new MeasuredRowWindow(OVERSCAN_PX, ROW_ESTIMATE_PX));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const scheduled = useRef(false);
  // Folds many window changes into one redraw: if three scroll events come before the rows are
  // drawn, the first schedules and the other two return at once. The drawing reads the window as
  // it stands at that moment, so the later moves are included.
  const schedule = useCallback(() => {
    if (scheduled.current) return;
    scheduled.current = true;
    pushNonUrgent(redraw);
  }, []);
  const [sizes] = useState(() => new RowSizes());
  useLayoutEffect(() => {
    const el = box.current;
    const scroller = el?.closest<HTMLElement>('[data-testid="zb-pull-to-refresh"]');
    if (!el || !scroller) return;
    const follow = () => {
      // Distance from the scroller's top edge to the list's. With the scroller at 100 and the list
      // scrolled up to -500 it is -600, so the view starts 600 px into the list. Spacing for
      // undrawn rows is padding inside the box, so it does not shift this edge.
      const top = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      if (win.fit(-top, scroller.clientHeight)) schedule();
    };
    // Set in the same commit that mounts the first rows; size reports are delivered after layout,
    // so none of theirs is missed.
    sizes.listen((measured) => {
      if (win.measured(measured)) schedule();
    });
    // The scroller's height is known only once it is laid out, so the first real fit happens here
    // and not during render.
    follow();
    scroller.addEventListener('scroll', follow, { passive: true });
    // A change in the scroller's height alters which rows are in view without any scroll event.
    const resize = new ResizeObserver(follow);
    resize.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', follow);
      resize.disconnect();
    };
  }, [win, schedule, sizes]);

  useLayoutEffect(() => {
    // Runs after every commit, having no dependency list, so that the next change of the window
    // can schedule again. Left raised, the flag would block all later redraws.
    scheduled.current = false;
  });

  // A task without an id is keyed by its place, for example "#3" for the fourth, so its key and
  // measured height belong to the position and not to the task.
  const keys = useMemo(() => list.map((task, i) => task.id ?? `#${String(i)}`), [list]);
  // Must come before the range is read, or the range would describe the previous list.
  win.setKeys(keys);
  // last is exclusive: first 10 and last 20 draw rows 10 to 19. before and after become padding
  // that stands in for the rows left out, keeping the scroll length.
  const { first, last, before, after } = win.range;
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
      <Box sx={{ height: 60 }} />
    </>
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
    <Box
      component="span"
      sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: selected ? DARK : GREY }}
    >
      {icon}
      <span>{text.toUpperCase()}</span>
      <span style={{ color: selected ? GREY : LIGHT }}>({count})</span>
    </Box>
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
  // Zero-based page that scroll positions are compared with; a ref, since changing it needs no
  // redraw.
  const shownPage = useRef(0);
  // One tap handler for the page's life, so that a redraw of the list leaves its rows as drawn.
  const tapRef = useRef(onItemTap);
  // Updated after each commit, so the unchanging onTap below still calls the newest handler.
  useLayoutEffect(() => {
    tapRef.current = onItemTap;
  });
  const onTap = useCallback((task: TaskModel) => {
    tapRef.current(task);
  }, []);

  const toPage = (page: number) => {
    // Pages count from 0 and tabs from 1: choosing Closed is page 1, reported as tab 2, and in a
    // pager 400 px wide it scrolls to 400.
    onPageChange((page + 1) as TaskPageTab);
    const el = pager.current;
    if (!el) return;
    shownPage.current = page;
    el.scrollTo({ left: page * el.clientWidth, behavior: 'smooth' });
  };

  // The rows follow the lists as a non-urgent redraw, in slices that typing and taps come between.
  const openList = useDeferredValue(taskUIModel.openList);
  const closedList = useDeferredValue(taskUIModel.closedList);
  // The order must match the two tabs above the pager, because selected is compared with the index
  // here.
  const pages = [
    {
      label: R.string.open,
      list: openList,
      refresh: onRefreshOpen,
      more: onLoadMoreOpen,
    },
    {
      label: R.string.closed,
      list: closedList,
      refresh: onRefreshClosed,
      more: onLoadMoreClosed,
    },
  ];
  const selected = currentPageTab - 1;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Tabs
        value={selected}
        variant="fullWidth"
        selectionFollowsFocus
        onChange={(_, page: number) => {
          toPage(page);
        }}
        sx={{
          minHeight: 50,
          px: '10px',
          borderBottom: `1px solid ${LIGHT}`,
          '& .MuiTabs-indicator': { height: 3, bgcolor: R.color.accentBlue.toCss() },
          '& .MuiTab-root': { minHeight: 50, textTransform: 'none' },
        }}
      >
        <Tab
          aria-label={`${R.string.open.toUpperCase()} (${String(taskUIModel.openCount)})`}
          label={
            <TabLabel
              icon={<Warning aria-hidden sx={{ fontSize: 15 }} />}
              text={R.string.open}
              count={taskUIModel.openCount}
              selected={selected === 0}
            />
          }
        />
        <Tab
          aria-label={`${R.string.closed.toUpperCase()} (${String(taskUIModel.closedCount)})`}
          label={
            <TabLabel
              icon={<CheckCircleOutline aria-hidden sx={{ fontSize: 15 }} />}
              text={R.string.closed}
              count={taskUIModel.closedCount}
              selected={selected === 1}
            />
          }
        />
      </Tabs>
      <Box
        ref={pager}
        data-testid="task-pager"
        onScroll={(e) => {
          const el = e.currentTarget;
          // Rounding switches pages at the halfway point: at a width of 400, a scroll of 199 gives
          // page 0 and 200 gives page 1. The minimum of 1 avoids 0 / 0 while the pager has no
          // width, which would give NaN and be reported as a page.
          const page = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
          // A swipe fires many scroll events; the parent hears only of those where the rounded
          // page differs.
          if (page === shownPage.current) return;
          shownPage.current = page;
          onPageChange((page + 1) as TaskPageTab);
        }}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {pages.map((p, i) => (
          <Box
            key={p.label}
            role="tabpanel"
            aria-label={p.label}
            inert={selected !== i}
            sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', height: '100%' }}
          >
            <ZBPullToRefreshWidget onRefresh={p.refresh} onLoading={p.more}>
              <TaskRows list={p.list} label={p.label} onTap={onTap} />
            </ZBPullToRefreshWidget>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
