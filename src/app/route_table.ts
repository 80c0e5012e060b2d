/*
 * Turns a route name and its arguments into the React element of a page. A few pages are imported
 * directly and can be drawn at once; the others are `lazy` components that `onDemand` wraps in a
 * Suspense boundary. The builders are checked name by name against `RouteArguments` and then
 * exposed as a map keyed by plain strings, where the tie between a name and its argument type is
 * gone. That is why each builder also accepts `undefined`, and either fills in a fallback or
 * relies on its caller to have passed the arguments.
 */
import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { NamedRouteBuilder } from '../ui/_base/navigator';
import { loadPage } from '../ui/_base/load_page';
import { HomePage } from '../ui/chat/home_page';
import { LoginPage } from '../ui/onboarding/login/login_page';
import { SplashPage } from '../ui/onboarding/splash/splash_page';
import { TeamPage } from '../ui/onboarding/team_list/team_page';
import type { ShareFileArguments } from '../ui/conversations/share_file/share_file_page';
import type { RouteArguments, RouteName } from './route_arguments';

// Every named route of the root navigator. Pages beyond sign-in load on demand, so the first
// screen carries none of them; pages only open routes by name and never import this table.

const ActivityZonePage = lazy(() =>
  loadPage(() => import('../ui/account/activity_zone/activity_zone_page')).then((m) => ({
    default: m.ActivityZonePage,
  })),
);

/**
 * `lazy` expects a module with a `default` export, while the pages are named exports, so each
 * loader here renames one. The import starts when the page is first rendered, not when its element
 * is built. `lazy` keeps the outcome of that first call, a rejection included, so any further
 * attempt has to happen inside the loader. These constants must stay at module level: a `lazy`
 * call made during a render would give a new component type each time and lose the page's state.
 */
const FavoritesPage = lazy(() =>
  loadPage(() => import('../ui/chat/favourites/favorites_page')).then((m) => ({ default: m.FavoritesPage })),
);

const FilesExplorerPage = lazy(() =>
  loadPage(() => import('../ui/files/files_explorer_page')).then((m) => ({
    default: m.FilesExplorerPage,
  })),
);
const ChannelPage = lazy(() =>
  loadPage(() => import('../ui/conversations/channel/channel_page')).then((m) => ({
    default: m.ChannelPage,
  })),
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
  loadPage(() => import('../ui/conversations/share_file/share_file_page')).then((m) => ({
    default: m.ShareFilePage,
  })),
);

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
  loadPage(() => import('../ui/conversations/mentions/mentions_page')).then((m) => ({
    default: m.MentionsPage,
  })),
);
const LinkPage = lazy(() =>
  loadPage(() => import('../ui/conversations/links/link_page')).then((m) => ({ default: m.LinkPage })),
);
const SearchUserPage = lazy(() =>
  loadPage(() => import('../ui/people/member_picker/search_user_page')).then((m) => ({
    default: m.SearchUserPage,
  })),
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

const ChannelCreatePage = lazy(() =>
  loadPage(() => import('../ui/conversations/channel_create/channel_create_page')).then((m) => ({
    default: m.ChannelCreatePage,
  })),
);
const PrivateGroupCreatePage = lazy(() =>
  loadPage(() => import('../ui/conversations/private_group_create/private_group_create_page')).then((m) => ({
    default: m.PrivateGroupCreatePage,
  })),
);
const UserDetailPage = lazy(() =>
  loadPage(() => import('../ui/people/member_card/user_detail_page')).then((m) => ({
    default: m.UserDetailPage,
  })),
);
const InvitePeoplePage = lazy(() =>
  loadPage(() => import('../ui/people/invite_people/invite_people_page')).then((m) => ({
    default: m.InvitePeoplePage,
  })),
);
const InvitationsPage = lazy(() =>
  loadPage(() => import('../ui/people/invitations/invitations_page')).then((m) => ({
    default: m.InvitationsPage,
  })),
);
const RegisterPage = lazy(() =>
  loadPage(() => import('../ui/onboarding/register/register_page')).then((m) => ({
    default: m.RegisterPage,
  })),
);
const RecoverPasswordPage = lazy(() =>
  loadPage(() => import('../ui/onboarding/recover_password/recover_password_page')).then((m) => ({
    default: m.RecoverPasswordPage,
  })),
);
const TeamCreatePage = lazy(() =>
  loadPage(() => import('../ui/onboarding/team_create/team_create_page')).then((m) => ({
    default: m.TeamCreatePage,
  })),
);
const OnboardingWelcomePage = lazy(() =>
  loadPage(() => import('../ui/onboarding/welcome/onboarding_welcome_page')).then((m) => ({
    default: m.OnboardingWelcomePage,
  })),
);
const TaskFilterPage = lazy(() =>
  loadPage(() => import('../ui/tasks/filter/task_filter_page')).then((m) => ({ default: m.TaskFilterPage })),
);
/**
 * The exported name differs from the local one here, so a search for `TaskCommentEditorPage` does
 * not lead to the component.
 */
const TaskCommentEditorPage = lazy(() =>
  loadPage(() => import('../ui/tasks/comment/task_comment_add_edit_page')).then((m) => ({
    default: m.TaskCommentAddEditPageWidget,
  })),
);
/**
 * This page and the milestones page below come from the same module, so opening either one loads
 * the code of both. They differ only in the export they pick.
 */
const TaskTagsPage = lazy(() =>
  loadPage(() => import('../ui/tasks/milestones_tags/list_page')).then((m) => ({
    default: m.TasksTagPage,
  })),
);
const TaskMilestonesPage = lazy(() =>
  loadPage(() => import('../ui/tasks/milestones_tags/list_page')).then((m) => ({
    default: m.TaskMilestonePage,
  })),
);
/**
 * Tag and milestone selectors share one module, as the two editors further down share another.
 */
const TaskTagSelectorPage = lazy(() =>
  loadPage(() => import('../ui/tasks/milestones_tags/selector_page')).then((m) => ({
    default: m.TaskTagSelectorPage,
  })),
);
const TaskMilestoneSelectorPage = lazy(() =>
  loadPage(() => import('../ui/tasks/milestones_tags/selector_page')).then(
    (m) => ({
      default: m.TaskMilestoneSelectorPage,
    }),
  ),
);
const TaskTagEditorPage = lazy(() =>
  loadPage(() => import('../ui/tasks/milestones_tags/editor_page')).then((m) => ({
    default: m.TasksTagCreateEditPage,
  })),
);
const TaskMilestoneEditorPage = lazy(() =>
  loadPage(() => import('../ui/tasks/milestones_tags/editor_page')).then(
    (m) => ({
      default: m.TaskMilestoneCreateEditPage,
    }),
  ),
);

/**
 * Draws a lazy page inside its own Suspense boundary. While the module loads, the `null` fallback
 * leaves this page empty, and the waiting stops here instead of reaching a boundary further up
 * that would hide more of the screen. A lazy page rendered without this wrapper would depend on
 * some outer boundary. `P` ties the props to the component, so a wrong prop fails the type check
 * at the builder.
 */
const onDemand = <P extends object>(page: ComponentType<P>, props: P) =>
  createElement(Suspense, { fallback: null }, createElement(page, props));

/**
 * One entry for each route name, with `undefined` added to every argument type so that a builder
 * cannot read a field without dealing with missing arguments or casting them away. A builder that
 * takes no parameter still fits, which is how pages opened with nothing are written.
 */
type RouteBuilders = {
  readonly [N in RouteName]: (args: RouteArguments[N] | undefined) => ReactNode;
};

// Typed by `RouteArguments`: a route missing here, or a page given other arguments, fails the
// type check. Arguments may still be missing at run time (a route opened by its name alone).
const builders: RouteBuilders = {
  // Passes on the team alone; with no arguments the page gets `team: undefined`.
  Home: (args) => createElement(HomePage, { team: args?.team }),
  Splash: () => createElement(SplashPage),
  // The page can work from no props at all, so an empty object replaces missing arguments. The
  // same pattern below marks the other pages of which this is true.
  Login: (args) => createElement(LoginPage, args ?? {}),
  // The cast only satisfies the compiler and changes nothing at run time. Opened by name alone,
  // `createElement` receives `undefined` and React gives the page an empty props object, so
  // `loginModel` is absent. The caller must therefore pass the arguments; this holds for the other
  // casts below too.
  Register: (args) => onDemand(RegisterPage, args as RouteArguments['Register']),
  RecoverPassword: () => onDemand(RecoverPasswordPage, {}),
  // Missing arguments mean that both flags are off. Arguments that are given go through whole,
  // without being merged with these defaults.
  TeamCreate: (args) => onDemand(TeamCreatePage, args ?? { skipPassword: false, fromLogin: false }),
  OnboardingWelcome: () => onDemand(OnboardingWelcomePage, {}),
  // `key` is special to React: it becomes the element's identity and is not handed to the page as
  // a prop. Opening the list with a different key makes React mount a fresh page instead of
  // updating the current one, and an undefined key counts as none.
  Teams: (args) => {
    const { key, memberDisabled } = args ?? {};
    return createElement(TeamPage, { key, memberDisabled });
  },
  Files: (args) => onDemand(FilesExplorerPage, args ?? {}),
  Channels: () => onDemand(ChannelPage, {}),
  PrivateGroups: () => onDemand(PrivateGroupPage, {}),
  ChannelCreate: () => onDemand(ChannelCreatePage, {}),
  PrivateGroupCreate: () => onDemand(PrivateGroupCreatePage, {}),
  // Builds the props object itself, so without arguments the page still gets a `channel` prop,
  // with the value `undefined`. Other fields of the arguments would not reach the page; a new one
  // has to be added here as well.
  ChannelRename: (args) => onDemand(ChannelRenamePage, { channel: args?.channel }),
  ChannelPreferences: (args) => onDemand(ChannelPreferencesPage, { channel: args?.channel }),
  ShareFile: (args) => onDemand(ShareFilePage, args as ShareFileArguments),
  ActivityZone: (args) => onDemand(ActivityZonePage, args ?? {}),
  Sessions: () => onDemand(SessionsPage, {}),
  // Picks out the member and drops anything else in the arguments.
  Profile: (args) => onDemand(ProfilePage, { member: args?.member }),
  Favorites: (args) => onDemand(FavoritesPage, args as RouteArguments['Favorites']),
  ThreadTypePage: (args) => onDemand(ThreadTypePage, args as RouteArguments['ThreadTypePage']),
  EditMessage: (args) => onDemand(EditMessagePage, args as RouteArguments['EditMessage']),
  Threads: (args) => onDemand(ThreadPage, args ?? {}),
  MessageCommentsPage: (args) => onDemand(MessageCommentsPage, args ?? {}),
  Mentions: (args) => onDemand(MentionsPage, args ?? {}),
  Links: (args) => onDemand(LinkPage, args ?? {}),
  SearchUser: (args) => onDemand(SearchUserPage, args as RouteArguments['SearchUser']),
  UserDetail: (args) => onDemand(UserDetailPage, args as RouteArguments['UserDetail']),
  SearchGlobal: (args) => onDemand(SearchGlobalPage, args as RouteArguments['SearchGlobal']),
  Invite: () => onDemand(InvitePage, {}),
  // Without arguments the page opens for a non-member.
  InvitePeople: (args) => onDemand(InvitePeoplePage, { isMember: args?.isMember ?? false }),
  Invitations: () => onDemand(InvitationsPage, {}),
  Calendar: (args) => onDemand(CalendarPage, { joinedTeam: args?.joinedTeam }),
  // Leaves a prop out entirely instead of passing it as `undefined`. The two tests differ: an
  // empty `channelId` is dropped like a missing one, while an empty `title` is kept because only
  // `undefined` is dropped. For example, `{ channelId: 'c1' }` gives exactly that object, with no
  // `title` key.
  Tasks: (args) => {
    const { channelId, title } = args ?? {};
    return onDemand(TaskPage, {
      ...(channelId ? { channelId } : {}),
      ...(title !== undefined ? { title } : {}),
    });
  },
  // By default a plain task is created, neither a meeting nor one made for the calendar.
  TaskCreate: (args) => onDemand(TaskCreatePage, args ?? { isMeeting: false, createdForCalendar: false }),
  // A task can be named by the object or by its id, and both are passed on as they came. With no
  // arguments both are `undefined`, and choosing between them is left to the page.
  TaskDetail: (args) => {
    const { task, taskId } = args ?? {};
    return onDemand(TaskDetailPage, { task, taskId });
  },
  TaskFilter: (args) => onDemand(TaskFilterPage, args as RouteArguments['TaskFilter']),
  TaskCommentEditor: (args) => onDemand(TaskCommentEditorPage, args as RouteArguments['TaskCommentEditor']),
  // The fallback applies to the id itself, so it also covers arguments that lack one. Only the id
  // goes through.
  TaskTags: (args) => onDemand(TaskTagsPage, { channelId: args?.channelId ?? '' }),
  TaskMilestones: (args) => onDemand(TaskMilestonesPage, { channelId: args?.channelId ?? '' }),
  // Here the fallback replaces the arguments as a whole and only when there are none; an object
  // that is given is passed on unchanged with its other fields. The milestone selector and both
  // editors work the same way.
  TaskTagSelector: (args) => onDemand(TaskTagSelectorPage, args ?? { channelId: '' }),
  TaskMilestoneSelector: (args) => onDemand(TaskMilestoneSelectorPage, args ?? { channelId: '' }),
  TaskTagEditor: (args) => onDemand(TaskTagEditorPage, args ?? { channelId: '' }),
  TaskMilestoneEditor: (args) => onDemand(TaskMilestoneEditorPage, args ?? { channelId: '' }),
};

/** Named routes of the root navigator. */
export const routeTable: ReadonlyMap<string, NamedRouteBuilder> = new Map(
  Object.entries(builders) as [string, NamedRouteBuilder][],
);
