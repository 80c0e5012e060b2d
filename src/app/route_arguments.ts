/*
 * Ties each route name to the type of the arguments its page is opened with. It holds types only,
 * so nothing here exists at run time. The names are the keys of one interface, and both the union
 * of names and the argument tuple are derived from it, so a new key here also makes
 * `route_table.ts` fail the type check until it has a builder. Whether a caller may leave the
 * arguments out follows from whether `undefined` belongs to the entry's type.
 */
import type { HomeRouteArguments } from './start_decision';
import type { LoginPageProps } from '../ui/onboarding/login/login_page';
import type { LoginModel } from '../domain/account/account_model';
import type { TeamCreatePageProps } from '../ui/onboarding/team_create/team_create_page';
import type { TeamPageArguments } from '../ui/onboarding/team_list/team_page';
import type { FavoritesPageProps } from '../ui/chat/favourites/favorites_page';
import type { EditMessagePageProps } from '../ui/chat/edit_message/edit_message_page';
import type { SearchUserArguments } from '../ui/chat/home_actions';
import type { ActivityZonePageProps } from '../ui/account/activity_zone/activity_zone_page';
import type { ProfilePageProps } from '../ui/account/profile/profile_page';
import type { FilesExplorerPageProps } from '../ui/files/files_explorer_page';
import type { ThreadTypePageProps } from '../ui/conversations/thread_type/thread_type_page';
import type { ThreadPageProps } from '../ui/conversations/thread/thread_page';
import type { MessageCommentsPageProps } from '../ui/conversations/comments/message_comments_page';
import type { MentionsPageProps } from '../ui/conversations/mentions/mentions_page';
import type { LinkPageProps } from '../ui/conversations/links/link_page';
import type { ShareFileArguments } from '../ui/conversations/share_file/share_file_page';
import type { ChannelRenamePageProps } from '../ui/conversations/channel_rename/channel_rename_page';
import type { ChannelPreferencesPageProps } from '../ui/conversations/channel_preferences/channel_preferences_page';
import type { SearchGlobalPageProps } from '../ui/search/search_global_page';
import type { MemberModel } from '../domain/user/member_model';
import type { TaskPageProps } from '../ui/tasks/list/task_page';
import type { TaskCreateArguments, TaskDetailArguments } from '../ui/tasks/list/task_route_arguments';
import type { TaskFilterPageProps } from '../ui/tasks/filter/task_filter_page';
import type { TaskCommentAddEditPageProps } from '../ui/tasks/comment/task_comment_add_edit_page';
import type { TaskTagSelectorPageProps } from '../ui/tasks/milestones_tags/selector_page';
import type { TaskMilestoneSelectorPageProps } from '../ui/tasks/milestones_tags/selector_page';
import type { TasksTagCreateEditPageProps } from '../ui/tasks/milestones_tags/editor_page';
import type { TaskMilestoneCreateEditPageProps } from '../ui/tasks/milestones_tags/editor_page';
import type { CalendarPageProps } from '../ui/calendar/calendar_page';

/**
 * What each named route of the root navigator is opened with, by route name; `undefined` for a
 * page opened with nothing. `route_table.ts` builds each page from exactly this.
 */
export interface RouteArguments {
  /**
   * With `undefined` in the entry the argument list becomes `[args?: HomeRouteArguments |
   * undefined]`, so a typed caller may give the name alone. Removing it would turn each such call
   * into a type error.
   */
  Home: HomeRouteArguments | undefined;
  Splash: undefined;
  Login: LoginPageProps | undefined;
  /**
   * Without `undefined` the tuple is `[args: { loginModel: LoginModel }]`, so a typed caller must
   * pass the model. The builder has no fallback for it either.
   */
  Register: { loginModel: LoginModel };
  RecoverPassword: undefined;
  TeamCreate: TeamCreatePageProps;
  OnboardingWelcome: undefined;
  /**
   * Required for typed callers, although the builder also copes with missing arguments because a
   * route can be opened by its name alone.
   */
  Teams: TeamPageArguments;
  Favorites: FavoritesPageProps;
  EditMessage: EditMessagePageProps;
  SearchUser: SearchUserArguments;
  UserDetail: { member: MemberModel };
  Invite: undefined;
  /**
   * The builder reads missing arguments as `isMember: false`.
   */
  InvitePeople: { isMember: boolean };
  Invitations: undefined;
  ActivityZone: ActivityZonePageProps | undefined;
  Sessions: undefined;
  Profile: ProfilePageProps | undefined;
  Files: FilesExplorerPageProps | undefined;
  Channels: undefined;
  PrivateGroups: undefined;
  ChannelCreate: undefined;
  PrivateGroupCreate: undefined;
  ChannelRename: ChannelRenamePageProps;
  ChannelPreferences: ChannelPreferencesPageProps;
  ShareFile: ShareFileArguments;
  ThreadTypePage: ThreadTypePageProps;
  Threads: ThreadPageProps | undefined;
  MessageCommentsPage: MessageCommentsPageProps;
  Mentions: MentionsPageProps | undefined;
  Links: LinkPageProps | undefined;
  SearchGlobal: SearchGlobalPageProps;
  Tasks: TaskPageProps | undefined;
  TaskCreate: TaskCreateArguments;
  TaskDetail: TaskDetailArguments;
  TaskFilter: TaskFilterPageProps;
  TaskCommentEditor: TaskCommentAddEditPageProps;
  /**
   * Only the channel's id travels with the route, not the channel itself; the milestones route
   * below follows the same shape.
   */
  TaskTags: { channelId: string };
  TaskMilestones: { channelId: string };
  TaskTagSelector: TaskTagSelectorPageProps;
  TaskMilestoneSelector: TaskMilestoneSelectorPageProps;
  TaskTagEditor: TasksTagCreateEditPageProps;
  TaskMilestoneEditor: TaskMilestoneCreateEditPageProps;
  Calendar: CalendarPageProps | undefined;
}

/**
 * The union of the keys above. `RouteBuilders` maps over it, so renaming or adding a key changes
 * what the table must contain, while a name kept as a plain string elsewhere is not caught by the
 * compiler.
 */
export type RouteName = keyof RouteArguments;

/** The arguments after the route name: optional where the page may be opened with nothing. */
export type RouteArgumentList<N extends RouteName> = undefined extends RouteArguments[N]
  ? [args?: RouteArguments[N]]
  : [args: RouteArguments[N]];
