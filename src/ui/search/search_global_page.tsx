/*
 * Draws the global search screen over a single SearchGlobalBloC and turns taps on results into
 * navigation. Typed text goes to the bloc, whose pagers publish results on one stream per kind;
 * the tabs subscribe to those streams themselves, so a new page of messages does not redraw the
 * whole screen. Pulls and list ends call back into the bloc for the first or the next page. Chats
 * opened from a row come back as events, and the screen answers them by closing itself or by going
 * back to Home.
 */
import { Box } from '@mui/material';
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { combineLatest, distinctUntilChanged, map, startWith, type Observable } from 'rxjs';
import { R } from '../../_res/r';
import type { FileModel } from '../../domain/file/file_model';
import type { MessageModel } from '../../domain/message/message_model';
import type { TaskModel } from '../../domain/task/task_model';
import type { TeamJoinedModel } from '../../domain/team/team_model';
import type { MemberModel } from '../../domain/user/member_model';
import { Color } from '../../utils/color';
import { followMessageLink } from '../_base/message_link';
import { NavigationUtils } from '../_base/navigation_utils';
import { useNavigator } from '../_base/navigator';
import { useScreenSources } from '../_base/screen_sources';
import { useStateWithBloC } from '../_base/state_with_bloc';
import { useStream } from '../_base/use_stream';
import { ZBGestureHideKeyBoard } from '../kit/zb_gesture_hide_key_board';
import { ZBLoadingWidget } from '../kit/zb_loading_widget';
import { ZBPullToRefreshWidget, type RefreshController } from '../kit/zb_pull_to_refresh_widget';
import { ZBSearchBarAppWidget } from '../kit/zb_search_app_bar_widget';
import type { DrawerChatModel } from '../chat/home_ui_model';
import type { TaskDetailArguments } from '../tasks/list/task_route_arguments';
import { SearchGlobalBloC, SearchTab } from './search_global_bloc';
import {
  SearchFileRow,
  SearchMemberRow,
  SearchMessageRow,
  showSearchFileOptions,
} from './search_result_rows';
import { TaskPageViewWidget } from '../tasks/list/task_page_view_widget';
import { useEndAhead } from '../kit/list_window/use_end_ahead';
import { pullScroller, WindowedRows } from '../kit/list_window/windowed_rows';
import { SearchTabPager } from './search_tab_pager';
import { prepareSearchBody } from './search_message_body';

export interface SearchGlobalPageProps {
  /**
   * Supplies the channels, groups, chats and members offered when a file is shared, and the
   * context for links followed inside messages.
   */
  joinedTeam: TeamJoinedModel;
  /**
   * Read when a link in a message is tapped; left out, it counts as an empty list.
   */
  drawerChatList?: DrawerChatModel[];
}

/** The search bar above the tabs. */
const APP_BAR = 56;

/** Runs a load, then ends the pull or the loading footer that asked for it. */
const refresh = (load: () => Promise<void>) => (c: RefreshController) => {
  // Using finally ends the pull when the load fails as well as when it succeeds, so the indicator
  // is not left spinning.
  void load().finally(() => {
    c.refreshCompleted();
  });
};
const more = (load: () => Promise<void>) => (c: RefreshController) => {
  void load().finally(() => {
    c.loadComplete();
  });
};

/**
 * Strict containment makes the browser ignore the content when sizing the box, so the full flex
 * basis and height are what give the page its size; without them it would collapse.
 */
const PAGE_SX = {
  flex: '0 0 100%',
  height: '100%',
  scrollSnapAlign: 'start',
  position: 'relative',
  // Sized by the screen alone: rows coming and going lay out their page, not the screen.
  contain: 'strict',
} as const;

/**
 * A row without an id gets the empty key, the same fallback appendById uses when it leaves out
 * duplicates.
 */
const idOf = (item: { id?: string | undefined }) => item.id ?? '';

/**
 * One kind's results in its tab, drawn from its own stream: a page that comes redraws this tab
 * alone. A pull loads the first page again, the list's end the next.
 */
function ResultsTab<T extends { id?: string | undefined }>({
  label,
  results,
  estimate,
  renderItem,
  prepareRow,
  load,
  children,
}: {
  label: string;
  results: Observable<{ list: T[] }>;
  estimate: number;
  renderItem: (item: T) => ReactNode;
  /**
   * Given for messages alone, whose text has to be sanitised before it is drawn.
   */
  prepareRow?: (item: T) => void;
  /**
   * True asks the kind's pager for the first page of the current query, false for the page after
   * the last one.
   */
  load: (replace: boolean) => Promise<void>;
  /**
   * Drawn beside the pull widget rather than inside it, so it does not scroll with the rows.
   */
  children?: ReactNode;
}) {
  // The bloc appends a next page to the model already shown and publishes that same object again.
  // Going from 25 to 50 rows therefore keeps this reference, while a first page brings a new one;
  // that is why it can serve as the reset key below.
  const shown = useStream(results);
  const mark = useRef<HTMLDivElement>(null);
  // Looks the scroller up from the mark when called, because the mark does not exist during the
  // first draw; until it is mounted the answer is null.
  const box = useCallback(() => (mark.current ? pullScroller(mark.current) : null), []);
  // The next page asked for ahead; the footer's own ask at the end waits for the same answer.
  useEndAhead(mark, box, { active: true, rows: shown?.list.length ?? 0 }, () => void load(false));
  return (
    <Box sx={PAGE_SX} role="tabpanel" aria-label={label}>
      <ZBPullToRefreshWidget onRefresh={refresh(() => load(true))} onLoading={more(() => load(false))}>
        <WindowedRows
          items={shown?.list ?? NO_ROWS}
          itemKey={idOf}
          estimate={estimate}
          label={label}
          resetKey={shown}
          renderItem={renderItem}
          prepareRow={prepareRow}
          stepsAtOnce={false}
        />
        <div ref={mark} aria-hidden />
      </ZBPullToRefreshWidget>
      {children}
    </Box>
  );
}

/**
 * One shared array keeps the items reference stable before the first page; a fresh literal would
 * be a new value on each draw.
 */
const NO_ROWS: never[] = [];

/** A kind's total as it changes, none before its first page. */
const totalOf = (results: Observable<{ total?: number | undefined }>) =>
  results.pipe(
    map((r) => r.total),
    startWith(undefined),
    distinctUntilChanged(),
  );

/** The tab bar with each kind's total over the tabs' pages: redrawn when the tab or a total changes. */
function SearchTabs({ bloc, children }: { bloc: SearchGlobalBloC; children: ReactNode }) {
  const tab = useStream(bloc.pageTabResult, SearchTab.messages);
  // combineLatest waits for a value from all four sources, which the undefined start of totalOf
  // provides at once. If messages answer first with 12, the totals are 12 and three undefined. The
  // memo keeps one observable per bloc, so a redraw does not subscribe afresh.
  const totals = useMemo(
    () =>
      combineLatest([
        totalOf(bloc.messagesResult),
        totalOf(bloc.filesResult),
        totalOf(bloc.membersResult),
        totalOf(bloc.tasksResult),
      ]),
    [bloc],
  );
  const [messages, files, members, tasks] = useStream(totals) ?? [];
  // Kept in the same order as the four pages passed as children; a kind moved here has to move
  // there too.
  const tabs: { n: number; text: string; total: number | undefined }[] = [
    { n: SearchTab.messages, text: R.string.messages, total: messages },
    { n: SearchTab.files, text: R.string.files, total: files },
    { n: SearchTab.members, text: R.string.members, total: members },
    { n: SearchTab.tasks, text: R.string.tasks, total: tasks },
  ];
  return (
    <SearchTabPager
      tab={tab}
      tabs={tabs}
      label={R.string.search}
      onTab={(n) => {
        // No tab state is held here: the number goes out through the bloc and comes back on
        // pageTabResult as the tab to show.
        bloc.changePageTab(n);
      }}
    >
      {children}
    </SearchTabPager>
  );
}

/** The search over the team's messages, files, members and tasks, one tab per kind. */
export function SearchGlobalPage(props: SearchGlobalPageProps) {
  const bloc = useStateWithBloC(SearchGlobalBloC, 'SearchGlobalPage');
  const navigator = useNavigator();

  const memory = useScreenSources().memory;
  // Starts from the very object the bloc later fills and publishes, so the task lists have a model
  // before any result. Open and closed tasks share one pager: a pull or a list end on either side
  // loads for both.
  const tasksUI = useStream(bloc.tasksUIResult, bloc.taskUIModel);
  const taskTab = useStream(bloc.pageTabTaskResult, 1);

  useEffect(() => {
    // Sets the team id once the session answers; the pagers read that id at the moment they ask.
    void bloc.initViewData();
    // Closes this one screen, whereas the subscription below closes everything above Home.
    const created = bloc.createChatResult.subscribe((yes) => {
      if (yes) NavigationUtils.pop(navigator);
    });
    const opened = bloc.chatOpenedResult.subscribe((yes) => {
      if (yes) NavigationUtils.popUntilWithRouteAndMaterial(navigator, NavigationUtils.HomeRoute);
    });
    return () => {
      created.unsubscribe();
      opened.unsubscribe();
    };
  }, [bloc, navigator]);

  // The reload comes after the awaited push, so that it can pick up changes made in the details.
  // It starts again at the first page: with 80 tasks loaded, the list goes back to the first 40.
  const navigateToDetails = async (task: TaskModel) => {
    const args: TaskDetailArguments = { task };
    await NavigationUtils.pushNamed(navigator, NavigationUtils.TaskDetailRoute, args);
    await bloc.loadTasks({ replace: true });
  };

  // The rows' drawing stays the same function while the screen redraws (a tab, a total): the
  // rows in view are not drawn again for it. A change of language draws them anew.
  const texts = R.string;
  // Depends on the whole props object, which React keeps when the screen redraws from its own
  // streams and replaces when the parent draws it again.
  const renderMessage = useCallback(
    (m: MessageModel) => (
      <SearchMessageRow
        message={m}
        author={bloc.authorOf(m)}
        onOpen={() => void bloc.onMessageTap(m)}
        onAuthor={() => {
          // Looked up again at the tap, since the store may have changed after the row was drawn;
          // an unknown author does nothing.
          const author = bloc.authorOf(m);
          if (author) void bloc.onMentionClicked(author.profile?.name ?? '');
        }}
        onLinkTap={(link) => {
          followMessageLink(link, m, {
            host: bloc,
            navigator,
            joinedTeam: props.joinedTeam,
            drawerChatList: props.drawerChatList ?? [],
          });
        }}
      />
    ),
    // A new table of texts is a new language: not read here, but the rows' texts change with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [bloc, navigator, props, texts],
  );
  const renderFile = useCallback(
    (file: FileModel) => {
      const team = props.joinedTeam;
      const share = () => {
        // The team id is read when sharing is chosen, not when the row is drawn, so a row drawn
        // earlier still passes the current one.
        void NavigationUtils.pushNamed(navigator, NavigationUtils.ShareFileRoute, {
          file,
          channels: team.channels,
          groups: team.groups,
          ims: team.ims,
          members: team.members.list,
          teamId: bloc.teamId,
          sourceChannelId: file.cid ?? '',
        });
      };
      return (
        <SearchFileRow
          file={file}
          onOptions={() => {
            showSearchFileOptions(navigator, file, {
              // Turns on the bloc's shared loading flag while the file is fetched, which the
              // loading widget in the files tab displays.
              download: () => void bloc.downloadFile(file),
              share,
            });
          }}
        />
      );
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [bloc, navigator, props.joinedTeam, texts],
  );
  // A tap that opens a chat is reported on createChatResult, and the effect above then pops this
  // screen.
  const renderMember = useCallback(
    (member: MemberModel) => (
      <SearchMemberRow member={member} onTap={() => void bloc.create1x1Message(member)} />
    ),
    [bloc],
  );
  const prepareMessage = useCallback(
    (m: MessageModel) => {
      // The returned markup is dropped: the gain is the filled cache. It needs the same memory
      // that SearchMessageBody reads, because the people given take part in building the text.
      prepareSearchBody(m, memory);
    },
    [memory],
  );
  return (
    <ZBSearchBarAppWidget
      startSearching
      title={R.string.search}
      onQueryChanged={(q) => {
        // Starts a first page for all four kinds, whichever tab is open, so the totals of hidden
        // tabs follow the text as well. A blank text is stored but leaves the results standing.
        bloc.searchByQuery(q);
      }}
      onBack={() => {
        NavigationUtils.pop(navigator);
      }}
      body={
        <ZBGestureHideKeyBoard>
          <Box
            sx={{ height: `calc(100dvh - ${String(APP_BAR)}px)`, display: 'flex', flexDirection: 'column' }}
          >
            <SearchTabs bloc={bloc}>
              <ResultsTab
                label={R.string.messages}
                results={bloc.messagesResult}
                estimate={90}
                renderItem={renderMessage}
                prepareRow={prepareMessage}
                load={(replace) => bloc.loadMessages({ replace })}
              />
              <ResultsTab
                label={R.string.files}
                results={bloc.filesResult}
                estimate={77}
                renderItem={renderFile}
                load={(replace) => bloc.loadFiles({ replace })}
              >
                <ZBLoadingWidget stream={bloc.isLoadingStream} backgroundColor={new Color(0x00000000)} />
              </ResultsTab>
              <ResultsTab
                label={R.string.members}
                results={bloc.membersResult}
                estimate={65}
                renderItem={renderMember}
                load={(replace) => bloc.loadMembers({ replace })}
              />
              <Box
                sx={{ ...PAGE_SX, display: 'flex', flexDirection: 'column' }}
                role="tabpanel"
                aria-label={R.string.tasks}
              >
                <TaskPageViewWidget
                  currentPageTab={taskTab}
                  taskUIModel={tasksUI}
                  onPageChange={(t) => {
                    bloc.changeTaskPageTab(t);
                  }}
                  onItemTap={(task) => void navigateToDetails(task)}
                  onRefreshOpen={refresh(() => bloc.loadTasks({ replace: true }))}
                  onRefreshClosed={refresh(() => bloc.loadTasks({ replace: true }))}
                  onLoadMoreOpen={more(() => bloc.loadTasks())}
                  onLoadMoreClosed={more(() => bloc.loadTasks())}
                />
              </Box>
            </SearchTabs>
          </Box>
        </ZBGestureHideKeyBoard>
      }
    />
  );
}
