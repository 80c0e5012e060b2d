/*
 * Draws the frame around the open chat and limits how much of it is drawn again. The title,
 * presence mark and menu entries are derived from the selected row at each drawing, while the chat
 * menu, the drawer and the team menu sit in layers that follow version values. A closed drawer
 * that has rows keeps the version it holds and catches up once opened. The page steers the drawer
 * through a `ScaffoldKey`, and the user's choices travel back to it through callback props.
 */
import AlternateEmail from '@mui/icons-material/AlternateEmail';
import CalendarToday from '@mui/icons-material/CalendarToday';
import Chat from '@mui/icons-material/Chat';
import DeleteForever from '@mui/icons-material/DeleteForever';
import DeveloperBoard from '@mui/icons-material/DeveloperBoard';
import Edit from '@mui/icons-material/Edit';
import ExitToApp from '@mui/icons-material/ExitToApp';
import FolderOpen from '@mui/icons-material/FolderOpen';
import Group from '@mui/icons-material/Group';
import GroupAdd from '@mui/icons-material/GroupAdd';
import GroupOutlined from '@mui/icons-material/GroupOutlined';
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import Language from '@mui/icons-material/Language';
import Link from '@mui/icons-material/Link';
import MenuIcon from '@mui/icons-material/Menu';
import MoreVert from '@mui/icons-material/MoreVert';
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import Search from '@mui/icons-material/Search';
import SentimentSatisfiedOutlined from '@mui/icons-material/SentimentSatisfiedOutlined';
import SettingsInputComponentOutlined from '@mui/icons-material/SettingsInputComponentOutlined';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import VideoCall from '@mui/icons-material/VideoCall';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import {
  AppBar,
  Box,
  ButtonBase,
  Divider,
  IconButton,
  ListSubheader,
  Menu,
  MenuItem,
  SwipeableDrawer,
  Toolbar,
} from '@mui/material';
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import type { Observable } from 'rxjs';
import { Injector } from '../../_di/injector';
import { DrawnWhen } from '../_base/redraws';
import { R } from '../../_res/r';
import { assetUrl } from '../../_res/app_image';
import { InMemoryData } from '../../data/in_memory_data';
import type { ChannelModel } from '../../domain/channel/channel_model';
import type { TeamColors, TeamModel } from '../../domain/team/team_model';
import type { MemberModel } from '../../domain/user/member_model';
import { onUserTypingChannelController } from '../../rtc/rtc_streams';
import { Color } from '../../utils/color';
import {
  DrawerMenuAction,
  DrawerNavigationOption,
  MenuChatAction,
  UserPresence,
  UserRol,
} from '../../utils/enums';
import { StringExtension } from '../../utils/string_extension';
import { teamThemeController } from '../_base/global_streams';
import { useBackStep } from '../_base/navigator';
import { useStream } from '../_base/use_stream';
import { ZBGestureHideKeyBoard } from '../_zb_widget/zb_gesture_hide_key_board';
import { ZBNetworkImage } from '../_zb_widget/zb_network_image';
import { ZBTextWidget } from '../_zb_widget/zb_text_widget';
import { ZBUserPresenceWidget } from '../_zb_widget/zb_user_presence_widget';
import { chatKindOf, chatMenuActions, getSortedList, selectedRowOf } from './drawer_order';
import type { DrawerChatModel } from './home_ui_model';
import { TypingLine } from './typing_line';
import { ZBDrawerChatItemWidget, ZBStatusEmoji, isRowShown } from './zb_drawer_chat_item_widget';
import { ZBHomeMenuIconWidget } from './zb_home_menu_icon_widget';

/** Width of the navigation drawer. */
export const DRAWER_WIDTH = 304;
const GREY = new Color(0xff757575);
const RED = new Color(0xfff44336);
const LEAVE_RED = new Color(0xffff5252);
const FAVORITE_ORANGE = new Color(0xffffab40);

/** What the home page can ask of the screen frame. */
export interface ScaffoldState {
  openDrawer(): void;
  closeDrawer(): void;
  /**
   * Follows the last committed drawing, so right after `openDrawer()` it can still read false.
   */
  readonly isDrawerOpen: boolean;
}

/** The handle of the screen frame: set while the frame is mounted. */
export class ScaffoldKey {
  /**
   * Undefined before the frame mounts and after it lets go, so callers have to allow for its
   * absence.
   */
  currentState: ScaffoldState | undefined;

  /** Called by the frame while it is mounted; returns the way to let go. */
  attach(state: ScaffoldState): () => void {
    this.currentState = state;
    return () => {
      // Clears only its own state. If a second frame attached before the first one let go, the
      // first one's late clean-up leaves the newer state in place.
      if (this.currentState === state) this.currentState = undefined;
    };
  }
}

export interface ZBHomeAppBarWidgetProps {
  currentMember: MemberModel;
  onSearch: () => void;
  onFavorites: () => void;
  onVideoCallTapped: () => void;
  teamStream: Observable<TeamModel>;
  onMenuChatActionTapped: (action: MenuChatAction) => void;
  /**
   * The drawer sorts and filters these rows itself; the row that counts as selected is looked up
   * in this same list for the title and the chat menu.
   */
  drawerChatList: DrawerChatModel[];
  /** New for every push of the rows, which change in place: the drawer redraws on it. */
  drawerChatListPush?: object;
  onDrawerChatTap: (row: DrawerChatModel) => void;
  onNavigationOptionTap: (option: DrawerNavigationOption) => void;
  onMenuDrawerTapped?: (action: DrawerMenuAction) => void;
  body: ReactNode;
  currentChannel: ChannelModel | undefined;
  scrollDownButton?: ReactNode;
  /**
   * Shown as the badge on the teams entry of the action strip, as `openTasksStream` is on the
   * tasks entry.
   */
  unreadTeams: Observable<number>;
  openTasksStream: Observable<number>;
  keyScaffoldState: ScaffoldKey;
}

interface MenuEntryLook {
  text: string;
  icon: ReactNode;
  /**
   * Colour of the entry's text; left out, the menu uses black. The icon carries its own colour, so
   * an entry that stands out sets both.
   */
  color?: Color;
}

/**
 * Maps an action to its text and icon. There is no default branch: under strict type checks, an
 * action added to the enum without a case here fails to compile instead of giving an entry without
 * a look. Only the favourites entry depends on state, offering removal with a filled star when the
 * chat is already a favourite.
 */
function chatMenuLook(action: MenuChatAction, favorite: boolean): MenuEntryLook {
  const s = R.string;
  const grey = { color: GREY.toCss() };
  switch (action) {
    case MenuChatAction.SeeFiles:
      return { text: s.seeFiles, icon: <FolderOpen sx={grey} /> };
    case MenuChatAction.AddToFavorites:
      return favorite
        ? { text: s.removeFromFavorites, icon: <Star sx={{ color: FAVORITE_ORANGE.toCss() }} /> }
        : { text: s.addChannelToFavorites, icon: <StarBorder sx={grey} /> };
    case MenuChatAction.SeeLinks:
      return { text: s.seeLinks, icon: <Link sx={grey} /> };
    case MenuChatAction.TaskManager:
      return { text: s.taskManager, icon: <DeveloperBoard sx={grey} /> };
    case MenuChatAction.Mentions:
      return { text: s.mentions, icon: <AlternateEmail sx={grey} /> };
    case MenuChatAction.ChannelMembers:
      return { text: s.channelMembers, icon: <Group sx={grey} /> };
    case MenuChatAction.InviteMember:
      return { text: s.inviteToGroup, icon: <AddCircleOutline sx={grey} /> };
    case MenuChatAction.ChannelPreferences:
      return { text: s.channelPreferences, icon: <SettingsInputComponentOutlined sx={grey} /> };
    case MenuChatAction.RenameChannel:
      return { text: s.rename, icon: <Edit sx={grey} /> };
    case MenuChatAction.DeleteChannel:
      return { text: s.remove, icon: <DeleteForever sx={grey} /> };
    case MenuChatAction.LeaveChannel1x1:
      return { text: s.closeChatVisibility, icon: <VisibilityOff sx={grey} /> };
    case MenuChatAction.LeaveChannel:
      return {
        text: s.leaveChannel,
        icon: <ExitToApp sx={{ color: LEAVE_RED.toCss() }} />,
        color: LEAVE_RED,
      };
  }
}

/** The title of the open chat: "@user" for a one-to-one chat, the chat's title, else the team's. */
export function homeTitleOf(selected: DrawerChatModel | undefined, team: TeamModel | undefined): string {
  const kind = chatKindOf(selected);
  if (selected && kind === 'i') {
    // The channel's name stands in only when the member's name is null or undefined. An empty
    // member name stays empty, fails the check below and ends at the team's title.
    const name = selected.memberModel?.profile?.name ?? selected.channelModel?.name;
    if (name !== undefined && name !== '') return `@${name}`;
  }
  const chatTitle = selected?.channelModel?.titleFixed?.trim() ?? '';
  // One-to-one chats are kept out here, so one without a usable name shows the team's title rather
  // than its channel title.
  if (selected && kind !== 'i' && chatTitle !== '') return chatTitle.toLowerCase();
  // A title of blanks counts as missing: with the title "  " and the name "acme", the name is
  // taken. With no team yet the result is an empty text.
  const teamTitle = team ? ((team.title ?? '').trim() !== '' ? (team.title ?? '') : (team.name ?? '')) : '';
  return StringExtension.toCapitalize(teamTitle);
}

/**
 * Follows the same fallback as the last step of `homeTitleOf`, but leaves the capitals as they are
 * stored, so the drawer and the app bar may spell one team differently.
 */
const teamTitleOf = (team: TeamModel | undefined): string =>
  team ? ((team.title ?? '').trim() !== '' ? (team.title ?? '') : (team.name ?? '')) : '';

function ActivityZoneIcon({ color }: { color: Color }) {
  // The picture serves only as a mask. What shows is the element's background colour, which lets
  // one image take the colour of any team theme.
  const url = `url(${assetUrl(R.image.activityZoneDrawer)})`;
  return (
    <span
      aria-hidden
      style={{
        display: 'block',
        width: 24,
        height: 24,
        backgroundColor: color.toCss(),
        maskImage: url,
        WebkitMaskImage: url,
        maskSize: 'contain',
        WebkitMaskSize: 'contain',
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
        maskPosition: 'center',
        // The picture's light strokes carry the tint, its dark disc does not.
        maskMode: 'luminance',
      }}
    />
  );
}

/**
 * The top of the drawer: the team's picture and title over the user's own name and status, all one
 * button that opens the team menu. It is a `div` with a button's role and tab stop, and the
 * picture inside is inert, so it takes neither focus nor taps away from the whole.
 */
function DrawerHeader({
  team,
  member,
  colors,
  onOpenMenu,
}: {
  team: TeamModel | undefined;
  member: MemberModel;
  colors: TeamColors;
  onOpenMenu: (anchor: HTMLElement) => void;
}) {
  return (
    <ZBGestureHideKeyBoard>
      <ButtonBase
        component="div"
        role="button"
        tabIndex={0}
        aria-haspopup="menu"
        data-testid="drawer-team-header"
        onClick={(e) => {
          // `currentTarget` is the whole header, whichever inner part was tapped, so the menu
          // lines up with the header's edge.
          onOpenMenu(e.currentTarget);
        }}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          m: 1,
          p: 1,
          borderRadius: '8px',
          bgcolor: colors.primaryHeaderColor.toCss(),
          justifyContent: 'flex-start',
          textAlign: 'start',
          '&.Mui-focusVisible': { outline: `2px solid ${colors.textColor.toCss()}` },
        }}
      >
        <span inert style={{ display: 'block', flexShrink: 0 }}>
          <ZBNetworkImage
            imageUrl={team?.photo ?? ''}
            placeholderImage={R.image.logo}
            width={45}
            height={45}
          />
        </span>
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <ZBTextWidget
            text={teamTitleOf(team)}
            color={colors.textColor}
            fontWeight={700}
            maxLines={1}
            textOverflow="ellipsis"
          />
          <span style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
            <ZBUserPresenceWidget presence={UserPresence.online} active />
            <span style={{ minWidth: 0, flexShrink: 1 }}>
              <ZBTextWidget
                text={`@${member.profile?.name ?? ''}`}
                size={13}
                color={colors.subtextColor}
                maxLines={1}
                textOverflow="ellipsis"
              />
            </span>
            <ZBStatusEmoji member={member} parseText />
          </span>
        </span>
        <SettingsOutlined sx={{ color: colors.textColor.toCss() }} />
      </ButtonBase>
    </ZBGestureHideKeyBoard>
  );
}

/**
 * Lists the visible rows through a virtual list, where a row far from the view has no element in
 * the document. Arrow, Home and End keys therefore cannot simply focus a neighbour; they go
 * through `focusRow`. Row numbers here are positions in the sorted and filtered list, not in
 * `rows`.
 */
function DrawerChatList({
  rows,
  colors,
  onDrawerChatTap,
}: {
  rows: DrawerChatModel[];
  colors: TeamColors;
  onDrawerChatTap: (row: DrawerChatModel) => void;
}) {
  // Rows change in place and the same list comes again: ordered anew at every build.
  const sorted = getSortedList(rows).filter(isRowShown);
  const list = useRef<VirtuosoHandle>(null);
  const box = useRef<HTMLDivElement>(null);
  // Moves focus in two steps, because the target row may not exist yet: the list first scrolls it
  // into view, then the element is looked up by its row number.
  const focusRow = (index: number) => {
    list.current?.scrollIntoView({
      index,
      done: () => {
        // One more frame gives the newly scrolled rows time to be in the document. If the row is
        // still not found, the optional call leaves the focus where it was.
        requestAnimationFrame(() => {
          box.current?.querySelector<HTMLElement>(`[data-row-index="${String(index)}"]`)?.focus();
        });
      },
    });
  };
  const onKeyDown = (e: KeyboardEvent) => {
    const at = (e.target as HTMLElement).getAttribute('data-row-index');
    // Keys pressed on an element that carries no row number are left alone.
    if (at === null) return;
    const index = Number(at);
    // Every other key yields -1, which the range check below turns away together with steps past
    // either end. Among 10 rows, ArrowDown on row 9 gives 10 and ArrowUp on row 0 gives -1, so
    // both do nothing.
    const next =
      e.key === 'ArrowDown'
        ? index + 1
        : e.key === 'ArrowUp'
          ? index - 1
          : e.key === 'Home'
            ? 0
            : e.key === 'End'
              ? sorted.length - 1
              : -1;
    // End on the last row stops here as well, since it would not move. Home on the first row goes
    // on, which prevents the browser's own handling and scrolls the list to its top.
    if (next < 0 || next >= sorted.length || (next === index && e.key !== 'Home')) return;
    e.preventDefault();
    focusRow(next);
  };
  return (
    <div
      ref={box}
      onKeyDown={onKeyDown}
      data-testid="drawer-chat-list"
      style={{ flex: 1, minWidth: 0, height: '100%', backgroundColor: colors.sidebarColor.toCss() }}
    >
      <Virtuoso
        ref={list}
        style={{ height: '100%', overscrollBehavior: 'contain' }}
        data={sorted}
        computeItemKey={(i, row) =>
          row.channelModel?.id ?? `h-${String(row.drawerHeaderChatType)}-${String(i)}`
        }
        itemContent={(i, row) => (
          <ZBGestureHideKeyBoard>
            <ZBDrawerChatItemWidget
              drawerChatModel={row}
              index={i}
              onTap={() => {
                onDrawerChatTap(row);
              }}
            />
          </ZBGestureHideKeyBoard>
        )}
      />
    </div>
  );
}

/**
 * The menu under the drawer's header, open exactly while `anchor` is set. It keeps no state:
 * `onClose` and `onChoose` are expected to clear the anchor in the parent, and a choice does not
 * close the menu by itself.
 */
function TeamMenu({
  anchor,
  onClose,
  onChoose,
}: {
  anchor: HTMLElement | null;
  onClose: () => void;
  onChoose: (action: DrawerMenuAction) => void;
}) {
  const s = R.string;
  const grey = { color: GREY.toCss(), fontSize: 20 };
  // Headings are no choices, yet a tap on one closes the menu.
  const section = (text: string) => (
    <ListSubheader
      onClick={onClose}
      sx={{
        lineHeight: '20px',
        pt: 1,
        fontWeight: 700,
        fontSize: 12,
        color: GREY.toCss(),
        bgcolor: 'transparent',
      }}
    >
      {text.toUpperCase()}
    </ListSubheader>
  );
  // The colour given here reaches the text only, because the icon arrives with its own style. The
  // sign-out entry therefore passes red twice.
  const item = (action: DrawerMenuAction, text: string, icon: ReactNode, color: Color = GREY) => (
    <MenuItem
      onClick={() => {
        onChoose(action);
      }}
      sx={{ minHeight: 35, gap: 1.5, color: color.toCss(), fontSize: 14 }}
    >
      {icon}
      {text}
    </MenuItem>
  );
  return (
    <Menu
      open={anchor !== null}
      anchorEl={anchor}
      onClose={onClose}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
      transformOrigin={{ vertical: 'top', horizontal: 'left' }}
      slotProps={{ list: { 'aria-label': s.teams, dense: true } }}
    >
      {section(s.general)}
      {item(DrawerMenuAction.Preferences, s.preferences, <SettingsOutlined sx={grey} />)}
      {item(DrawerMenuAction.SetState, s.setAStatus, <SentimentSatisfiedOutlined sx={grey} />)}
      {item(DrawerMenuAction.Help, s.help, <HelpOutlineOutlined sx={grey} />)}
      <Divider />
      {section(s.configuration)}
      {item(DrawerMenuAction.Members, s.members, <GroupOutlined sx={grey} />)}
      <Divider />
      {section(s.teams)}
      {item(DrawerMenuAction.Logout, s.signOut, <ExitToApp sx={{ ...grey, color: RED.toCss() }} />, RED)}
    </Menu>
  );
}

/**
 * The narrow column of destinations beside the chat list. Chat is marked as selected and has no
 * tap handler, since it is the place already shown; the other entries report their option through
 * `onOption`. A stretching gap pushes the invitation and teams entries to the bottom.
 */
function ActionStrip({
  colors,
  team,
  currentMember,
  openTasksStream,
  unreadTeams,
  onOption,
}: {
  colors: TeamColors;
  team: TeamModel | undefined;
  currentMember: MemberModel | undefined;
  openTasksStream: Observable<number>;
  unreadTeams: Observable<number>;
  onOption: (option: DrawerNavigationOption) => void;
}) {
  const s = R.string;
  const icon = { color: colors.textColor.toCss() };
  // The invitation is hidden only when the team restricts it to admins and the member is not one.
  // A team not known yet leaves it visible; a restricted team with an unknown member hides it,
  // because undefined is not the admin role.
  const invite = !(team?.onlyadmininvitesallowed === true && currentMember?.userRol !== UserRol.Admin);
  return (
    <nav
      aria-label={s.openNavigationMenu}
      style={{
        width: 70,
        flexShrink: 0,
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: colors.secondaryHeaderColor.toCss(),
      }}
    >
      <ZBHomeMenuIconWidget
        icon={<ActivityZoneIcon color={colors.textColor} />}
        text={s.activityZone}
        onTap={() => {
          onOption(DrawerNavigationOption.ActivityLog);
        }}
      />
      <ZBHomeMenuIconWidget
        isSelected
        icon={<Chat sx={{ color: colors.activeItemText.toCss() }} />}
        text={s.chat}
      />
      <ZBHomeMenuIconWidget
        icon={<FolderOpen sx={icon} />}
        text={s.myFiles}
        onTap={() => {
          onOption(DrawerNavigationOption.MyFiles);
        }}
      />
      <ZBHomeMenuIconWidget
        icon={<DeveloperBoard sx={icon} />}
        text={s.myTasks}
        badgeStream={openTasksStream}
        onTap={() => {
          onOption(DrawerNavigationOption.MyTasks);
        }}
      />
      <ZBHomeMenuIconWidget
        icon={<CalendarToday sx={icon} />}
        text={s.calendar}
        onTap={() => {
          onOption(DrawerNavigationOption.Calendar);
        }}
      />
      <span style={{ flex: 1 }} />
      {invite && (
        <ZBHomeMenuIconWidget
          icon={<GroupAdd sx={icon} />}
          text={s.inviteMorPeople}
          onTap={() => {
            onOption(DrawerNavigationOption.InvitePeople);
          }}
        />
      )}
      <ZBHomeMenuIconWidget
        icon={<Language sx={icon} />}
        text={s.myTeams}
        badgeStream={unreadTeams}
        onTap={() => {
          onOption(DrawerNavigationOption.MyTeams);
        }}
      />
    </nav>
  );
}

/**
 * The home screen's frame: the app bar of the open chat (title, typing line, four actions, the
 * chat menu), the body with its floating button, and the navigation drawer from the start edge.
 * It acts on nothing itself: every choice goes to one of its callbacks.
 */
const WHITE_ICON = { color: R.color.white.toCss() };

/** The app bar's buttons for the open chat; drawn again only when their handlers change. */
const ChatActions = memo(function ChatActions({
  onVideoCallTapped,
  onFavorites,
  onSearch,
  onChatOptions,
}: {
  onVideoCallTapped: () => void;
  onFavorites: () => void;
  onSearch: () => void;
  /**
   * Gets the tapped button, which the chat menu then uses as its anchor.
   */
  onChatOptions: (anchor: HTMLElement) => void;
}) {
  return (
    <>
      <ZBGestureHideKeyBoard>
        <IconButton aria-label={R.string.videoCall} onClick={onVideoCallTapped}>
          <VideoCall sx={WHITE_ICON} />
        </IconButton>
      </ZBGestureHideKeyBoard>
      <ZBGestureHideKeyBoard>
        <IconButton aria-label={R.string.favorites} onClick={onFavorites}>
          <StarBorder sx={WHITE_ICON} />
        </IconButton>
      </ZBGestureHideKeyBoard>
      <ZBGestureHideKeyBoard>
        <IconButton aria-label={R.string.search} onClick={onSearch}>
          <Search sx={WHITE_ICON} />
        </IconButton>
      </ZBGestureHideKeyBoard>
      <ZBGestureHideKeyBoard>
        <IconButton
          aria-label={R.string.chatOptions}
          aria-haspopup="menu"
          onClick={(e) => {
            onChatOptions(e.currentTarget);
          }}
        >
          <MoreVert sx={WHITE_ICON} />
        </IconButton>
      </ZBGestureHideKeyBoard>
    </>
  );
});

/**
 * Joins the live parts of the frame. Streams supply the theme, the team and the typing events,
 * local state holds which menu or drawer is open, and the selected row decides title and menu.
 * Below the hooks, version values decide when each layer is drawn again, so anything a layer shows
 * has to be covered by its version or by a stream the layer follows itself.
 */
export function ZBHomeAppBarWidget(props: ZBHomeAppBarWidgetProps) {
  const {
    currentMember,
    drawerChatList,
    teamStream,
    keyScaffoldState,
    onMenuChatActionTapped,
    onMenuDrawerTapped,
    onNavigationOptionTap,
    onDrawerChatTap,
  } = props;
  // The state initialiser looks the shared instance up once per mounted frame, which also keeps
  // `memory` constant for the effects that depend on it.
  const [memory] = useState(() => Injector.instance.getDependency(InMemoryData));
  const colors = useStream(teamThemeController).colors;
  const team = useStream(teamStream);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [chatMenu, setChatMenu] = useState<HTMLElement | null>(null);
  const [teamMenu, setTeamMenu] = useState<HTMLElement | null>(null);
  const [typingName, setTypingName] = useState('');
  // Lets the typing line read the latest member without being a dependency of its effect.
  // Otherwise each new member object would drop the subscription and start the line over.
  const memberRef = useRef(currentMember);
  useEffect(() => {
    memberRef.current = currentMember;
  });

  useEffect(() => {
    // The line turns typing events into a name through `setTypingName`; an empty name hides the
    // line in the app bar.
    const line = new TypingLine(memory, () => memberRef.current, setTypingName);
    const subscription = onUserTypingChannelController.subscribe((event) => {
      line.onTyping(event);
    });
    return () => {
      subscription.unsubscribe();
      // Disposed after the subscription ends, so no further event can reach a line that was
      // already let go.
      line.dispose();
    };
  }, [memory]);

  // Mirrors the state for the handle below, which is built once per key and would otherwise keep
  // answering with the value from its first drawing.
  const drawerOpenRef = useRef(drawerOpen);
  useEffect(() => {
    drawerOpenRef.current = drawerOpen;
  });
  useEffect(
    () =>
      keyScaffoldState.attach({
        openDrawer: () => {
          setDrawerOpen(true);
        },
        closeDrawer: () => {
          setDrawerOpen(false);
        },
        // A getter rather than a stored value: it reads the mirror each time it is asked.
        get isDrawerOpen() {
          return drawerOpenRef.current;
        },
      }),
    [keyScaffoldState],
  );
  // The back step closes the open drawer first.
  useBackStep(
    drawerOpen
      ? () => {
          setDrawerOpen(false);
        }
      : undefined,
  );

  // Looked up again at every drawing on purpose. Rows change in place, so remembering the result
  // by the list's identity could keep an outdated selection.
  const selected = selectedRowOf(drawerChatList);
  const kind = chatKindOf(selected);
  const title = homeTitleOf(selected, team);
  const menuActions = chatMenuActions(selected, currentMember);
  const favorite = selected?.channelModel?.favorite === true;
  const white = { color: R.color.white.toCss() };

  // Without an open chat the menu has nothing to offer.
  const hasMenu = useRef(false);
  useEffect(() => {
    // Written after each drawing so that `openChatMenu` can stay the same function. Depending on
    // the actions directly would give `ChatActions` a new handler and defeat its memo.
    hasMenu.current = menuActions.length > 0;
  });
  const openChatMenu = useCallback((anchor: HTMLElement) => {
    if (hasMenu.current) setChatMenu(anchor);
  }, []);

  // Asks for the drawer to close before the action runs, so a page opened by the action does not
  // leave the drawer open behind it. The action strip goes through here; a tap on a chat row is
  // handed to `onDrawerChatTap` directly, and closing the drawer is then up to the page.
  const closeDrawerThen = (act: () => void) => {
    setDrawerOpen(false);
    act();
  };
  // The drawer follows its rows in a later drawing that yields to input: opening a chat or a
  // page of history draws the chat first, and the drawer, out of sight, catches up after.
  // Without a push to go by, every drawing may carry changed rows.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- new on every drawing on purpose
  const rowsPush = props.drawerChatListPush ?? {};
  // Read while drawing, since the action strip prefers these over the team and member from the
  // props; both join the version so that a replaced object is noticed.
  const { currentTeam, currentMember: memoryMember } = memory;
  // The object's identity is the signal: it is replaced when one of its six parts changes, and the
  // layers compare the object instead of each part.
  const drawerVersion = useMemo(
    () => ({ rowsPush, colors, team, currentMember, currentTeam, memoryMember }),
    [rowsPush, colors, team, currentMember, currentTeam, memoryMember],
  );
  // Closed, the drawer is out of sight: once it has rows it is left as it is, through a burst or
  // a scroll through history, and catches up when it opens, while it slides in. Its rows' own
  // badges are drawn by the rows themselves either way; a new theme recolours it at once.
  const [heldVersion, setHeldVersion] = useState<typeof drawerVersion | undefined>(undefined);
  // An empty drawer is not held, so the first rows to arrive are taken in even while it is closed.
  const hold = !drawerOpen && drawerChatList.length > 0;
  // State set during drawing makes React draw again at once, so the condition has to turn false by
  // itself. It does: the version just stored carries the current colours. Comparing whole versions
  // instead could loop, because without `drawerChatListPush` each drawing brings a new one.
  if (hold && heldVersion?.colors !== colors) setHeldVersion(drawerVersion);
  // Letting go when the drawer opens makes the next closing store a fresh version instead of
  // returning to the one from before.
  if (!hold && heldVersion !== undefined) setHeldVersion(undefined);
  // Suppose rows arrive while the drawer is closed: `drawerVersion` changes, `heldVersion` does
  // not, and the value here stays the same. On opening, the hold ends and the current version
  // follows as a deferred update, so the opening itself does not wait for the list.
  const drawerShown = useDeferredValue(hold ? (heldVersion ?? drawerVersion) : drawerVersion);
  // `drawerOpen` and `colors` take effect at once, while the contents follow `drawerShown`. That
  // value belongs in this version too, because the layer with the rows is nested inside this one.
  const drawerLayerVersion = useMemo(
    () => ({ drawerOpen, colors, drawerShown }),
    [drawerOpen, colors, drawerShown],
  );
  // Joined text compares by content, so an equal set of actions in a new array does not count as a
  // change.
  const menuKey = menuActions.join();
  // Closed, the menu has nothing to follow.
  const chatMenuVersion = useMemo(
    () => (chatMenu === null ? undefined : { chatMenu, menuKey, favorite }),
    [chatMenu, menuKey, favorite],
  );

  return (
    <Box
      data-testid="home-frame"
      // As high as the page makes it: the page leaves out the on-screen keyboard.
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, overflow: 'hidden' }}
    >
      <AppBar
        position="static"
        elevation={2}
        sx={{ bgcolor: R.color.primary.toCss(), color: R.color.white.toCss() }}
      >
        <Toolbar variant="dense" sx={{ minHeight: 56, px: 0.5, gap: 0.5 }}>
          <ZBGestureHideKeyBoard>
            <IconButton
              aria-label={R.string.openNavigationMenu}
              aria-expanded={drawerOpen}
              onClick={() => {
                setDrawerOpen(true);
              }}
            >
              <MenuIcon sx={white} />
            </IconButton>
          </ZBGestureHideKeyBoard>
          <Box
            sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0 }}>
              {kind === 'i' && selected?.memberModel && (
                <ZBUserPresenceWidget
                  presence={selected.memberModel.userPresence}
                  active={selected.memberModel.active === true}
                />
              )}
              <Box
                component="h1"
                data-testid="home-chat-title"
                sx={{
                  m: 0,
                  flex: 1,
                  minWidth: 0,
                  fontSize: 17,
                  fontWeight: 700,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  color: R.color.white.toCss(),
                }}
              >
                {title}
              </Box>
            </Box>
            {typingName !== '' && (
              <Box
                data-testid="typing-line"
                aria-live="polite"
                sx={{
                  fontSize: 11,
                  color: R.color.white.toCss(),
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {`${typingName} ${R.string.isTyping}`}
              </Box>
            )}
          </Box>
          <ChatActions
            onVideoCallTapped={props.onVideoCallTapped}
            onFavorites={props.onFavorites}
            onSearch={props.onSearch}
            onChatOptions={openChatMenu}
          />
        </Toolbar>
      </AppBar>
      {/* The layers below change with what they show, not with every drawing of the chat. */}
      <DrawnWhen
        version={chatMenuVersion}
        render={() => (
          <Menu
            open={chatMenu !== null && menuActions.length > 0}
            anchorEl={chatMenu}
            onClose={() => {
              // Clearing the anchor is what closes the menu: the same state holds where it opens
              // and whether it is open.
              setChatMenu(null);
            }}
            anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
            transformOrigin={{ vertical: 'top', horizontal: 'right' }}
            slotProps={{ list: { 'aria-label': R.string.chatOptions } }}
          >
            {menuActions.map((action) => {
              // The look is worked out per entry as the menu is drawn, so the favourites entry
              // follows `favorite`, which is part of the version above.
              const look = chatMenuLook(action, favorite);
              return (
                <MenuItem
                  key={action}
                  onClick={() => {
                    // Closed before the action is reported, so the menu is not left standing over
                    // a page or dialog that the action opens.
                    setChatMenu(null);
                    onMenuChatActionTapped(action);
                  }}
                  sx={{ gap: 1.5, fontSize: 14, color: (look.color ?? R.color.black).toCss() }}
                >
                  {look.icon}
                  {look.text}
                </MenuItem>
              );
            })}
          </Menu>
        )}
      />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {props.body}
        {props.scrollDownButton && (
          // The slot lets touches through to the composer below; the button takes its own.
          <Box sx={{ position: 'absolute', right: 16, bottom: 0, zIndex: 2, pointerEvents: 'none' }}>
            {props.scrollDownButton}
          </Box>
        )}
      </Box>
      <DrawnWhen
        version={drawerLayerVersion}
        render={() => (
          <SwipeableDrawer
            anchor="left"
            open={drawerOpen}
            onOpen={() => {
              setDrawerOpen(true);
            }}
            onClose={() => {
              setDrawerOpen(false);
            }}
            swipeAreaWidth={20}
            disableDiscovery
            // Kept inside the page: a page pushed over the home screen covers the drawer too.
            ModalProps={{ disablePortal: true }}
            slotProps={{
              // The edge below the app bar, so the menu button stays tappable; a sideways drag there
              // is the drawer's, not the browser's way back.
              swipeArea: { style: { top: 56, touchAction: 'pan-y' } },
              paper: {
                elevation: 16,
                'aria-label': R.string.openNavigationMenu,
                sx: {
                  width: DRAWER_WIDTH,
                  maxWidth: '85vw',
                  bgcolor: colors.primaryHeaderColor.toCss(),
                  pt: 'env(safe-area-inset-top)',
                  display: 'flex',
                  flexDirection: 'column',
                  overflow: 'hidden',
                },
              },
            }}
          >
            <DrawnWhen
              version={drawerShown}
              render={() => (
                <>
                  <DrawerHeader
                    team={team}
                    member={currentMember}
                    colors={colors}
                    onOpenMenu={(anchor) => {
                      setTeamMenu(anchor);
                    }}
                  />
                  <Box sx={{ flex: 1, minHeight: 0, display: 'flex', bgcolor: colors.sidebarColor.toCss() }}>
                    <ActionStrip
                      colors={colors}
                      team={memory.currentTeam ?? team}
                      currentMember={memory.currentMember ?? currentMember}
                      openTasksStream={props.openTasksStream}
                      unreadTeams={props.unreadTeams}
                      onOption={(option) => {
                        // The option is wrapped so that the page hears of it only after the
                        // request to close the drawer.
                        closeDrawerThen(() => {
                          onNavigationOptionTap(option);
                        });
                      }}
                    />
                    <DrawerChatList rows={drawerChatList} colors={colors} onDrawerChatTap={onDrawerChatTap} />
                  </Box>
                </>
              )}
            />
          </SwipeableDrawer>
        )}
      />
      <DrawnWhen
        version={teamMenu}
        render={() => (
          <TeamMenu
            anchor={teamMenu}
            onClose={() => {
              setTeamMenu(null);
            }}
            onChoose={(action) => {
              // `TeamMenu` leaves closing to its parent, so the anchor is cleared here first. The
              // choice then goes on if the page gave a handler; without one the menu just closes.
              // The drawer beneath is not touched.
              setTeamMenu(null);
              onMenuDrawerTapped?.(action);
            }}
          />
        )}
      />
    </Box>
  );
}
