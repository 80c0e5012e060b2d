/*
 * Shows the results of one task search under an Open and a Closed tab, with only the chosen list
 * mounted at a time. The parent holds the tab: a click goes out through onTabChange, and the page
 * switches when the new tab prop comes back. The pull-to-refresh is keyed by page, so a switch
 * mounts a new one with a new row window inside, and no measured heights carry over from the other
 * list. Both pages pass on the same refresh and load-more handlers.
 */
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import Warning from '@mui/icons-material/Warning';
import { Box, Tab, Tabs } from '@mui/material';
import { R } from '../../_res/r';
import type { TaskModel } from '../../domain/task/task_model';
import { ZBPullToRefreshWidget, type RefreshController } from '../_zb_widget/zb_pull_to_refresh_widget';
import { ZBTaskItemWidget } from '../task/zb_task_item_widget';
import type { FoundTasksModel } from './found_tasks_model';
import { SearchTaskTab } from './search_global_bloc';
import { WindowedRows } from './windowed_rows';

/**
 * The chosen tab has dark text with a grey count, the other has grey text with a paler count, so
 * GREY serves both states.
 */
const DARK = '#212121';
const GREY = '#757575';

/** The found tasks on two pages, Open and Closed, each with its count; both page through the one search. */
export function SearchTasksView({
  model,
  tab,
  onTabChange,
  onTaskTap,
  onRefresh,
  onLoadMore,
}: {
  model: FoundTasksModel;
  tab: number;
  onTabChange: (tab: number) => void;
  onTaskTap: (task: TaskModel) => void;
  onRefresh: (c: RefreshController) => void;
  onLoadMore: (c: RefreshController) => void;
}) {
  // Any value but closed counts as open, so the tab bar gets 0 or 1 and the list picked below
  // agrees with it.
  const open = tab !== SearchTaskTab.closed;
  const list = open ? model.openList : model.closedList;
  const label = (text: string, count: number, selected: boolean, icon: React.ReactNode) => (
    <Box
      component="span"
      sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px', color: selected ? DARK : GREY }}
    >
      {icon}
      {text.toUpperCase()}
      <Box component="span" sx={{ color: selected ? GREY : '#bdbdbd' }}>{`(${String(count)})`}</Box>
    </Box>
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Tabs
        value={open ? 0 : 1}
        onChange={(_, v: number) => {
          // The tab bar numbers its tabs from 0 in the order they are written below, so reordering
          // them means changing this mapping as well.
          onTabChange(v === 0 ? SearchTaskTab.open : SearchTaskTab.closed);
        }}
        variant="fullWidth"
        aria-label={R.string.tasks}
        sx={{
          minHeight: 50,
          mx: '10px',
          borderBottom: `1px solid ${R.color.divider.toCss()}`,
          '& .MuiTabs-indicator': { height: 3, bgcolor: '#3333cc' },
        }}
      >
        <Tab
          sx={{ minHeight: 50 }}
          aria-label={`${R.string.open} (${String(model.openCount)})`}
          label={label(R.string.open, model.openCount, open, <Warning sx={{ fontSize: 15 }} />)}
        />
        <Tab
          sx={{ minHeight: 50 }}
          aria-label={`${R.string.closed} (${String(model.closedCount)})`}
          label={label(
            R.string.closed,
            model.closedCount,
            !open,
            <CheckCircleOutline sx={{ fontSize: 15 }} />,
          )}
        />
      </Tabs>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ZBPullToRefreshWidget key={open ? 'open' : 'closed'} onRefresh={onRefresh} onLoading={onLoadMore}>
          <Box sx={{ px: 2 }}>
            <WindowedRows
              items={list}
              itemKey={(t) => t.id ?? ''}
              estimate={64}
              label={open ? R.string.open : R.string.closed}
              resetKey={undefined}
              renderItem={(task) => (
                <ZBTaskItemWidget
                  task={task}
                  onTap={() => {
                    onTaskTap(task);
                  }}
                />
              )}
            />
          </Box>
        </ZBPullToRefreshWidget>
      </Box>
    </Box>
  );
}
