import { createElement, lazy, Suspense, type ComponentType } from 'react';
import type { NamedRouteBuilder } from '../ui/_base/navigator';
import { NavigationUtils } from '../ui/_base/navigation_utils';
import { loadPage } from '../ui/_base/load_page';
import { HomePage } from '../ui/chat/home_page';
import type { HomeRouteArguments } from './start_decision';
import { HomeRoutes } from '../ui/chat/home_routes';
import type { FavoritesPageProps } from '../ui/chat/favourites/favorites_page';
import type { ActivityZonePageProps } from '../ui/account/activity_zone/activity_zone_page';
import type { FilesExplorerPageProps } from '../ui/files/files_explorer_page';
import type { ThreadTypePageProps } from '../ui/conversations/thread_type/thread_type_page';
import type { EditMessagePageProps } from '../ui/chat/edit_message/edit_message_page';
import type { ThreadPageProps } from '../ui/conversations/thread/thread_page';
import type { MessageCommentsPageProps } from '../ui/conversations/comments/message_comments_page';
import type { MentionsPageProps } from '../ui/conversations/mentions/mentions_page';
import type { LinkPageProps } from '../ui/conversations/links/link_page';
import type { SearchUserArguments } from '../ui/chat/home_actions';
import type { SearchGlobalPageProps } from '../ui/search/search_global_page';
import type { TaskPageProps } from '../ui/tasks/list/task_page';
import { TeamPage, type TeamPageArguments } from '../ui/onboarding/team_list/team_page';
import type { ChannelModel } from '../domain/channel/channel_model';
import type { ShareFileArguments } from '../ui/conversations/share_file/share_file_page';
import type { TaskCreateArguments, TaskDetailArguments } from '../ui/tasks/list/task_route_arguments';
import type { CalendarPageProps } from '../ui/calendar/calendar_page';
import type { ProfilePageProps } from '../ui/account/profile/profile_page';

// Every named route of the root navigator. Pages beyond sign-in load on demand, so the first
// screen carries none of them; pages only open routes by name and never import this table.

const ActivityZonePage = lazy(() =>
  loadPage(() => import('../ui/account/activity_zone/activity_zone_page')).then((m) => ({
    default: m.ActivityZonePage,
  })),
);

const FavoritesPage = lazy(() =>
  loadPage(() => import('../ui/chat/favourites/favorites_page')).then((m) => ({ default: m.FavoritesPage })),
);

const FilesExplorerPage = lazy(() =>
  loadPage(() => import('../ui/files/files_explorer_page')).then((m) => ({
    default: m.FilesExplorerPage,
  })),
);
const ChannelPage = lazy(() =>
  loadPage(() => import('../ui/conversations/channel/channel_page')).then((m) => ({ default: m.ChannelPage })),
);
const PrivateGroupPage = lazy(() =>
  loadPage(() => import('../ui/conversations/private_group/private_group_page')).then((m) => ({
    default: m.PrivateGroupPage,
  })),
);
const ChannelRenamePage = lazy(() =>
  loadPage(() => import('../ui/conversations/channel_rename/channel_rename_page')).then((m) => ({
    default: m.ChannelRenamePage,
  })),
);
const ChannelPreferencesPage = lazy(() =>
  loadPage(() => import('../ui/conversations/channel_preferences/channel_preferences_page')).then((m) => ({
    default: m.ChannelPreferencesPage,
  })),
);
const ShareFilePage = lazy(() =>
  loadPage(() => import('../ui/conversations/share_file/share_file_page')).then((m) => ({ default: m.ShareFilePage })),
);

/** The open chat a chat-menu page is opened with. */
const chatOf = (args: unknown): ChannelModel | undefined =>
  (args as { channel?: ChannelModel } | undefined)?.channel;

const ThreadTypePage = lazy(() =>
  loadPage(() => import('../ui/conversations/thread_type/thread_type_page')).then((m) => ({
    default: m.ThreadTypePage,
  })),
);
const EditMessagePage = lazy(() =>
  loadPage(() => import('../ui/chat/edit_message/edit_message_page')).then((m) => ({
    default: m.EditMessagePage,
  })),
);
const ThreadPage = lazy(() =>
  loadPage(() => import('../ui/conversations/thread/thread_page')).then((m) => ({ default: m.ThreadPage })),
);
const MessageCommentsPage = lazy(() =>
  loadPage(() => import('../ui/conversations/comments/message_comments_page')).then((m) => ({
    default: m.MessageCommentsPage,
  })),
);
const MentionsPage = lazy(() =>
  loadPage(() => import('../ui/conversations/mentions/mentions_page')).then((m) => ({ default: m.MentionsPage })),
);
const LinkPage = lazy(() =>
  loadPage(() => import('../ui/conversations/links/link_page')).then((m) => ({ default: m.LinkPage })),
);
const SearchUserPage = lazy(() =>
  loadPage(() => import('../ui/people/member_picker/search_user_page')).then((m) => ({ default: m.SearchUserPage })),
);

const SearchGlobalPage = lazy(() =>
  loadPage(() => import('../ui/search/search_global_page')).then((m) => ({
    default: m.SearchGlobalPage,
  })),
);

const InvitePage = lazy(() =>
  loadPage(() => import('../ui/people/invite/invite_page')).then((m) => ({ default: m.InvitePage })),
);

const TaskDetailPage = lazy(() =>
  loadPage(() => import('../ui/tasks/detail/task_detail_page')).then((m) => ({
    default: m.TaskDetailPage,
  })),
);

const TaskPage = lazy(() =>
  loadPage(() => import('../ui/tasks/list/task_page')).then((m) => ({ default: m.TaskPage })),
);
const TaskCreatePage = lazy(() =>
  loadPage(() => import('../ui/tasks/create/task_create_page')).then((m) => ({
    default: m.TaskCreatePage,
  })),
);

const CalendarPage = lazy(() =>
  loadPage(() => import('../ui/calendar/calendar_page')).then((m) => ({ default: m.CalendarPage })),
);

const ProfilePage = lazy(() =>
  loadPage(() => import('../ui/account/profile/profile_page')).then((m) => ({ default: m.ProfilePage })),
);
const SessionsPage = lazy(() =>
  loadPage(() => import('../ui/account/activity_zone/sessions/sessions_page')).then((m) => ({
    default: m.SessionsPage,
  })),
);

const onDemand = <P extends object>(page: ComponentType<P>, props: P) =>
  createElement(Suspense, { fallback: null }, createElement(page, props));

function buildRouteTable(): ReadonlyMap<string, NamedRouteBuilder> {
  const table = new Map<string, NamedRouteBuilder>();
  table.set(NavigationUtils.HomeRoute, (args) => {
    const { team } = (args ?? {}) as HomeRouteArguments;
    return createElement(HomePage, { team });
  });
  table.set(NavigationUtils.TeamsRoute, (args) => {
    const { key, memberDisabled } = (args ?? {}) as TeamPageArguments;
    return createElement(TeamPage, { key, memberDisabled });
  });
  table.set(NavigationUtils.FilesRoute, (args) =>
    onDemand(FilesExplorerPage, (args ?? {}) as FilesExplorerPageProps),
  );
  table.set(HomeRoutes.ChannelsRoute, () => onDemand(ChannelPage, {}));
  table.set(HomeRoutes.PrivateGroupsRoute, () => onDemand(PrivateGroupPage, {}));
  table.set(HomeRoutes.ChannelRenameRoute, (args) => onDemand(ChannelRenamePage, { channel: chatOf(args) }));
  table.set(HomeRoutes.ChannelPreferencesRoute, (args) =>
    onDemand(ChannelPreferencesPage, { channel: chatOf(args) }),
  );
  table.set(NavigationUtils.ShareFileRoute, (args) => onDemand(ShareFilePage, args as ShareFileArguments));
  table.set(HomeRoutes.ActivityZoneRoute, (args) =>
    onDemand(ActivityZonePage, (args ?? {}) as ActivityZonePageProps),
  );
  table.set(HomeRoutes.FavoritesRoute, (args) => onDemand(FavoritesPage, args as FavoritesPageProps));
  table.set(NavigationUtils.ThreadTypeRoute, (args) => onDemand(ThreadTypePage, args as ThreadTypePageProps));
  table.set(NavigationUtils.EditMessageRoute, (args) =>
    onDemand(EditMessagePage, args as EditMessagePageProps),
  );
  table.set(HomeRoutes.ThreadsRoute, (args) => onDemand(ThreadPage, (args ?? {}) as ThreadPageProps));
  table.set(NavigationUtils.MessageCommentsRoute, (args) =>
    onDemand(MessageCommentsPage, (args ?? {}) as MessageCommentsPageProps),
  );
  table.set(HomeRoutes.MentionsRoute, (args) => onDemand(MentionsPage, (args ?? {}) as MentionsPageProps));
  table.set(HomeRoutes.LinksRoute, (args) => onDemand(LinkPage, (args ?? {}) as LinkPageProps));
  table.set(HomeRoutes.SearchUserRoute, (args) => onDemand(SearchUserPage, args as SearchUserArguments));
  table.set(HomeRoutes.SearchGlobalRoute, (args) =>
    onDemand(SearchGlobalPage, args as SearchGlobalPageProps),
  );
  table.set(HomeRoutes.InviteRoute, () => onDemand(InvitePage, {}));
  table.set(HomeRoutes.CalendarRoute, (args) =>
    onDemand(CalendarPage, { joinedTeam: (args as CalendarPageProps | undefined)?.joinedTeam }),
  );
  table.set(HomeRoutes.ProfileRoute, (args) =>
    onDemand(ProfilePage, { member: (args as ProfilePageProps | undefined)?.member }),
  );
  table.set(HomeRoutes.SessionsRoute, () => onDemand(SessionsPage, {}));
  table.set(HomeRoutes.TasksRoute, (args) => {
    const { channelId, title } = (args ?? {}) as TaskPageProps;
    return onDemand(TaskPage, {
      ...(channelId ? { channelId } : {}),
      ...(title !== undefined ? { title } : {}),
    });
  });
  table.set(NavigationUtils.TaskCreateRoute, (args) =>
    onDemand(
      TaskCreatePage,
      (args ?? { isMeeting: false, createdForCalendar: false }) as TaskCreateArguments,
    ),
  );
  table.set(NavigationUtils.TaskDetailRoute, (args) => {
    const { task, taskId } = (args ?? {}) as TaskDetailArguments;
    return onDemand(TaskDetailPage, { task, taskId });
  });
  return table;
}

/** Named routes of the root navigator. */
export const routeTable: ReadonlyMap<string, NamedRouteBuilder> = buildRouteTable();
