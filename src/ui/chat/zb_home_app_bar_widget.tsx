import MenuIcon from '@mui/icons-material/Menu';
import MoreVert from '@mui/icons-material/MoreVert';
import Search from '@mui/icons-material/Search';
import StarBorder from '@mui/icons-material/StarBorder';
import VideoCall from '@mui/icons-material/VideoCall';
import { AppBar, Box, Menu, MenuItem, SwipeableDrawer, Toolbar } from '@mui/material';
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { Observable } from 'rxjs';
import { DrawnWhen } from '../_base/redraws';
import { R } from '../../_res/r';
import type { ChannelModel } from '../../domain/channel/channel_model';
import type { TeamModel } from '../../domain/team/team_model';
import type { MemberModel } from '../../domain/user/member_model';
import { DrawerMenuAction, DrawerNavigationOption, MenuChatAction } from '../../utils/enums';
import { StringExtension } from '../../utils/string_extension';
import { teamThemeController } from '../_base/global_streams';
import { useBackStep } from '../_base/navigator';
import { useStream, useStreamPush } from '../_base/use_stream';
import { ZBGestureHideKeyBoard } from '../kit/zb_gesture_hide_key_board';
import { ZBIconButton } from '../kit/zb_icon_button_widget';
import { ZBUserPresenceWidget } from '../kit/zb_user_presence_widget';
import { chatKindOf, chatMenuActions, selectedRowOf } from './drawer/drawer_order';
import type { DrawerChatModel } from './home_ui_model';
import type { ScaffoldKey } from './scaffold_key';
import { followTyping } from './typing_line';
import { ActionStrip, DrawerChatList, DrawerHeader } from './drawer/zb_home_drawer_widget';
import { TeamMenu, chatMenuLook } from './zb_home_menus_widget';
import { useMemory } from '../_base/screen_sources';
import { useTexts } from '../_base/texts_context';
import { ZBNoticeSpace } from '../kit/zb_flash_bar';

/** Width of the navigation drawer. */
const DRAWER_WIDTH = 304;

/** The team menu's entries that open a page over the home screen. */
const PAGE_ENTRIES: ReadonlySet<DrawerMenuAction> = new Set([
  DrawerMenuAction.Preferences,
  DrawerMenuAction.Members,
]);

export interface ZBHomeAppBarWidgetProps {
  currentMember: MemberModel;
  onSearch: () => void;
  onFavorites: () => void;
  onVideoCallTapped: () => void;
  teamStream: Observable<TeamModel>;
  onMenuChatActionTapped: (action: MenuChatAction) => void;
  drawerChatList: DrawerChatModel[];
  /** The rows the drawer draws, in their order, asked for as the drawer is drawn. */
  drawerRowsInOrder: () => DrawerChatModel[];
  /** New for every push of the rows, which change in place: the drawer redraws on it. */
  drawerChatListPush?: object;
  /** New for every push of the signed-in member, who changes in place (a status): the drawer redraws on it. */
  currentMemberPush?: object;
  onDrawerChatTap: (row: DrawerChatModel) => void;
  onNavigationOptionTap: (option: DrawerNavigationOption) => void;
  onMenuDrawerTapped?: (action: DrawerMenuAction) => void;
  body: ReactNode;
  currentChannel: ChannelModel | undefined;
  scrollDownButton?: ReactNode;
  unreadTeams: Observable<number>;
  openTasksStream: Observable<number>;
  keyScaffoldState: ScaffoldKey;
}

/** The title of the open chat: "@user" for a one-to-one chat, the chat's title, else the team's. */
export function homeTitleOf(selected: DrawerChatModel | undefined, team: TeamModel | undefined): string {
  const kind = chatKindOf(selected);
  if (selected && kind === 'i') {
    const name = selected.memberModel?.profile?.name ?? selected.channelModel?.name;
    if (name !== undefined && name !== '') return `@${name}`;
  }
  const chatTitle = selected?.channelModel?.titleFixed?.trim() ?? '';
  if (selected && kind !== 'i' && chatTitle !== '') return chatTitle.toLowerCase();
  const teamTitle = team ? ((team.title ?? '').trim() !== '' ? (team.title ?? '') : (team.name ?? '')) : '';
  return StringExtension.toCapitalize(teamTitle);
}

const WHITE_ICON = { color: R.color.white.toCss() };

/** A white icon button of the app bar; a tap on it also closes the keyboard. */
function BarButton({ label, Icon, onClick }: { label: string; Icon: typeof Search; onClick: () => void }) {
  return (
    <ZBGestureHideKeyBoard>
      <ZBIconButton aria-label={label} onClick={onClick}>
        <Icon sx={WHITE_ICON} />
      </ZBIconButton>
    </ZBGestureHideKeyBoard>
  );
}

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
  onChatOptions: (anchor: HTMLElement) => void;
}) {
  useTexts();
  return (
    <>
      <BarButton label={R.string.videoCall} Icon={VideoCall} onClick={onVideoCallTapped} />
      <BarButton label={R.string.favorites} Icon={StarBorder} onClick={onFavorites} />
      <BarButton label={R.string.search} Icon={Search} onClick={onSearch} />
      <ZBGestureHideKeyBoard>
        <ZBIconButton
          aria-label={R.string.chatOptions}
          aria-haspopup="menu"
          onClick={(e) => {
            onChatOptions(e.currentTarget);
          }}
        >
          <MoreVert sx={WHITE_ICON} />
        </ZBIconButton>
      </ZBGestureHideKeyBoard>
    </>
  );
});

/**
 * The home screen's frame: the app bar of the open chat (title, typing line, four actions, the
 * chat menu), the body with its floating button, and the navigation drawer from the start edge.
 * It acts on nothing itself: every choice goes to one of its callbacks.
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
  const memory = useMemory();
  const colors = useStream(teamThemeController).colors;
  // The team changes in place (a new title) and comes again: its push tells the drawer to redraw.
  const teamPush = useStreamPush<TeamModel | undefined>(teamStream, undefined);
  const team = teamPush.value;
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [chatMenu, setChatMenu] = useState<HTMLElement | null>(null);
  const [teamMenu, setTeamMenu] = useState<HTMLElement | null>(null);
  const [typingName, setTypingName] = useState('');
  const memberRef = useRef(currentMember);
  useEffect(() => {
    memberRef.current = currentMember;
  });

  useEffect(() => followTyping(memory, () => memberRef.current, setTypingName), [memory]);

  // The drawer's header, strip and rows are drawn the first time it opens, not with the chat's
  // first page (they were a quarter of its elements, and the list measured itself before that page
  // was shown), nor in the background, where their drawing was taken together with a chat being
  // opened. A press on the menu button or a touch on the drawer's edge starts the drawing before
  // the drawer moves.
  const [drawerFilled, setDrawerFilled] = useState(false);
  // Once opened it stays: closing it slides it out.
  if (drawerOpen && !drawerFilled) setDrawerFilled(true);
  const filled = drawerFilled || drawerOpen;
  const fill = useCallback(() => {
    setDrawerFilled(true);
  }, []);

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

  const selected = selectedRowOf(drawerChatList);
  const kind = chatKindOf(selected);
  const title = homeTitleOf(selected, team);
  const menuActions = chatMenuActions(selected, currentMember);
  const favorite = selected?.channelModel?.favorite === true;
  const white = { color: R.color.white.toCss() };

  // Without an open chat the menu has nothing to offer. Known as the bar is drawn (a layout
  // effect): a tap that comes before the page's later effects have run still opens the menu.
  const hasMenu = useRef(false);
  useLayoutEffect(() => {
    hasMenu.current = menuActions.length > 0;
  });
  const openChatMenu = useCallback((anchor: HTMLElement) => {
    if (hasMenu.current) setChatMenu(anchor);
  }, []);

  const closeDrawerThen = (act: () => void) => {
    setDrawerOpen(false);
    act();
  };
  // The drawer follows its rows in a later drawing that yields to input: opening a chat or a
  // page of history draws the chat first, and the drawer, out of sight, catches up after.
  // Without a push to go by, every drawing may carry changed rows.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- new on every drawing on purpose
  const rowsPush = props.drawerChatListPush ?? {};
  const { currentTeam, currentMember: memoryMember } = memory;
  const memberPush = props.currentMemberPush;
  const drawerVersion = useMemo(
    () => ({ rowsPush, colors, teamPush, currentMember, memberPush, currentTeam, memoryMember }),
    [rowsPush, colors, teamPush, currentMember, memberPush, currentTeam, memoryMember],
  );
  // Closed, the drawer is out of sight: once it has rows it is left as it is, through a burst or
  // a scroll through history, and catches up when it opens, while it slides in. Its rows' own
  // badges are drawn by the rows themselves either way; a new theme recolours it at once.
  const [heldVersion, setHeldVersion] = useState<typeof drawerVersion | undefined>(undefined);
  const hold = !drawerOpen && drawerChatList.length > 0;
  if (hold && heldVersion?.colors !== colors) setHeldVersion(drawerVersion);
  if (!hold && heldVersion !== undefined) setHeldVersion(undefined);
  const drawerShown = useDeferredValue(hold ? (heldVersion ?? drawerVersion) : drawerVersion);
  const drawerLayerVersion = useMemo(
    () => ({ drawerOpen, colors, drawerShown, filled }),
    [drawerOpen, colors, drawerShown, filled],
  );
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
            <ZBIconButton
              aria-label={R.string.openNavigationMenu}
              aria-expanded={drawerOpen}
              onPointerDown={fill}
              onClick={() => {
                setDrawerOpen(true);
              }}
            >
              <MenuIcon sx={white} />
            </ZBIconButton>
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
      <ZBNoticeSpace />
      {/* The layers below change with what they show, not with every drawing of the chat. */}
      <DrawnWhen
        version={chatMenuVersion}
        render={() => (
          <Menu
            open={chatMenu !== null && menuActions.length > 0}
            anchorEl={chatMenu}
            onClose={() => {
              setChatMenu(null);
            }}
            anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
            transformOrigin={{ vertical: 'top', horizontal: 'right' }}
            slotProps={{ list: { 'aria-label': R.string.chatOptions } }}
          >
            {menuActions.map((action) => {
              const look = chatMenuLook(action, favorite);
              return (
                <MenuItem
                  key={action}
                  onClick={() => {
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
              swipeArea: {
                style: { top: 56, touchAction: 'pan-y' },
                // A swipe shows what it pulls in.
                onTouchStart: fill,
              },
              paper: {
                elevation: 16,
                component: 'nav',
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
            {filled ? (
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
                    <Box
                      sx={{ flex: 1, minHeight: 0, display: 'flex', bgcolor: colors.sidebarColor.toCss() }}
                    >
                      <ActionStrip
                        colors={colors}
                        team={memory.currentTeam ?? team}
                        currentMember={memory.currentMember ?? currentMember}
                        openTasksStream={props.openTasksStream}
                        unreadTeams={props.unreadTeams}
                        onOption={(option) => {
                          closeDrawerThen(() => {
                            onNavigationOptionTap(option);
                          });
                        }}
                      />
                      <DrawerChatList
                        rows={props.drawerRowsInOrder()}
                        colors={colors}
                        onDrawerChatTap={onDrawerChatTap}
                      />
                    </Box>
                  </>
                )}
              />
            ) : null}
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
              setTeamMenu(null);
              // A page opened from the menu closes the drawer first: left open under the new
              // page, the drawer's modal layer kept that page hidden from assistive technology.
              if (PAGE_ENTRIES.has(action)) closeDrawerThen(() => onMenuDrawerTapped?.(action));
              else onMenuDrawerTapped?.(action);
            }}
          />
        )}
      />
    </Box>
  );
}
