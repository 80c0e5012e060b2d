/*
 * Turns taps on the home screen into pages, dialogs and calls on the bloc. A handler reads the
 * joined team, the current chat and the drawer rows at the moment it runs, so the handlers can be
 * created once and still follow later changes. For several pages it first sends the request for
 * their data and then pushes the route, in that order, so the answer is already on its way while
 * the page opens. Where a page hands something back, the handler waits on the promise of the push
 * and acts on the result.
 */
import type { Key } from 'react';
import { R } from '../../_res/r';
import { WebAddresses } from '../../_res/web_addresses';
import type { ChannelModel } from '../../domain/channel/channel_model';
import type { ShareContentModel } from '../../domain/common/common_models';
import type { FolderModel } from '../../domain/file/file_model';
import type { MessageModel } from '../../domain/message/message_model';
import { TeamModel } from '../../domain/team/team_model';
import { MemberModel } from '../../domain/user/member_model';
import {
  DrawerHeaderChatType,
  DrawerMenuAction,
  DrawerNavigationOption,
  MenuChatAction,
  UserGroupBy,
} from '../../utils/enums';
import { LauncherManager } from '../../utils/launcher_manager';
import type { InMemoryData } from '../../data/in_memory_data';
import { NavigationUtils } from '../_base/navigation_utils';
import type { NavigatorState } from '../_base/navigator';
import { askFirstPageAtTap } from '../conversations/mentions/first_page_at_tap';
import { askTasksAtTap } from '../tasks/list/tasks_at_tap';
import { askFavouritesAtTap } from './favourites/favourites_at_tap';
import { askActivitiesAtTap } from '../account/activity_zone/activities_at_tap';
import { askMembersAtTap, firstMembers } from '../people/member_picker/members_at_tap';
import { showShareContentView } from '../conversations/share_content/show_share_content_view';
import { zbShowWaringDialogMaterial } from '../kit/zb_alert_dialog';
import { zbShowStatusSelector } from '../kit/zb_status_selector';
import { unfocusPrimary } from '../kit/text_editing_controller';
import { ZBTextWidget } from '../kit/zb_text_widget';
import type { HomeBloC } from './home_bloc';
import type { DrawerChatModel } from './home_ui_model';
import { HomeRoutes } from './home_routes';
import type { ScaffoldKey } from './scaffold_key';
import { confirmMessageRemoval, confirmRemoval } from './options/confirm_removal';
import type { RouteArgumentList, RouteName } from '../../app/route_arguments';

/** What the member picker is opened with. */
export interface SearchUserArguments {
  userGroupBy: UserGroupBy;
  /**
   * Set to the current chat's id when its members are listed or someone is invited to it; left out
   * when the whole team is browsed.
   */
  channelId?: string | undefined;
  /** "im.open", "search", "group.invite" or empty. */
  action: string;
  /**
   * True only for an invitation, where the picked member comes back as the result of the route;
   * browsing ignores what the page closes with.
   */
  isPickMode: boolean;
  /**
   * Filled for an invitation with the ids the bloc gives for the chat's members.
   */
  excludedIds?: string[];
  hideRobots: boolean;
  active: boolean;
}

/** What the home page hands its actions: read when an action runs. */
interface HomeActionsContext {
  bloc: HomeBloC;
  navigator: NavigatorState;
  scaffoldKey: ScaffoldKey;
  /** Handed to the list of teams, so the page can tell whether that list is on screen. */
  teamPageKey: Key;
  /** The members and chats in memory. */
  memory: InMemoryData;
  /** The signed-in member of the current build; the chat state's latest unless given. */
  member?: () => MemberModel;
  /** The drawer rows of the current build; the chat state's latest unless given. */
  rows?: () => DrawerChatModel[];
  /** Where the help centre is; the build's setting unless given. */
  helpCentreUrl?: string;
}

/**
 * The handlers return nothing, even where they start asynchronous work, so a caller cannot wait
 * for a page to close or for a bloc call to finish.
 */
export interface HomeActions {
  onSearch: () => void;
  onFavorites: () => void;
  onVideoCallTapped: () => void;
  onDrawerChatTap: (row: DrawerChatModel) => void;
  onNavigationOptionTap: (option: DrawerNavigationOption) => void;
  onMenuDrawerTapped: (action: DrawerMenuAction) => void;
  onMenuChatActionTapped: (action: MenuChatAction) => void;
  /**
   * Without options the explorer opens on the joined team as a whole. Only selectedFolder is
   * checked against that team; channelModel is passed on as given.
   */
  navigateToFiles: (options?: { channelModel?: ChannelModel; selectedFolder?: FolderModel }) => void;
  showShareContentView: (share: ShareContentModel) => void;
  showDialogDeleteChannel: () => void;
  showDialogLogout: () => void;
  showDialogRemoveMessage: (message: MessageModel) => void;
}

/** The title the chat's task list gets: "@user" for a one-to-one chat, else the row's title. */
export function taskTitleOf(rows: readonly DrawerChatModel[]): string | undefined {
  // The first selected row counts; with none selected the title is undefined.
  const row = rows.find((r) => r.isSelected);
  if (!row) return undefined;
  // The partner's name is used instead of the row's title. A row without a member, profile or name
  // gives a bare "@".
  if (row.drawerHeaderChatType === DrawerHeaderChatType.Message1x1)
    return `@${(row.memberModel?.profile?.name ?? '').toLowerCase().trim()}`;
  return row.title;
}

/**
 * Whether a folder may be opened in the files explorer of the joined team: a folder of another
 * team is refused, and nothing needs the joined team more than the explorer's lists.
 */
export function folderGuard(
  joinedTeamId: string | undefined,
  selectedFolder: FolderModel | undefined,
): 'open' | 'otherTeam' | 'noTeam' {
  // The order matters: without a joined team the answer is 'noTeam' even if a folder is given, so
  // no message about a wrong team appears. With 't1' joined, a folder of 't2' or one without a tid
  // gives 'otherTeam', and no folder at all gives 'open'.
  if (joinedTeamId === undefined) return 'noTeam';
  if (selectedFolder && selectedFolder.tid !== joinedTeamId) return 'otherTeam';
  return 'open';
}

/** The handlers of the home screen's app bar, drawer, team menu and chat menu, and its dialogs. */
export function createHomeActions(context: HomeActionsContext): HomeActions {
  const { bloc, navigator } = context;
  // The spread comes first so that a member or rows left undefined in the context is replaced by
  // the fallback. Both are functions, called per tap, so they give the state of that moment and
  // not that of the creation.
  const ctx = {
    ...context,
    member: context.member ?? (() => bloc.currentMember ?? new MemberModel()),
    rows: context.rows ?? (() => bloc.drawerChatList),
  };
  const memory = (): InMemoryData => context.memory;
  // Ties the arguments to the route's name at compile time. The promise settles when the page is
  // closed, which inviteMember and the threads row rely on.
  const open = <N extends RouteName>(route: N, ...args: RouteArgumentList<N>) =>
    NavigationUtils.pushNamed(navigator, route, ...args);
  /** The members to look through, not to pick from: robots and inactive members shown too. */
  const browseMembers = (scope: Pick<SearchUserArguments, 'userGroupBy' | 'channelId' | 'action'>) => {
    // One object serves both the early request and the page, so what is asked for in advance fits
    // what the page is told to show.
    const args: SearchUserArguments = { ...scope, isPickMode: false, hideRobots: false, active: false };
    askMembersAtTap(firstMembers(args));
    void open(HomeRoutes.SearchUserRoute, args);
  };
  const closeDrawer = () => {
    // Does nothing while no scaffold is attached to the key.
    ctx.scaffoldKey.currentState?.closeDrawer();
  };
  const toLogin = () => {
    // Replaces the page instead of pushing, so there is no way back to the home page of a session
    // that has ended. It is used after a confirmed logout and when the list of teams closes with
    // true.
    void NavigationUtils.pushReplacementNamed(navigator, NavigationUtils.LoginRoute, {
      isTokenExpired: false,
    });
  };

  // The default lets the drawer's files entry call this with no argument.
  const navigateToFiles: HomeActions['navigateToFiles'] = ({ channelModel, selectedFolder } = {}) => {
    const joined = bloc.joinedTeam;
    const verdict = folderGuard(joined?.team.id, selectedFolder);
    if (verdict === 'otherTeam') {
      bloc.showErrorMessageFromString(R.string.folderIsNotInCurrentTeam);
      return;
    }
    // Silent by intent of the guard: only a wrong team gets a message. The check on joined also
    // lets the compiler accept the reads below.
    if (verdict === 'noTeam' || !joined) return;
    // The lists come from the same joined team the folder was checked against, because it was read
    // once at the start.
    void open(HomeRoutes.FilesRoute, {
      channels: joined.channels,
      groups: joined.groups,
      ims: joined.ims,
      members: joined.members.list,
      channelModel,
      selectedFolder,
    });
  };

  const showDialogDeleteChannel = () => {
    // The callback runs only after confirmation. It passes no chat, so the bloc decides which one
    // is deleted.
    confirmRemoval(
      navigator,
      { title: R.string.delete, message: R.string.deleteChannelForAllWarning, cancelResult: R.string.cancel },
      () => void bloc.deleteChannel(),
    );
  };

  const showDialogLogout = () => {
    void zbShowWaringDialogMaterial(
      navigator,
      <ZBTextWidget
        text={R.string.logout}
        fontWeight={700}
        size={16}
        color={R.color.black}
        textAlign="left"
      />,
      <ZBTextWidget text={R.string.closeSessionConfirmation} color={R.color.black} />,
      {
        // Refusing leaves everything as it is. After a yes, the log-in page appears only if logout
        // resolves to true; with false the user stays on the home page.
        onAction: (yes) => {
          if (!yes) return;
          void bloc.logout().then((done) => {
            if (done) toLogin();
          });
        },
      },
    );
  };

  const showDialogRemoveMessage = (message: MessageModel) => {
    confirmMessageRemoval(navigator, () => {
      // Puts the deletion in a later task, so the confirmation's own handler has returned before
      // the bloc starts to change messages.
      setTimeout(() => {
        void bloc.deleteMessage(message);
      }, 0);
    });
  };

  const openTeams = async () => {
    // The list can close with a team, with a boolean, or with nothing when it is dismissed, so the
    // result is sorted out step by step below.
    const result = await NavigationUtils.pushNamed<'Teams', TeamModel | boolean>(
      navigator,
      NavigationUtils.TeamsRoute,
      {
        key: ctx.teamPageKey,
      },
    );
    if (result === true) {
      toLogin();
      return;
    }
    // A runtime check, which is why TeamModel is imported as a value and not as a type. It drops
    // undefined and false.
    if (!(result instanceof TeamModel)) return;
    const joinedId = bloc.joinedTeam?.team.id;
    // Without a joined team there is nothing to compare with: the choice waits for a team.
    if (joinedId === undefined || result.id === joinedId) return;
    await bloc.changeTeam(result);
  };

  const onNavigationOptionTap = (option: DrawerNavigationOption) => {
    unfocusPrimary();
    switch (option) {
      case DrawerNavigationOption.MyTeams:
        void openTeams();
        break;
      case DrawerNavigationOption.InvitePeople:
        void open(HomeRoutes.InviteRoute);
        break;
      case DrawerNavigationOption.MyTasks:
        // The request has to be for the same tasks as the page: here neither names a chat, while
        // the chat menu's TaskManager gives the chat's id to both.
        askTasksAtTap('');
        void open(HomeRoutes.TasksRoute, {});
        break;
      case DrawerNavigationOption.MyFiles:
        navigateToFiles();
        break;
      case DrawerNavigationOption.ActivityLog:
        askActivitiesAtTap();
        void open(HomeRoutes.ActivityZoneRoute, { joinedTeam: bloc.joinedTeam, member: ctx.member() });
        break;
      case DrawerNavigationOption.Calendar:
        void open(HomeRoutes.CalendarRoute, { joinedTeam: bloc.joinedTeam });
        break;
      default:
        break;
    }
  };

  const onMenuDrawerTapped = (action: DrawerMenuAction) => {
    unfocusPrimary();
    switch (action) {
      case DrawerMenuAction.Preferences:
        void open(HomeRoutes.ProfileRoute, { member: ctx.member() });
        break;
      case DrawerMenuAction.SetState: {
        const member = ctx.member();
        void zbShowStatusSelector(navigator, member.statusIcon, member.statusText, (status) => {
          // The selector answers with an object whose key is the code and whose value is the text:
          // { away: 'Lunch' } becomes code 'away' and text 'Lunch'. Only the first entry is read,
          // and an object without entries falls back to the pair on the right.
          const [code, text] = Object.entries(status)[0] ?? ['', ''];
          void bloc.setUserStatus({ code, text });
        });
        break;
      }
      case DrawerMenuAction.Help: {
        // An address from the context wins over the build's setting, and nothing is launched if
        // the launcher says it cannot open it.
        const url = ctx.helpCentreUrl ?? WebAddresses.helpCentreUrl;
        if (LauncherManager.canLaunch(url)) void LauncherManager.launchApp(url);
        break;
      }
      case DrawerMenuAction.Members:
        browseMembers({ userGroupBy: UserGroupBy.team, action: 'search' });
        break;
      case DrawerMenuAction.Logout:
        showDialogLogout();
        break;
      default:
        break;
    }
  };

  const inviteMember = async (chat: ChannelModel | undefined) => {
    // Sent before the wait for the chat's member ids, so both requests run side by side. The full
    // arguments cannot be used here yet, because they need those ids.
    askMembersAtTap(firstMembers({ userGroupBy: UserGroupBy.team, action: 'group.invite', active: true }));
    const excludedIds = await bloc.getChannelMemberIds(chat?.id ?? '');
    const args: SearchUserArguments = {
      userGroupBy: UserGroupBy.team,
      channelId: memory().currentChannel?.id,
      action: 'group.invite',
      isPickMode: true,
      excludedIds,
      hideRobots: true,
      active: true,
    };
    const picked = await open(HomeRoutes.SearchUserRoute, args);
    // Closing the picker without a choice gives no MemberModel, and then nobody is added.
    if (picked instanceof MemberModel) await bloc.addMemberToChannel(picked);
  };

  const onMenuChatActionTapped = (action: MenuChatAction) => {
    unfocusPrimary();
    // May be undefined when no chat is current, so the cases below read its id with "?.".
    const chat = memory().currentChannel;
    switch (action) {
      case MenuChatAction.SeeFiles:
        navigateToFiles(chat ? { channelModel: chat } : {});
        break;
      case MenuChatAction.TaskManager:
        askTasksAtTap(chat?.id ?? '');
        void open(HomeRoutes.TasksRoute, { channelId: chat?.id, title: taskTitleOf(ctx.rows()) });
        break;
      case MenuChatAction.SeeLinks:
        askFirstPageAtTap('links');
        void open(HomeRoutes.LinksRoute, { members: memory().getMembers() });
        break;
      case MenuChatAction.Mentions:
        askFirstPageAtTap('mentions');
        void open(HomeRoutes.MentionsRoute, {
          members: memory().getMembers(),
          joinedTeam: bloc.joinedTeam,
          drawerChatList: ctx.rows(),
        });
        break;
      case MenuChatAction.ChannelMembers:
        browseMembers({ userGroupBy: UserGroupBy.channel, channelId: chat?.id, action: '' });
        break;
      case MenuChatAction.InviteMember:
        void inviteMember(chat);
        break;
      case MenuChatAction.RenameChannel:
        void open(HomeRoutes.ChannelRenameRoute, { channel: chat });
        break;
      case MenuChatAction.DeleteChannel:
        showDialogDeleteChannel();
        break;
      // Both kinds of leaving share one call and, unlike deleting, ask for no confirmation.
      case MenuChatAction.LeaveChannel1x1:
      case MenuChatAction.LeaveChannel:
        void bloc.leaveChannel();
        break;
      case MenuChatAction.AddToFavorites:
        void bloc.setFavorite();
        break;
      case MenuChatAction.ChannelPreferences:
        void open(HomeRoutes.ChannelPreferencesRoute, { channel: chat });
        break;
    }
  };

  const onDrawerChatTap = (row: DrawerChatModel) => {
    // Comes before anything opens, and also for rows that lead nowhere, so a tap on a row at least
    // closes the drawer.
    closeDrawer();
    // A child row is a chat, and the return keeps it from falling into the switch, where its
    // header type would open the page of the whole section.
    if (row.isChild) {
      if (row.channelModel) void bloc.selectChatRoom(row.channelModel);
      return;
    }
    switch (row.drawerHeaderChatType) {
      case DrawerHeaderChatType.Thread:
        void open(HomeRoutes.ThreadsRoute, {
          joinedTeam: bloc.joinedTeam,
          drawerChatList: bloc.drawerChatList,
        }).then(() => {
          // Runs once the threads page is closed, since threads may have been read there and the
          // count in the drawer would be out of date.
          bloc.reloadThreadsCount();
        });
        break;
      case DrawerHeaderChatType.Channel:
        void open(HomeRoutes.ChannelsRoute);
        break;
      case DrawerHeaderChatType.Message1x1:
        browseMembers({ userGroupBy: UserGroupBy.team, action: 'im.open' });
        break;
      case DrawerHeaderChatType.PrivateGroup:
        void open(HomeRoutes.PrivateGroupsRoute);
        break;
      default:
        break;
    }
  };

  return {
    // Both pages list the joined team's chats: before a team is joined they do not open.
    onSearch: () => {
      const joinedTeam = bloc.joinedTeam;
      if (!joinedTeam) return;
      void open(HomeRoutes.SearchGlobalRoute, { joinedTeam, drawerChatList: ctx.rows() });
    },
    onFavorites: () => {
      const joinedTeam = bloc.joinedTeam;
      if (!joinedTeam) return;
      // Stands after the check, so nothing is asked for before a team is joined, and before the
      // push, so the page can find the pending answer through takeFavouritesAskedAtTap.
      askFavouritesAtTap();
      void open(HomeRoutes.FavoritesRoute, { joinedTeam, drawerChatList: bloc.drawerChatList });
    },
    onVideoCallTapped: () => {
      void bloc.startJitsiCall();
    },
    onDrawerChatTap,
    onNavigationOptionTap,
    onMenuDrawerTapped,
    onMenuChatActionTapped,
    navigateToFiles,
    showShareContentView: (share) => {
      showShareContentView(navigator, share);
    },
    showDialogDeleteChannel,
    showDialogLogout,
    showDialogRemoveMessage,
  };
}
