import { isValidElement, memo, startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { BehaviorSubject } from 'rxjs';
import { SkipToComposer } from './skip_to_composer';
import { Box, ButtonBase } from '@mui/material';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { v4 as uuidv4 } from 'uuid';
import { R } from '../../_res/r';
import { resetSharedContent } from '../../app/zembu_app_state';
import type { StartTeam } from '../../app/start_decision';
import type { InMemoryData } from '../../data/in_memory_data';
import { MeetingModel, type ShareContentModel } from '../../domain/common/common_models';
import type { MessageModel } from '../../domain/message/message_model';
import { TeamModel } from '../../domain/team/team_model';
import { MemberModel } from '../../domain/user/member_model';
import { FCMAwareBody } from '../../fcm/fcm_aware_body';
import { isIOSBrowser } from '../../platform/device_info';
import { meetingAdapter } from '../../platform/meeting/meeting_adapter';
import { CustomLocalizationsDelegate } from '../../_res/values/text/custom_localizations_delegate';
import { startInBackground } from '../../utils/background';
import {
  absorbPointerAppController,
  currentMeeting,
  localeChangedController,
  setCurrentMeeting,
} from '../_base/global_streams';
import { joinMeeting } from '../_base/join_meeting';
import { NavigationUtils } from '../_base/navigation_utils';
import { useNavigator, type NavigatorState } from '../_base/navigator';
import { BlocProvider, useStateWithBloC } from '../_base/state_with_bloc';
import { useStream, useStreamPush } from '../_base/use_stream';
import { ZBChatTextInputWidget } from './composer/zb_chat_text_input_widget';
import type { TeamPageArguments } from '../onboarding/team_list/team_page';
import { ZBGestureHideKeyBoard } from '../kit/zb_gesture_hide_key_board';
import { ZBLoadingWidget } from '../kit/zb_loading_widget';
import { ZBMeasureChildSize } from '../kit/zb_measure_child_size';
import { HomeBloC } from './home_bloc';
import { HomeRouter, type HomeRouterHost } from './home_router';
import { ChatRoomUIModel, type DrawerChatModel } from './home_ui_model';
import { MessageListController } from './message_list/message_list_controller';
import { ZBMessageListWidget, type MessageListHost } from './message_list/zb_message_list_widget';
import { appFacts, appRouterStreams } from './home_wiring';
import { createHomeActions, type HomeActions } from './home_actions';
import { useRoomValue } from '../_base/redraws';
import { ScaffoldKey } from './scaffold_key';
import { ZBHomeAppBarWidget } from './zb_home_app_bar_widget';
import { StartingScreen } from './starting_screen';
import { ScreenSourcesProvider, useMemory, useScreenSources } from '../_base/screen_sources';
import { useTexts } from '../_base/texts_context';

/** Space between the composer and the bottom edge. */
const COMPOSER_BOTTOM_GAP_PX = 10;
/** The jump-to-newest button stays clear of the composer. */
const SCROLL_DOWN_LIFT_PX = 150;
const SCROLL_DOWN_ANIMATION_MS = 200;

const emptyMember = (): MemberModel => new MemberModel();
const emptyRoom = new ChatRoomUIModel();
const emptyRows: DrawerChatModel[] = [];

/** The part of the page the user sees: the visual viewport leaves out the on-screen keyboard. */
interface VisibleArea {
  top: number;
  height: number;
}

/**
 * Follows the visual viewport, so the screen (and the composer at its bottom) stays within what is
 * visible when the on-screen keyboard opens or the browser pans the page to a focused field.
 */
function useVisibleArea(): VisibleArea | undefined {
  const [area, setArea] = useState<VisibleArea | undefined>(() => {
    const viewport = window.visualViewport;
    return viewport ? { top: viewport.offsetTop, height: viewport.height } : undefined;
  });
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = (): void => {
      setArea((old) =>
        old?.top === viewport.offsetTop && old.height === viewport.height
          ? old
          : { top: viewport.offsetTop, height: viewport.height },
      );
    };
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    update();
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return area;
}

function routerHost(
  navigator: NavigatorState,
  teamPageKey: string,
  openShareSheet: (share: ShareContentModel) => void,
  memory: InMemoryData,
): HomeRouterHost {
  return {
    replaceWithSplash: () => {
      void NavigationUtils.pushReplacementNamed(navigator, NavigationUtils.SplashRoute);
    },
    replaceWithLogin: () => {
      void NavigationUtils.pushReplacementNamed(navigator, NavigationUtils.LoginRoute, {
        isTokenExpired: false,
      });
    },
    popToHome: () => {
      NavigationUtils.popUntilWithRouteAndMaterial(navigator, NavigationUtils.HomeRoute);
    },
    openTeams: (memberDisabled) => {
      const args: TeamPageArguments = { key: teamPageKey, memberDisabled };
      return NavigationUtils.pushNamed(navigator, NavigationUtils.TeamsRoute, args);
    },
    isInTeamsPage: () =>
      navigator.stack.some(
        (r) =>
          r.name === NavigationUtils.TeamsRoute && isValidElement(r.element) && r.element.key === teamPageKey,
      ),
    showShareContentView: openShareSheet,
    resetShareIntake: () => {
      startInBackground(() => resetSharedContent());
    },
    joinMeeting: (room, { url }) => joinMeeting(room, { url }),
    meeting: {
      addListener: (l) => {
        meetingAdapter().addListener(l);
      },
      removeAllListeners: () => {
        meetingAdapter().removeAllListeners();
      },
      closeMeeting: () => {
        meetingAdapter().closeMeeting();
      },
    },
    getCurrentMeeting: () => currentMeeting,
    setCurrentMeeting,
    newMeeting: (chatId, teamId, is1x1) => new MeetingModel({ room: chatId, name: teamId, is1x1 }),
    ...appFacts(memory),
    lifecycle: {
      addEventListener: (type, listener) => {
        (type === 'visibilitychange' ? document : window).addEventListener(type, listener);
      },
      removeEventListener: (type, listener) => {
        (type === 'visibilitychange' ? document : window).removeEventListener(type, listener);
      },
    },
    visibilityState: () => document.visibilityState,
    isTeamModel: (value): value is TeamModel => value instanceof TeamModel,
  };
}

function newRouter(
  bloc: HomeBloC,
  host: HomeRouterHost,
  list: MessageListController,
  scrollDown: BehaviorSubject<boolean>,
): HomeRouter {
  return new HomeRouter(bloc, appRouterStreams(), host, list, scrollDown);
}

/** The round button that brings the list back to the newest messages; scales and fades in and out. */
const ScrollDownButton = memo(function ScrollDownButton({
  stream,
  onPress,
}: {
  stream: BehaviorSubject<boolean>;
  onPress: () => void;
}) {
  useTexts();
  // Its own subscription: shown and hidden while scrolling, without redrawing the screen around it.
  const visible = useStream(stream);
  return (
    <ButtonBase
      aria-label={R.string.goToNewestMessages}
      aria-hidden={!visible}
      tabIndex={visible ? 0 : -1}
      data-testid="scroll-down-button"
      data-visible={visible}
      onClick={onPress}
      sx={{
        width: 40,
        height: 40,
        mb: `${SCROLL_DOWN_LIFT_PX}px`,
        borderRadius: '50%',
        bgcolor: R.color.white.toCss(),
        color: R.color.primary.toCss(),
        boxShadow: 3,
        // Its slot lets touches through; the button shown takes them.
        pointerEvents: 'auto',
        transition: `transform ${SCROLL_DOWN_ANIMATION_MS}ms ease, opacity ${SCROLL_DOWN_ANIMATION_MS}ms ease`,
        // Both states in the one class drawn first: a class new to the page at the first
        // scroll would have the browser take in its rules again in the middle of it.
        '&[data-visible=false]': { transform: 'scale(0)', opacity: 0, pointerEvents: 'none' },
        '&.Mui-focusVisible': { outline: `2px solid ${R.color.primary.toCss()}`, outlineOffset: 2 },
      }}
    >
      <KeyboardArrowDownIcon sx={{ fontSize: 40 }} />
    </ButtonBase>
  );
});

function Composer({ bloc }: { bloc: HomeBloC }) {
  const answer = useStream(bloc.answerInMessageResult);
  // Read again with each chat room: the open chat may be read-only.
  const memory = useMemory();
  const readOnly = useRoomValue(bloc.chatRoomResult, () => memory.currentChannel?.readonly === true);
  const send = async (text: string): Promise<void> => {
    // The quote shown when the text was handed over: its permalink goes first.
    const quoted: MessageModel | undefined = answer;
    if (quoted) {
      const link = await bloc.conformMessageLink(quoted);
      await bloc.sendMessage(`${link} ${text}`);
    } else {
      await bloc.sendMessage(text);
    }
  };
  return (
    <ZBChatTextInputWidget
      onSend={(text) => {
        // A send that cannot start keeps the text in the composer; the reason shows.
        if (!bloc.readyToSend()) return false;
        startInBackground(() => send(text));
        return true;
      }}
      onTextChanged={() => {
        bloc.sendUserTyping();
      }}
      {...(answer ? { answerMessage: answer } : {})}
      onCloseAnswer={() => {
        bloc.answerInMessageAction(undefined);
      }}
      attachmentsEnabled
      onAnswerTap={() => {
        bloc.tapAnswerMessage(answer);
      }}
      readOnly={readOnly}
    />
  );
}

/** What the open chat's parts draw from: the chat state, the list's controller and its host. */
interface ChatAreaProps {
  bloc: HomeBloC;
  controller: MessageListController;
  host: MessageListHost;
}

// Memoised: the layers above redraw with the drawer and the team, which the list does not show.
const MessageArea = memo(function MessageArea({ bloc, controller, host }: ChatAreaProps) {
  useTexts();
  const roomPush = useStreamPush(bloc.chatRoomResult, emptyRoom);
  return (
    <ZBGestureHideKeyBoard>
      <Box component="main" sx={{ position: 'absolute', inset: 0 }}>
        <ZBMessageListWidget
          bloc={bloc}
          chatRoom={roomPush.value}
          chatRoomPush={roomPush}
          controller={controller}
          host={host}
        />
      </Box>
    </ZBGestureHideKeyBoard>
  );
});

const ChatBody = memo(function ChatBody({ bloc, controller, host }: ChatAreaProps) {
  useTexts();
  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          pl: 'env(safe-area-inset-left)',
          pr: 'env(safe-area-inset-right)',
        }}
      >
        <MessageArea bloc={bloc} controller={controller} host={host} />
        <Box
          component="form"
          aria-label={R.string.sendMessage}
          onSubmit={(e) => {
            e.preventDefault();
          }}
          data-testid="home-composer"
          sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, bgcolor: R.color.white.toCss() }}
        >
          <ZBMeasureChildSize
            onChange={(size) => {
              bloc.setTextInputWidgetSize(size);
            }}
          >
            <Box sx={{ pb: `calc(${COMPOSER_BOTTOM_GAP_PX}px + env(safe-area-inset-bottom))` }}>
              <Composer bloc={bloc} />
            </Box>
          </ZBMeasureChildSize>
        </Box>
      </Box>
      <ZBLoadingWidget stream={bloc.isLoadingStream} />
    </Box>
  );
});

/** The chat screen of the current team: its state, the routing of events and the layers. */
export function HomeScreen({ team }: { team?: StartTeam }) {
  const navigator = useNavigator();
  // The team the screen was opened for; later switches go through the chat state.
  const [startTeam] = useState(team);
  const bloc = useStateWithBloC(HomeBloC, 'HomePage');
  const [controller] = useState(() => new MessageListController());
  const [teamPageKey] = useState(() => `teams-${uuidv4()}`);
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  const router = useRef<HomeRouter | undefined>(undefined);
  const [scrollDown] = useState(() => new BehaviorSubject<boolean>(false));
  const initStarted = useRef(false);
  // The layers come in the drawing after the one that starts the screen: their first drawing is
  // long, and the start (the stored team, the open chat's newest page, the local database's and
  // the service's answers) then runs beside it instead of waiting for it.
  const [layersShown, setLayersShown] = useState(false);
  // What the screen's widgets draw from, handed down instead of each reaching the container.
  const sources = useScreenSources();
  const memory = useMemory();

  const actions = useMemo(
    () => createHomeActions({ bloc, navigator, scaffoldKey, teamPageKey, memory }),
    [bloc, navigator, scaffoldKey, teamPageKey, memory],
  );
  const listHost = useMemo<MessageListHost>(
    () => ({
      navigateToFiles: actions.navigateToFiles,
      showRemoveMessageDialog: actions.showDialogRemoveMessage,
    }),
    [actions],
  );

  useEffect(() => {
    const next = newRouter(
      bloc,
      routerHost(navigator, teamPageKey, actions.showShareContentView, memory),
      controller,
      scrollDown,
    );
    next.start();
    router.current = next;
    if (!initStarted.current) {
      initStarted.current = true;
      startInBackground(() => bloc.init({ team: startTeam }));
    }
    return () => {
      next.dispose();
      if (router.current === next) router.current = undefined;
    };
  }, [bloc, navigator, controller, teamPageKey, scrollDown, actions, startTeam, memory]);

  // In a task of its own, once the start above has sent its first requests, and drawn in slices:
  // the local database's and the service's answers are taken in between.
  useEffect(() => {
    const timer = setTimeout(() => {
      startTransition(() => {
        setLayersShown(true);
      });
    }, 0);
    return () => {
      clearTimeout(timer);
    };
  }, []);

  useEffect(
    () => () => {
      controller.dispose();
    },
    [controller],
  );

  if (!layersShown) return <StartingScreen />;
  return (
    <BlocProvider bloc={bloc}>
      <ScreenSourcesProvider value={sources}>
        <HomeLayers
          bloc={bloc}
          controller={controller}
          listHost={listHost}
          scaffoldKey={scaffoldKey}
          scrollDown={scrollDown}
          onJumpToNewest={() => {
            router.current?.jumpToNewest();
          }}
          actions={actions}
        />
      </ScreenSourcesProvider>
    </BlocProvider>
  );
}

function HomeLayers({
  bloc,
  controller,
  listHost,
  scaffoldKey,
  scrollDown,
  onJumpToNewest,
  actions,
}: {
  bloc: HomeBloC;
  controller: MessageListController;
  listHost: MessageListHost;
  scaffoldKey: ScaffoldKey;
  scrollDown: BehaviorSubject<boolean>;
  onJumpToNewest: () => void;
  actions: HomeActions;
}) {
  const visible = useVisibleArea();
  const absorb = useStream(absorbPointerAppController, false);
  // The texts of a new language are in only once its table has loaded, after the code changed.
  const texts = useStream(CustomLocalizationsDelegate.changes);
  const memberPush = useStreamPush<MemberModel | undefined>(bloc.currentMemberResult, undefined);
  const member = memberPush.value ?? emptyMember();
  const rowsPush = useStreamPush(bloc.drawerChatModelListResult, emptyRows);
  const rows = rowsPush.value;
  const team = useStream(bloc.teamResult);
  const memory = useMemory();
  // Only what the layers show of the open chat, not each page or message of its room.
  const currentChannel = useRoomValue(bloc.chatRoomResult, () => memory.currentChannel);
  const blockTouches = absorb && isIOSBrowser();

  useEffect(() => {
    const changed: boolean[] = [];
    localeChangedController.subscribe((v) => changed.push(v)).unsubscribe();
    if (changed[0] === true) bloc.updateHeadersTranslation();
  }, [bloc, texts]);

  return (
    <Box
      data-testid="home-page"
      data-team-name={team?.name ?? ''}
      sx={{
        position: 'relative',
        height: visible !== undefined ? `${visible.height}px` : '100dvh',
        transform: visible !== undefined && visible.top > 0 ? `translateY(${visible.top}px)` : undefined,
        overflow: 'hidden',
        bgcolor: R.color.white.toCss(),
      }}
    >
      <SkipToComposer />
      <FCMAwareBody
        child={
          <ZBHomeAppBarWidget
            currentMember={member}
            onSearch={actions.onSearch}
            onFavorites={actions.onFavorites}
            onVideoCallTapped={actions.onVideoCallTapped}
            teamStream={bloc.teamResult}
            onMenuChatActionTapped={actions.onMenuChatActionTapped}
            drawerChatList={rows}
            drawerRowsInOrder={bloc.drawerRowsInOrder}
            drawerChatListPush={rowsPush}
            currentMemberPush={memberPush}
            onDrawerChatTap={actions.onDrawerChatTap}
            onNavigationOptionTap={actions.onNavigationOptionTap}
            onMenuDrawerTapped={actions.onMenuDrawerTapped}
            body={<ChatBody bloc={bloc} controller={controller} host={listHost} />}
            currentChannel={currentChannel}
            scrollDownButton={<ScrollDownButton stream={scrollDown} onPress={onJumpToNewest} />}
            unreadTeams={bloc.unreadTeamsResult}
            openTasksStream={bloc.openTasksResult}
            keyScaffoldState={scaffoldKey}
          />
        }
      />
      {/* While a meeting opens and runs, iOS browsers get no touch through to the screen. */}
      {blockTouches ? (
        <Box data-testid="home-touch-blocker" sx={{ position: 'absolute', inset: 0, zIndex: 1200 }} />
      ) : null}
      <ZBLoadingWidget stream={bloc.fullScreenLoadingResult} />
    </Box>
  );
}
