import { Box } from '@mui/material';
import { useCallback, useEffect, type ReactNode } from 'react';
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
import { WindowedRows } from '../kit/list_window/windowed_rows';
import { SearchTabPager } from './search_tab_pager';

export interface SearchGlobalPageProps {
  joinedTeam: TeamJoinedModel;
  drawerChatList?: DrawerChatModel[];
}

/** The search bar above the tabs. */
const APP_BAR = 56;

/** Runs a load, then ends the pull or the loading footer that asked for it. */
const refresh = (load: () => Promise<void>) => (c: RefreshController) => {
  void load().finally(() => {
    c.refreshCompleted();
  });
};
const more = (load: () => Promise<void>) => (c: RefreshController) => {
  void load().finally(() => {
    c.loadComplete();
  });
};

const PAGE_SX = {
  flex: '0 0 100%',
  height: '100%',
  scrollSnapAlign: 'start',
  position: 'relative',
  // Sized by the screen alone: rows coming and going lay out their page, not the screen.
  contain: 'strict',
} as const;

/** One kind's results in its tab: a pull loads the first page again, the list's end the next. */
function ResultsTab<T extends { id?: string | undefined }>({
  label,
  items,
  estimate,
  resetKey,
  renderItem,
  load,
  children,
}: {
  label: string;
  items: readonly T[] | undefined;
  estimate: number;
  resetKey: unknown;
  renderItem: (item: T) => ReactNode;
  load: (replace: boolean) => Promise<void>;
  children?: ReactNode;
}) {
  return (
    <Box sx={PAGE_SX} role="tabpanel" aria-label={label}>
      <ZBPullToRefreshWidget onRefresh={refresh(() => load(true))} onLoading={more(() => load(false))}>
        <WindowedRows
          items={items ?? []}
          itemKey={(item) => item.id ?? ''}
          estimate={estimate}
          label={label}
          resetKey={resetKey}
          renderItem={renderItem}
          stepsAtOnce={false}
        />
      </ZBPullToRefreshWidget>
      {children}
    </Box>
  );
}

/** The search over the team's messages, files, members and tasks, one tab per kind. */
export function SearchGlobalPage(props: SearchGlobalPageProps) {
  const bloc = useStateWithBloC(SearchGlobalBloC, 'SearchGlobalPage');
  const navigator = useNavigator();

  const tab = useStream(bloc.pageTabResult, SearchTab.messages);
  const messages = useStream(bloc.messagesResult);
  const files = useStream(bloc.filesResult);
  const members = useStream(bloc.membersResult);
  const tasks = useStream(bloc.tasksResult);
  const tasksUI = useStream(bloc.tasksUIResult, bloc.taskUIModel);
  const taskTab = useStream(bloc.pageTabTaskResult, 1);

  useEffect(() => {
    void bloc.initViewData();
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

  const navigateToDetails = async (task: TaskModel) => {
    const args: TaskDetailArguments = { task };
    await NavigationUtils.pushNamed(navigator, NavigationUtils.TaskDetailRoute, args);
    await bloc.loadTasks({ replace: true });
  };

  // The rows' drawing stays the same function while the screen redraws (a tab, a total): the
  // rows in view are not drawn again for it. A change of language draws them anew.
  const texts = R.string;
  const renderMessage = useCallback(
    (m: MessageModel) => (
      <SearchMessageRow
        message={m}
        author={bloc.authorOf(m)}
        onOpen={() => void bloc.onMessageTap(m)}
        onAuthor={() => {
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
  const renderMember = useCallback(
    (member: MemberModel) => (
      <SearchMemberRow member={member} onTap={() => void bloc.create1x1Message(member)} />
    ),
    [bloc],
  );
  const tabs: { n: number; text: string; total: number | undefined }[] = [
    { n: SearchTab.messages, text: R.string.messages, total: messages?.total },
    { n: SearchTab.files, text: R.string.files, total: files?.total },
    { n: SearchTab.members, text: R.string.members, total: members?.total },
    { n: SearchTab.tasks, text: R.string.tasks, total: tasks?.total },
  ];
  return (
    <ZBSearchBarAppWidget
      startSearching
      title={R.string.search}
      onQueryChanged={(q) => {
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
            <SearchTabPager
              tab={tab}
              tabs={tabs}
              label={R.string.search}
              onTab={(n) => {
                bloc.changePageTab(n);
              }}
            >
              <ResultsTab
                label={R.string.messages}
                items={messages?.list}
                estimate={90}
                resetKey={messages}
                renderItem={renderMessage}
                load={(replace) => bloc.loadMessages({ replace })}
              />
              <ResultsTab
                label={R.string.files}
                items={files?.list}
                estimate={77}
                resetKey={files}
                renderItem={renderFile}
                load={(replace) => bloc.loadFiles({ replace })}
              >
                <ZBLoadingWidget stream={bloc.isLoadingStream} backgroundColor={new Color(0x00000000)} />
              </ResultsTab>
              <ResultsTab
                label={R.string.members}
                items={members?.list}
                estimate={65}
                resetKey={members}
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
            </SearchTabPager>
          </Box>
        </ZBGestureHideKeyBoard>
      }
    />
  );
}
