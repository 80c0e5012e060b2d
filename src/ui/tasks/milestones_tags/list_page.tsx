/*
 * Draws two list screens for a chat, one of milestones and one of tags, inside a shared frame with
 * a create button and a loading widget. Each screen starts one load on its bloc and then renders
 * what the bloc's streams emit, so the lists themselves are not held here. Creating and editing
 * happen on a form route whose promise may resolve with a record; when it does, the screen asks
 * the bloc to load the affected list again. The milestone screen also keeps the bloc's tab,
 * counted from 1, in step with the tab bar and the pager, both counted from 0.
 */
import CalendarToday from '@mui/icons-material/CalendarToday';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Delete from '@mui/icons-material/Delete';
import Edit from '@mui/icons-material/Edit';
import Flag from '@mui/icons-material/Flag';
import MoreVert from '@mui/icons-material/MoreVert';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import { Box, Divider, Tab, Tabs } from '@mui/material';
import { useRef, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { R } from '../../../_res/r';
import { TaskLabelModel, TaskMileStoneModel } from '../../../domain/task/task_model';
import { NavigationUtils } from '../../_base/navigation_utils';
import { useNavigator, type NavigatorState } from '../../_base/navigator';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { useStream } from '../../_base/use_stream';
import { showZBModalBottomSheet } from '../../kit/zb_bottom_sheet';
import { dateSelectorText } from '../../kit/zb_date_selector';
import { ZBIconButtonWidget } from '../../kit/zb_icon_button_widget';
import { ZBLoadingWidget } from '../../kit/zb_loading_widget';
import { ZBMainAppBarWidget } from '../../kit/zb_main_app_bar_widget';
import { ZBMenuOptionItemWidget } from '../../kit/zb_menu_option_item_widget';
import { swipePagerBox } from '../../kit/zb_swipe_pager';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import { ArrowList } from '../list/arrow_list';
import { TaskAddFab } from '../list/task_add_fab';
import { ZBLabelWidget } from '../list/zb_label_widget';
import { TaskMilestoneBloc, TaskTagBloc, type MilestoneTab } from './list_bloc';
import { useStartOnce } from '../../_base/start_once';
import { ZBMilestoneProgressWidget } from './zb_milestone_progress_widget';

/** A chat's records of one kind under a bar; the button opens the form that creates one. */
function RecordList({
  testId,
  title,
  createLabel,
  onCreate,
  loading,
  children,
}: {
  testId: string;
  title: string;
  createLabel: string;
  onCreate: () => void;
  loading: Observable<boolean>;
  children: ReactNode;
}) {
  return (
    <Box data-testid={testId} sx={{ position: 'relative' }}>
      <ZBMainAppBarWidget
        title={title}
        floatingActionButton={<TaskAddFab label={createLabel} onPressed={onCreate} />}
        body={children}
      />
      <ZBLoadingWidget stream={loading} />
    </Box>
  );
}

/** Opens a record's form over the list; `saved` hears of a record it closed with. */
function useOpenForm<M>(isRecord: (saved: unknown) => saved is M) {
  const navigator = useNavigator();
  // Waits until the form's route resolves. A form left without saving gives a value that fails the
  // `isRecord` check, so `saved` is not called and the list is not loaded again.
  return async (open: (navigator: NavigatorState) => Promise<unknown>, saved: (record: M) => void) => {
    const result = await open(navigator);
    if (isRecord(result)) saved(result);
  };
}

/**
 * The check is by class, not by shape: a plain object with the same fields would be dropped, so a
 * form has to close with a real model instance.
 */
const isMilestone = (saved: unknown): saved is TaskMileStoneModel => saved instanceof TaskMileStoneModel;
const isTag = (saved: unknown): saved is TaskLabelModel => saved instanceof TaskLabelModel;

const GREY = R.color.secondaryText;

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
  const openForm = useOpenForm(isMilestone);
  // Until the first value arrives the list is empty, so the tab label starts out counting 0.
  const open = useStream(bloc.taskMilestonesOpenResult, []);
  const closed = useStream(bloc.taskMilestonesClosedResult, []);
  // Tab 1 is the open list and tab 2 the closed one; the page index used by the tab bar and pager
  // is this number minus one.
  const tab = useStream(bloc.pageTabResult, 1);
  const pager = useRef<HTMLDivElement>(null);
  // The page the pager last settled nearest to, from 0. It is a ref because scroll events update
  // it often and nothing drawn depends on it.
  const shownPage = useRef(0);
  // The only call here that gives the milestone bloc its chat id; the later `reload`, `loadOpened`
  // and `loadClosed` calls pass none.
  useStartOnce(() => void bloc.loadInitialData(channelId));

  // Answers a tap on a tab. The bloc hears of the new tab at once, so the bar need not wait for
  // the animation, while `shownPage` is left to the scroll handler and so follows what the pager
  // really shows.
  const toPage = (page: number) => {
    const el = pager.current;
    // Nothing to do before the pager is mounted or when the page is already in view.
    if (!el || shownPage.current === page) return;
    void bloc.changePageTab((page + 1) as MilestoneTab);
    // Pages are as wide as the pager, so with a width of 400 page 1 starts at a left offset of
    // 400.
    el.scrollTo({ left: page * el.clientWidth, behavior: 'smooth' });
  };

  const edit = (m: TaskMileStoneModel) =>
    openForm(
      (nav) =>
        NavigationUtils.pushNamed(nav, NavigationUtils.TaskMilestoneEditorRoute, {
          milestone: m,
          channelId,
          // A vanished milestone produces no saved record, so the callback below would not run;
          // this one makes the lists drop the stale row.
          onGone: () => {
            void bloc.reload();
          },
        }),
      (saved) => {
        // The form changes title, description and date but not the state, so the record still
        // belongs to the list it came from and only that list is loaded.
        if (saved.state === 'open') void bloc.loadOpened();
        else void bloc.loadClosed();
      },
    );
  const create = () =>
    openForm(
      (nav) =>
        NavigationUtils.pushNamed(nav, NavigationUtils.TaskMilestoneEditorRoute, { name: '', channelId }),
      () => {
        // The record itself is ignored: only the open list is read again, as a new milestone comes
        // back with the state `open`.
        void bloc.loadOpened();
      },
    );

  const showOptions = (m: TaskMileStoneModel) => {
    // Any state other than `open`, a missing one included, offers reopening instead of closing.
    const isOpen = m.state === 'open';
    // The sheet goes first; what was chosen runs after it, so a page it opens stands over the list.
    const then = (ctx: NavigatorState, act: () => void) => () => {
      NavigationUtils.pop(ctx);
      // The promise callback runs as a microtask, after the current call has returned from `pop`.
      // Calling `act` directly would put its work inside the same tap handler as the pop.
      void Promise.resolve().then(act);
    };
    // The sheet's builder gets its own navigator state, `ctx`, which is what the pop acts on;
    // `navigator` is the page's and says where the sheet is shown.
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

  // Both panels use this one renderer, so a change to a row shows up in the open and the closed
  // list alike.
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

  return (
    <RecordList
      testId="milestones-page"
      title={R.string.milestones}
      createLabel={R.string.createNewMilestone}
      onCreate={() => {
        void create();
      }}
      loading={bloc.isLoadingStream}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 56px)' }}>
        <Tabs
          value={tab - 1}
          variant="fullWidth"
          onChange={(_, page: number) => {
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
            // Runs for swipes and for the smooth scroll started by a tap, many times per movement.
            const el = e.currentTarget;
            // Rounds to the nearest page, so the switch comes at the halfway point: at width 400,
            // an offset of 180 gives 0.45 and page 0, while 250 gives 0.625 and page 1. The lower
            // bound of 1 avoids dividing 0 by 0 when the pager has no width, which would give NaN.
            const page = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
            // Without this check each scroll event would call `changePageTab`, which can send a
            // request when the chosen list is empty.
            if (page === shownPage.current) return;
            shownPage.current = page;
            // Converts the page index back to the bloc's numbering: page 0 is tab 1, page 1 is tab
            // 2.
            void bloc.changePageTab((page + 1) as MilestoneTab);
          }}
          sx={swipePagerBox}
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
    </RecordList>
  );
}

/** The tags of one chat with their open-task counts; they are created, edited and deleted here. */
export function TasksTagPage({ channelId }: { channelId: string }) {
  const bloc = useStateWithBloC(TaskTagBloc, 'TasksTagPage');
  const openForm = useOpenForm(isTag);
  const tags = useStream(bloc.tagsResult, []);
  // Unlike the milestone bloc, the tag bloc is handed the chat id on each load.
  useStartOnce(() => void bloc.loadTags(channelId));

  // Serves both uses: with a tag the form edits it, without one the form starts with an empty name
  // and creates. Either way a saved record leads to a full reload of the tags.
  const edit = (tag?: TaskLabelModel) =>
    openForm(
      (nav) =>
        NavigationUtils.pushNamed(
          nav,
          NavigationUtils.TaskTagEditorRoute,
          tag
            ? {
                tag,
                channelId,
                // Reached only when editing, since a tag that does not exist yet cannot go
                // missing. It reloads because no saved record will follow to do so.
                onGone: () => {
                  void bloc.loadTags(channelId);
                },
              }
            : { name: '', channelId },
        ),
      () => {
        // The returned tag is not merged into the list; reading again also brings back the current
        // task counts.
        void bloc.loadTags(channelId);
      },
    );
  const grey = R.color.secondaryText.toCss();

  return (
    <RecordList
      testId="tags-page"
      title={R.string.tags}
      createLabel={R.string.createNewTag}
      onCreate={() => {
        // Called without an argument on purpose: the missing tag is what selects creation.
        void edit();
      }}
      loading={bloc.isLoadingStream}
    >
      <ArrowList label={R.string.tags}>
        {tags.map((tag) => (
          <Box key={tag.id} role="listitem" data-testid="tag-row">
            <Box sx={{ height: 80, display: 'flex', alignItems: 'center', px: '10px', gap: 1 }}>
              <Box
                sx={{
                  flex: 1,
                  minWidth: 0,
                  display: 'flex',
                  flexDirection: 'column',
                  gap: 1,
                  alignItems: 'flex-start',
                }}
              >
                <ZBLabelWidget label={tag} />
                <ZBTextWidget text={`${String(tag.taskCount)} ${R.string.openTasks}`} size={13} />
              </Box>
              <Box data-row component="span" sx={{ display: 'contents', color: grey }}>
                <ZBIconButtonWidget
                  label={`${R.string.editTag}: ${tag.name ?? ''}`}
                  icon={<Edit />}
                  onPressed={() => {
                    void edit(tag);
                  }}
                />
                <ZBIconButtonWidget
                  label={`${R.string.delete}: ${tag.name ?? ''}`}
                  icon={<Delete />}
                  onPressed={() => {
                    // Deletion goes straight to the bloc with no question asked first, and the row
                    // goes when `tagsResult` emits a list without it.
                    void bloc.deleteTag(tag);
                  }}
                />
              </Box>
            </Box>
            <Divider />
          </Box>
        ))}
      </ArrowList>
    </RecordList>
  );
}
