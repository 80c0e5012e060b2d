/*
 * Draws the task screen of a chat, or of the user's own tasks when there is no chat id, and ties
 * its gestures to one bloc. The bloc holds the lists, the chosen tab and the filters; the page
 * reads them through streams and passes changes back as calls, so a tap shows its effect once the
 * stream delivers it. Detail, create form and filter open as routes, and the page waits for each
 * to close before it decides what to load or narrow again.
 */
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import FilterList from '@mui/icons-material/FilterList';
import FlagOutlined from '@mui/icons-material/FlagOutlined';
import LocalOfferOutlined from '@mui/icons-material/LocalOfferOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import RemoveCircle from '@mui/icons-material/RemoveCircle';
import { Box, ButtonBase, IconButton, ListItemIcon, Menu, MenuItem } from '@mui/material';
import { useEffect, useState } from 'react';
import { R } from '../../../_res/r';
import { TaskModel } from '../../../domain/task/task_model';
import { pushNonUrgent } from '../../../utils/scheduling/non_urgent';
import { NavigationUtils } from '../../_base/navigation_utils';
import { useCloseRoute, useNavigator } from '../../_base/navigator';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { useStream } from '../../_base/use_stream';
import { ZBIconButtonWidget } from '../../kit/zb_icon_button_widget';
import type { RefreshController } from '../../kit/zb_pull_to_refresh_widget';
import { ZBSearchBarAppWidget } from '../../kit/zb_search_app_bar_widget';
import { TaskAddFab } from './task_add_fab';
import { TaskBloC } from './task_bloc';
import { TaskPageViewWidget } from './task_page_view_widget';
import type { TaskCreateArguments, TaskDetailArguments } from './task_route_arguments';
import { TaskUIModel } from './task_ui_model';
import { dropStrayCaret } from './stray_caret';
import { useStartOnce } from '../../_base/start_once';

export interface TaskPageProps {
  /** The chat whose tasks are shown; none shows the user's own tasks. */
  channelId?: string;
  /**
   * Without it the bar reads R.string.myTasks, even when a channelId is given.
   */
  title?: string;
}

const BLUE = R.color.accentBlue.toCss();

/** The menu's pages of the chat's tags and milestones, in their order. */
const MENU_PAGES = [
  { route: NavigationUtils.TaskTagsRoute, Icon: LocalOfferOutlined, text: () => R.string.tags },
  { route: NavigationUtils.TaskMilestonesRoute, Icon: FlagOutlined, text: () => R.string.milestones },
] as const;

/**
 * Holds no state: the pressed half follows createdByMe, true for created and false for assigned.
 */
function CreatedAssignedSwitch({
  createdByMe,
  onChange,
}: {
  createdByMe: boolean;
  /**
   * Also called for a tap on the half already pressed, with the value unchanged.
   */
  onChange: (v: boolean) => void;
}) {
  // radius rounds the outer corners only: '4px 0 0 4px' is the left pair, '0 4px 4px 0' the right,
  // so the halves meet in a straight edge.
  const segment = (value: boolean, text: string, radius: string) => (
    <ButtonBase
      aria-pressed={createdByMe === value}
      onClick={() => {
        onChange(value);
      }}
      sx={{
        flex: 1,
        height: 40,
        fontSize: 16,
        borderRadius: radius,
        bgcolor: createdByMe === value ? R.color.white.toCss() : '#bdbdbd',
        color: createdByMe === value ? BLUE : '#000000',
        border: `1px solid ${BLUE}`,
      }}
    >
      {text}
    </ButtonBase>
  );
  return (
    <Box role="group" aria-label={R.string.myTasks} sx={{ display: 'flex', mt: '10px', mx: '10px' }}>
      {segment(true, R.string.created, '4px 0 0 4px')}
      {segment(false, R.string.assigned, '0 4px 4px 0')}
    </Box>
  );
}

/**
 * The two lists under their tabs. They follow the lists and the chosen tab on their own, so that
 * a tab change or a narrowed list leaves the bar and the rest of the page as drawn.
 */
function TaskLists({ bloc, onItemTap }: { bloc: TaskBloC; onItemTap: (task: TaskModel) => void }) {
  const model = useStream(bloc.taskResult);
  const tab = useStream(bloc.pageTabResult);
  // finally runs end after a failed load as well as a successful one, so the controller is told in
  // both cases that the gesture is over.
  const ended = (load: Promise<void>, end: () => void) => {
    void load.finally(end);
  };
  return (
    <TaskPageViewWidget
      currentPageTab={tab}
      taskUIModel={model}
      onItemTap={onItemTap}
      onPageChange={(t) => {
        // The new tab is not set here; it returns through pageTabResult and is drawn from there.
        void bloc.changePageTab(t);
      }}
      onRefreshOpen={(c: RefreshController) => {
        // A pull loads the list afresh and must be ended with refreshCompleted; loading more has
        // its own ending, loadComplete. Each pair acts on one list and leaves the other as it is.
        ended(bloc.loadOpened(), () => {
          c.refreshCompleted();
        });
      }}
      onRefreshClosed={(c: RefreshController) => {
        ended(bloc.loadClosed(), () => {
          c.refreshCompleted();
        });
      }}
      onLoadMoreOpen={(c: RefreshController) => {
        // isAddingMore sets this apart from a refresh of the same list.
        ended(bloc.loadOpened({ isAddingMore: true }), () => {
          c.loadComplete();
        });
      }}
      onLoadMoreClosed={(c: RefreshController) => {
        ended(bloc.loadClosed({ isAddingMore: true }), () => {
          c.loadComplete();
        });
      }}
    />
  );
}

/** The open and closed tasks of a chat, or the user's own tasks, with search, filter and creation. */
export function TaskPage({ channelId, title }: TaskPageProps) {
  const bloc = useStateWithBloC(TaskBloC, 'TaskPage');
  const navigator = useNavigator();
  const close = useCloseRoute();
  const filtered = useStream(bloc.activeFilterResult);
  const createdByMe = useStream(bloc.createdFilterResult);
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  // From here on '' stands for "no chat". It brings the created/assigned switch and the personal
  // note label, and takes away the menu.
  const chatId = channelId ?? '';
  useStartOnce(() => void bloc.initDataView(chatId));
  // The empty dependency list ties this to the page's appearance; redraws, such as those of a
  // filter change, do not repeat it.
  useEffect(() => {
    dropStrayCaret(document);
  }, []);

  // The push settles when the detail closes, so the reload comes after the user is back and not
  // while the detail is open.
  const openTask = async (task: TaskModel) => {
    const args: TaskDetailArguments = { task };
    // Whatever it closes with: edits there are saved at once, even when left by the system back.
    await NavigationUtils.pushNamed(navigator, NavigationUtils.TaskDetailRoute, args);
    // Both lists are loaded, because a task whose state was changed in the detail moves from one
    // to the other.
    bloc.reloadAll();
  };
  const create = async () => {
    // For the user's own tasks channelId is left out altogether, not sent as ''.
    const args: TaskCreateArguments = {
      ...(chatId !== '' ? { channelId: chatId } : {}),
      isMeeting: false,
      createdForCalendar: false,
    };
    const result = await NavigationUtils.pushNamed(navigator, NavigationUtils.TaskCreateRoute, args);
    // A TaskModel means a task was created; leaving the form gives something else and loads
    // nothing. The closed list is not asked for, since creation affects the open one.
    if (result instanceof TaskModel) void bloc.loadOpened();
  };
  const openFilter = async () => {
    // The filter page receives the bloc's own model object. showAuthor is off while the bloc is
    // set to tasks created by the user.
    const result = await NavigationUtils.pushNamed(navigator, NavigationUtils.TaskFilterRoute, {
      taskUIModel: bloc.taskUIModel,
      channelId: chatId,
      showAuthor: !bloc.createdByMe,
    });
    // The returned model serves as a signal only: it is not handed on, and filterChanged takes no
    // argument. Leaving without a model changes nothing here.
    if (result instanceof TaskUIModel) bloc.filterChanged();
  };
  const openMenuPage = (route: (typeof MENU_PAGES)[number]['route']) => {
    // Closed before the push, so the menu is not standing open when the user comes back.
    setMenu(null);
    void NavigationUtils.pushNamed(navigator, route, { channelId: chatId });
  };
  // Made anew on each draw, so the push below adds one menu button and they cannot pile up.
  const actions = [
    <ZBIconButtonWidget
      key="filter"
      label={R.string.filterBy}
      icon={<FilterList />}
      onPressed={() => {
        void openFilter();
      }}
    />,
  ];
  // The menu's pages are opened with the chat's id, so without a chat there is nothing to offer.
  if (chatId !== '') {
    actions.push(
      <IconButton
        key="menu"
        color="inherit"
        aria-label={R.string.moreOptions}
        aria-haspopup="menu"
        onClick={(e) => {
          // currentTarget is the button even when the tap lands on the icon inside it. The element
          // is both the menu's anchor and, by not being null, its open flag.
          setMenu(e.currentTarget);
        }}
      >
        <MoreVert sx={{ fontSize: 22, color: R.color.white.toCss() }} />
      </IconButton>,
    );
  }

  return (
    <Box data-testid="tasks-page">
      <ZBSearchBarAppWidget
        title={title ?? R.string.myTasks}
        onBack={() => {
          // Closes with no result, so whoever opened this page gets undefined.
          close();
        }}
        onQueryChanged={(text) => {
          // The field follows the keys at once; the narrowed lists follow as a non-urgent redraw.
          pushNonUrgent(() => {
            bloc.query(text);
          });
        }}
        onSearchModeChanged={(searching) => {
          // Leaving search drops the query; otherwise the lists would stay narrowed by a text no
          // longer shown. Entering it changes nothing.
          if (!searching) bloc.query('');
        }}
        actions={actions}
        floatingActionButton={
          <TaskAddFab
            label={chatId !== '' ? R.string.newTask : R.string.newPersonalNote}
            icon={<AddCircleOutline />}
            onPressed={() => {
              void create();
            }}
          />
        }
        body={
          <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 56px)' }}>
            {chatId === '' && (
              <CreatedAssignedSwitch
                createdByMe={createdByMe}
                onChange={(value) => {
                  // The pressed half changes when createdFilterResult reports the new value, not
                  // on the tap itself.
                  void bloc.changeCreatedFilter(value);
                }}
              />
            )}
            {filtered && (
              <Box
                sx={{
                  height: 50,
                  px: '10px',
                  bgcolor: '#e6e6e6',
                  display: 'flex',
                  alignItems: 'center',
                  flexShrink: 0,
                }}
              >
                <Box sx={{ flex: 1 }}>{R.string.activeFilter}</Box>
                <ZBIconButtonWidget
                  label={R.string.taskClearFilter}
                  icon={<RemoveCircle sx={{ color: R.color.redAccent.toCss() }} />}
                  onPressed={() => {
                    // The band is drawn from activeFilterResult, so it goes once that stream turns
                    // false.
                    bloc.clearFilter();
                  }}
                />
              </Box>
            )}
            <TaskLists
              bloc={bloc}
              onItemTap={(task) => {
                void openTask(task);
              }}
            />
          </Box>
        }
      />
      <Menu
        transitionDuration={{ enter: 200, exit: 0 }}
        anchorEl={menu}
        open={menu !== null}
        onClose={() => {
          setMenu(null);
        }}
      >
        {MENU_PAGES.map(({ route, Icon, text }) => (
          <MenuItem
            key={route}
            sx={{ height: 48 }}
            onClick={() => {
              openMenuPage(route);
            }}
          >
            <ListItemIcon>
              <Icon sx={{ color: R.color.secondaryText.toCss() }} />
            </ListItemIcon>
            {text()}
          </MenuItem>
        ))}
      </Menu>
    </Box>
  );
}
