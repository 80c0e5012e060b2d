/*
 * Shows a chat's open and closed milestones as two pages of a horizontal pager under a pair of
 * tabs. A tab press scrolls the pager, and a swipe reports the page it reaches, so the tab stream
 * and the scroll position follow each other; pages count from 0, tabs from 1. Each row opens a
 * sheet of options: editing goes through the editor route and then reads a list again, while
 * closing and reopening are handed to the logic object, which moves the row itself.
 */
import CalendarToday from '@mui/icons-material/CalendarToday';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Delete from '@mui/icons-material/Delete';
import Edit from '@mui/icons-material/Edit';
import Flag from '@mui/icons-material/Flag';
import MoreVert from '@mui/icons-material/MoreVert';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import { Box, Divider, Tab, Tabs } from '@mui/material';
import { useEffect, useRef } from 'react';
import { R } from '../../../../_res/r';
import { TaskMileStoneModel } from '../../../../domain/task/task_model';
import { NavigationUtils } from '../../../_base/navigation_utils';
import { useNavigator, type NavigatorState } from '../../../_base/navigator';
import { useStateWithBloC } from '../../../_base/state_with_bloc';
import { useStream } from '../../../_base/use_stream';
import { showZBModalBottomSheet } from '../../../kit/zb_bottom_sheet';
import { dateSelectorText } from '../../../kit/zb_date_selector';
import { ZBIconButtonWidget } from '../../../kit/zb_icon_button_widget';
import { ZBLoadingWidget } from '../../../kit/zb_loading_widget';
import { ZBMainAppBarWidget } from '../../../kit/zb_main_app_bar_widget';
import { ZBMenuOptionItemWidget } from '../../../kit/zb_menu_option_item_widget';
import { ZBTextWidget } from '../../../kit/zb_text_widget';
import { ArrowList } from '../../list/arrow_list';
import { TaskAddFab } from '../../list/task_add_fab';
import { TaskMilestoneBloc, type MilestoneTab } from './task_milestone_bloc';
import { ZBMilestoneProgressWidget } from './zb_milestone_progress_widget';

const GREY = R.color.secondaryText;

/**
 * The colour is set on the surrounding box because the icons draw in the inherited text colour.
 */
function DateLine({ icon, label, date }: { icon: 'due' | 'updated'; label: string; date: Date | undefined }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', color: GREY.toCss() }}>
      {icon === 'due' ? <CalendarToday sx={{ fontSize: 15 }} /> : <Flag sx={{ fontSize: 15 }} />}
      <ZBTextWidget text={`${label}: ${dateSelectorText(date)}`} size={13} />
    </Box>
  );
}

/** The open and closed milestones of one chat; they are created, edited, closed and reopened here. */
export function TaskMilestonePage({ channelId }: { channelId: string }) {
  const bloc = useStateWithBloC(TaskMilestoneBloc, 'TaskMilestonePage');
  const navigator = useNavigator();
  const open = useStream(bloc.taskMilestonesOpenResult, []);
  const closed = useStream(bloc.taskMilestonesClosedResult, []);
  // Starts at 1, the same tab loadInitialData publishes, so the first render and the first
  // emission agree.
  const tab = useStream(bloc.pageTabResult, 1);
  const pager = useRef<HTMLDivElement>(null);
  // The page the scroll handler last reported, counted from 0. It is a ref because it only guards
  // against repeated reports and nothing drawn depends on it.
  const shownPage = useRef(0);
  // Stops a repeated run of the effect from loading the lists again and putting the tab back to 1.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void bloc.loadInitialData(channelId);
  }, [bloc, channelId]);

  // Handles a tab press. The tab is published before the smooth scroll begins, so the indicator
  // moves at once instead of waiting for the pager to pass halfway. shownPage is left to the
  // scroll handler, which updates it as the pager moves.
  const toPage = (page: number) => {
    const el = pager.current;
    if (!el || shownPage.current === page) return;
    void bloc.changePageTab((page + 1) as MilestoneTab);
    el.scrollTo({ left: page * el.clientWidth, behavior: 'smooth' });
  };

  // Opens the editor on a milestone and reads again only the list that matches the saved state.
  // Leaving the editor without a saved milestone changes nothing here.
  const edit = async (m: TaskMileStoneModel) => {
    const saved = await NavigationUtils.pushNamed(navigator, NavigationUtils.TaskMilestoneEditorRoute, {
      milestone: m,
      channelId,
      // Reads both lists again, whichever tab the milestone stood in.
      onGone: () => {
        void bloc.loadOpened();
        void bloc.loadClosed();
      },
    });
    if (!(saved instanceof TaskMileStoneModel)) return;
    if (saved.state === 'open') void bloc.loadOpened();
    else void bloc.loadClosed();
  };
  // Starts the editor with a blank name. The new milestone is not appended here: the open list is
  // read again, so its place is the one the service gives it.
  const create = async () => {
    const saved = await NavigationUtils.pushNamed(navigator, NavigationUtils.TaskMilestoneEditorRoute, {
      name: '',
      channelId,
    });
    if (saved instanceof TaskMileStoneModel) void bloc.loadOpened();
  };

  // The state is read when the sheet opens and decides which of close and reopen is offered; a
  // milestone whose state is missing gets reopen.
  const showOptions = (m: TaskMileStoneModel) => {
    const isOpen = m.state === 'open';
    // The sheet goes first; what was chosen runs after it, so a page it opens stands over the list.
    const then = (ctx: NavigatorState, act: () => void) => () => {
      NavigationUtils.pop(ctx);
      // The microtask runs act only once the current call stack has finished, so pop has returned
      // before a page is pushed or a request starts.
      void Promise.resolve().then(act);
    };
    // The builder receives the navigator that then pops, while edit pushes its route on the page's
    // own navigator.
    showZBModalBottomSheet(
      (ctx) => (
        <Box sx={{ p: '10px', minHeight: 200 }}>
          <Box sx={{ py: 1 }}>
            <ZBTextWidget
              text={m.title ?? ''}
              fontWeight={700}
              color={R.color.black}
              maxLines={1}
              textOverflow="ellipsis"
            />
          </Box>
          {[
            { icon: <Edit />, text: R.string.edit, act: () => void edit(m) },
            isOpen
              ? { icon: <CheckCircle />, text: R.string.close, act: () => void bloc.closeMilestone(m) }
              : {
                  icon: <RadioButtonUnchecked />,
                  text: R.string.reopen,
                  act: () => void bloc.reopenMilestone(m),
                },
            {
              icon: <Delete sx={{ color: R.color.redAccent.toCss() }} />,
              text: R.string.remove,
              color: R.color.redAccent,
              act: () => undefined,
            },
          ].map((o) => (
            <Box key={o.text} sx={{ height: 45, display: 'flex' }}>
              <ZBMenuOptionItemWidget
                leading={o.icon}
                text={o.text}
                {...(o.color ? { textColor: o.color } : {})}
                onTap={then(ctx, o.act)}
              />
            </Box>
          ))}
        </Box>
      ),
      navigator,
    );
  };

  // Builds the rows of one page in the order received, so any sorting belongs in the logic object
  // or the service. Keys are milestone ids, which lets React keep a row's elements when others are
  // added or removed around it.
  const rows = (list: readonly TaskMileStoneModel[], label: string) => (
    <ArrowList label={label}>
      {list.map((m) => (
        <Box key={m.id} role="listitem" data-testid="milestone-row" sx={{ px: '10px', pt: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
            <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
              <ZBTextWidget text={m.title ?? ''} fontWeight={700} color={R.color.black} />
              <DateLine icon="due" label={R.string.dueDate} date={m.due} />
              <DateLine icon="updated" label={R.string.lastDueDate} date={m.updated} />
            </Box>
            <Box data-row component="span" sx={{ display: 'contents' }}>
              <ZBIconButtonWidget
                label={`${R.string.moreOptions}: ${m.title ?? ''}`}
                icon={<MoreVert />}
                onPressed={() => {
                  showOptions(m);
                }}
              />
            </Box>
          </Box>
          <ZBMilestoneProgressWidget milestone={m} />
          <Divider />
        </Box>
      ))}
    </ArrowList>
  );

  // Both pages stay mounted side by side, and the one not selected is inert, so keyboard focus
  // can't land on buttons scrolled out of view. The tab labels count the published lists and read
  // 0 until those arrive.
  return (
    <Box data-testid="milestones-page" sx={{ position: 'relative' }}>
      <ZBMainAppBarWidget
        title={R.string.milestones}
        floatingActionButton={
          <TaskAddFab
            label={R.string.createNewMilestone}
            onPressed={() => {
              void create();
            }}
          />
        }
        body={
          <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 56px)' }}>
            <Tabs
              value={tab - 1}
              variant="fullWidth"
              onChange={(_, page: number) => {
                // The tabs have no explicit value, so the library passes the child index, 0 or 1,
                // which is already a page number.
                toPage(page);
              }}
              sx={{
                minHeight: 50,
                borderBottom: `1px solid ${R.color.divider.toCss()}`,
                '& .MuiTabs-indicator': { height: 3, bgcolor: R.color.accentBlue.toCss() },
                '& .MuiTab-root': { color: GREY.toCss(), minHeight: 50 },
                '& .Mui-selected': { color: `${R.color.dialogText.toCss()} !important` },
              }}
            >
              <Tab label={`${String(open.length)} ${R.string.opened.toUpperCase()}`} />
              <Tab label={`${String(closed.length)} ${R.string.closedMilestone.toUpperCase()}`} />
            </Tabs>
            <Box
              ref={pager}
              data-testid="milestone-pager"
              onScroll={(e) => {
                const el = e.currentTarget;
                // Rounds to the nearest page: with a width of 400, a scrollLeft of 199 gives 0 and
                // 200 gives 1. The lower bound of 1 avoids 0 / 0 while the pager has no width; the
                // resulting NaN would equal no page and slip past the check below.
                const page = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
                // Scrolling fires many events for one swipe; only a change of page goes on to the
                // logic object.
                if (page === shownPage.current) return;
                shownPage.current = page;
                void bloc.changePageTab((page + 1) as MilestoneTab);
              }}
              sx={{
                flex: 1,
                display: 'flex',
                overflowX: 'auto',
                overflowY: 'hidden',
                scrollSnapType: 'x mandatory',
                scrollbarWidth: 'none',
              }}
            >
              {[
                { list: open, label: R.string.opened },
                { list: closed, label: R.string.closedMilestone },
              ].map((p, i) => (
                <Box
                  key={p.label}
                  role="tabpanel"
                  aria-label={p.label}
                  inert={tab - 1 !== i}
                  sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', overflowY: 'auto' }}
                >
                  {rows(p.list, p.label)}
                </Box>
              ))}
            </Box>
          </Box>
        }
      />
      <ZBLoadingWidget stream={bloc.isLoadingStream} />
    </Box>
  );
}
