import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import Warning from '@mui/icons-material/Warning';
import { Box, Tab, Tabs } from '@mui/material';
import {
  memo,
  useCallback,
  useDeferredValue,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Virtuoso } from 'react-virtuoso';
import { R } from '../../_res/r';
import type { TaskModel } from '../../domain/task/task_model';
import { addSharedStyle } from '../_zb_widget/shared_style_sheet';
import { ZBPullToRefreshWidget, type RefreshController } from '../_zb_widget/zb_pull_to_refresh_widget';
import type { TaskPageTab } from './task_bloc';
import type { TaskUIModel } from './task_ui_model';
import { ZBTaskItemWidget } from './zb_task_item_widget';

export interface TaskPageViewWidgetProps {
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

const TaskRow = memo(function TaskRow({
  task,
  onTap,
}: {
  task: TaskModel;
  onTap: (task: TaskModel) => void;
}) {
  return (
    <div role="listitem" className="zb-task-row">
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
 * switches and narrows without drawing every row.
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
  const anchor = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    setScroller(anchor.current?.closest<HTMLElement>('[data-testid="zb-pull-to-refresh"]') ?? null);
  }, []);
  return (
    <div ref={anchor} role="list" aria-label={label}>
      {scroller && (
        <Virtuoso
          customScrollParent={scroller}
          data={list}
          computeItemKey={(i, task) => task.id ?? String(i)}
          increaseViewportBy={200}
          itemContent={(_, task) => <TaskRow task={task} onTap={onTap} />}
        />
      )}
      <Box sx={{ height: 60 }} />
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
  const shownPage = useRef(0);
  // One tap handler for the page's life, so that a redraw of the list leaves its rows as drawn.
  const tapRef = useRef(onItemTap);
  useLayoutEffect(() => {
    tapRef.current = onItemTap;
  });
  const onTap = useCallback((task: TaskModel) => {
    tapRef.current(task);
  }, []);

  const toPage = (page: number) => {
    onPageChange((page + 1) as TaskPageTab);
    const el = pager.current;
    if (!el) return;
    shownPage.current = page;
    el.scrollTo({ left: page * el.clientWidth, behavior: 'smooth' });
  };

  // The rows follow the lists as a non-urgent redraw, in slices that typing and taps come between.
  const openList = useDeferredValue(taskUIModel.openList);
  const closedList = useDeferredValue(taskUIModel.closedList);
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
          const page = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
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
