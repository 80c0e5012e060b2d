import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';
import type { MeetingModel, ShareContentModel } from '../../domain/common/common_models';
import type { MessageDeletedModel, MessageModel } from '../../domain/message/message_model';
import type { FolderModel } from '../../domain/file/file_model';
import type { TeamModel } from '../../domain/team/team_model';
import type { MeetingListener, MeetingResponse } from '../../platform/meeting/meeting_adapter';
import { crashReporter } from '../../platform/crash_reporter';
import {
  CALL_ACTION,
  type RTCCallModel,
  type RTCChannelCreated,
  type RTCChannelLeftDeleted,
  type RTCChannelMarked,
  type RTCChannelNotificationUpdated,
  type RTCChannelOpened,
  type RTCChannelRenamed,
  type RTCMemberDisabledEnabledModel,
  type RTCMemberNotificationsUpdated,
  type RTCMemberRoleUpdated,
  type RTCMemberUpdated,
  type RTCPresenceChangeModel,
  type RTCStatusSet,
  type RTCTaskCreatedUpdated,
  type RTCTeamThemeUpdated,
  type RTCTeamUpdated,
} from '../../rtc/rtc_models';
import { UserPresence } from '../../utils/enums';
import { call_status } from '../_base/global_streams';
import type { ChannelCreatedUI } from './home_ui_model';
import type { HomeBloC } from './home_bloc';
import type { MessageListController } from './message_list/message_list_controller';
import { classifySharedContent } from './shared_content_rule';
import { StartRoute } from '../../app/start_decision';

/** How far from the newest message the list counts as showing the newest. */
const NEAR_NEWEST_PX = 50;

/** What the router hands events to: the parts of the chat state that own each operation. */
type HomeRouterBloc = Pick<
  HomeBloC,
  'session' | 'drawer' | 'members' | 'chat' | 'arrivals' | 'actions' | 'calls'
>;

/** The process-wide sources the home screen follows. */
export interface HomeRouterStreams {
  callStatus: Observable<call_status>;
  absorbPointer: { next(value: boolean): void };
  onWebRTCEvent: Observable<RTCCallModel>;
  sharingContent: Observable<ShareContentModel | undefined> & {
    next(value: ShareContentModel | undefined): void;
  };
  onStatusSet: Observable<RTCStatusSet>;
  selectNotification: Observable<string>;
  onTeamUpdated: Observable<RTCTeamUpdated>;
  changeChannelAuto: Observable<ChannelCreatedUI>;
  onMessageReceived: Observable<MessageModel>;
  onChannelMarked: Observable<RTCChannelMarked>;
  onChannelRenamed: Observable<RTCChannelRenamed>;
  onChannelOpened: Observable<RTCChannelOpened | undefined>;
  onChannelCreated: Observable<RTCChannelCreated | undefined>;
  onMemberProfileUpdated: Observable<RTCMemberUpdated>;
  onChannelNotificationsUpdated: Observable<RTCChannelNotificationUpdated>;
  onMemberNotificationsUpdated: Observable<RTCMemberNotificationsUpdated>;
  onMemberRoleUpdated: Observable<RTCMemberRoleUpdated>;
  onTeamDisabled: Observable<string>;
  onChannelLeftDeleted: Observable<RTCChannelLeftDeleted>;
  onTaskCreatedUpdated: Observable<RTCTaskCreatedUpdated>;
  onMessageDeleted: Observable<MessageDeletedModel>;
  onUserPresenceChange: Observable<RTCPresenceChangeModel>;
  onFolderDeleted: Observable<FolderModel | undefined>;
  onFolderRenamed: Observable<FolderModel | undefined>;
  onTeamThemeUpdated: Observable<RTCTeamThemeUpdated>;
  onMemberDisabledEnabled: Observable<RTCMemberDisabledEnabledModel | undefined>;
  joinedTeamLocally: Observable<boolean>;
}

/** What the router asks of the page and the platform. */
export interface HomeRouterHost {
  /** 0: the splash screen replaces the page; 1: the log-in page. */
  replaceWithSplash(): void;
  replaceWithLogin(): void;
  popToHome(): void;
  /** Opens the list of teams above the page; resolves with its result. */
  openTeams(memberDisabled: RTCMemberDisabledEnabledModel): Promise<unknown>;
  isInTeamsPage(): boolean;
  showShareContentView(share: ShareContentModel): void;
  /** The platform's intake of shared content forgets what it delivered. */
  resetShareIntake(): void;
  joinMeeting(room: string, options: { url: string }): Promise<MeetingResponse | undefined>;
  meeting: {
    addListener(listener: MeetingListener): void;
    removeAllListeners(): void;
    closeMeeting(): void;
  };
  getCurrentMeeting(): MeetingModel | undefined;
  setCurrentMeeting(meeting: MeetingModel | undefined): void;
  newMeeting(chatId: string, teamId: string, is1x1: boolean): MeetingModel;
  isInForeground(): boolean;
  currentMemberId(): string | undefined;
  currentChannelId(): string | undefined;
  meetingHost: string;
  /** Page Visibility: the router listens for visibilitychange, pagehide and pageshow. */
  lifecycle: {
    addEventListener(type: string, listener: () => void): void;
    removeEventListener(type: string, listener: () => void): void;
  };
  visibilityState(): DocumentVisibilityState;
  isTeamModel(value: unknown): value is TeamModel;
}

/** Starts a handler; a failure is reported, the routing goes on. Its end, when it runs on. */
function run(work: () => unknown): Promise<void> | undefined {
  const report = (e: unknown): void => {
    crashReporter().recordError(e);
  };
  try {
    const result = work();
    if (result instanceof Promise) return result.then(() => undefined, report);
  } catch (e) {
    report(e);
  }
  return undefined;
}

/**
 * Handlers of one key (a chat, a stream) run one after the other in the order their events came;
 * handlers of different keys do not wait for each other. An idle key starts its handler at once.
 */
class OrderedQueues {
  private readonly tails = new Map<string, Promise<void>>();

  run(key: string, work: () => unknown): void {
    const tail = this.tails.get(key);
    const end = tail ? tail.then(() => run(work)) : run(work);
    if (!end) return;
    this.tails.set(key, end);
    void end.then(() => {
      if (this.tails.get(key) === end) this.tails.delete(key);
    });
  }
}

/**
 * The home screen's routing of events: every source the chat screen follows, handed to one
 * operation of the chat state, until `dispose`. Events of one chat (messages) and of one stream
 * are applied in the order they came; other chats and streams do not wait for them.
 */
export class HomeRouter {
  private readonly subscriptions: Subscription[] = [];
  private readonly queues = new OrderedQueues();
  private callStatus = call_status.none;
  private disposed = false;
  /** What the jump-to-newest button was last told; none yet, so the first word is always said. */
  private scrollDownShown: boolean | undefined;
  private started = false;
  private detached = false;
  private removeScrollListener: (() => void) | undefined;
  private readonly meetingListener: MeetingListener = {
    onConferenceJoined: () => {
      if (!this.disposed) this.streams.callStatusSink.next(call_status.in_call);
    },
    onConferenceTerminated: () => {
      if (!this.disposed) this.onConferenceTerminated();
    },
  };

  private readonly onVisibilityChange = (): void => {
    if (this.disposed) return;
    if (this.host.visibilityState() === 'visible') {
      this.detached = false;
      this.bloc.session.sendUserPresence(UserPresence.online);
    } else if (!this.detached) {
      this.bloc.session.sendUserPresence(UserPresence.out);
    }
  };
  private readonly onPageHide = (): void => {
    if (this.disposed) return;
    // Best effort: the page may be gone before the frame leaves.
    this.detached = true;
    this.bloc.session.sendUserPresence(UserPresence.offline);
  };
  private readonly onPageShow = (): void => {
    if (this.disposed || !this.detached) return;
    this.detached = false;
    if (this.host.visibilityState() === 'visible') this.bloc.session.sendUserPresence(UserPresence.online);
  };

  constructor(
    private readonly bloc: HomeRouterBloc,
    private readonly streams: HomeRouterStreams & { callStatusSink: { next(value: call_status): void } },
    private readonly host: HomeRouterHost,
    private readonly list: MessageListController,
    /** Whether the jump-to-newest button is shown. */
    readonly scrollDownVisible = new BehaviorSubject<boolean>(false),
  ) {}

  /** Subscribes to every source, in the table's order. Call once. */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    const s = this.streams;
    const b = this.bloc;
    const add = (sub: Subscription): void => {
      this.subscriptions.push(sub);
    };
    let streams = 0;
    /** In order per stream, or per the key an event gives. */
    const ordered = <T>(
      source: Observable<T>,
      next: (value: T) => unknown,
      keyOf: (value: T) => string = () => 'stream',
    ): void => {
      const stream = String(streams++);
      add(
        source.subscribe((v) => {
          if (this.disposed) return;
          this.queues.run(`${stream}:${keyOf(v)}`, () => (this.disposed ? undefined : next(v)));
        }),
      );
    };
    const own = <T>(source: Observable<T>, next: (value: T) => unknown): void => {
      add(
        source.subscribe((v) => {
          if (!this.disposed) void run(() => next(v));
        }),
      );
    };
    // The call status is read, not acted on: its latest value counts, also one from before.
    add(s.callStatus.subscribe((v) => (this.callStatus = v)));

    own(b.session.init$, (v) => {
      if (v === StartRoute.Splash) this.host.replaceWithSplash();
      else if (v === StartRoute.LogIn) this.host.replaceWithLogin();
    });
    this.host.meeting.addListener(this.meetingListener);
    ordered(s.onWebRTCEvent, (e) => this.onCallEvent(e));
    // A share made before the page existed (the app was opened by it) is still to be taken.
    own(s.sharingContent, (share) => {
      this.onSharedContent(share);
    });
    ordered(s.onStatusSet, (e) => b.members.onStatusSet(e));
    own(b.session.memberDisabledEnabled$, (e) => this.leaveForTeams(e));
    ordered(s.selectNotification, (payload) => {
      this.host.popToHome();
      return b.session.resolveNavigationOnFCMNotiArrive(payload);
    });
    ordered(s.onTeamUpdated, (e) => b.session.onTeamUpdated(e));
    ordered(s.changeChannelAuto, (e) => b.drawer.changeChannelAuto(e));
    ordered(
      s.onMessageReceived,
      (m) => b.arrivals.onMessageArrived(m),
      (m) => `${m.tid ?? ''}/${m.cid ?? ''}`,
    );
    ordered(s.onChannelMarked, (e) => b.drawer.onChannelMarked(e));
    ordered(s.onChannelRenamed, (e) => b.drawer.onChannelRenamed(e));
    ordered(s.onChannelOpened, (e) => (e ? b.drawer.doOnChannelOpened(e) : undefined));
    ordered(s.onChannelCreated, (e) => (e ? b.drawer.doOnChannelCreated(e) : undefined));
    ordered(s.onMemberProfileUpdated, (e) => b.members.onMemberProfileUpdated(e));
    ordered(s.onChannelNotificationsUpdated, (e) => b.drawer.onChannelNotificationUpdated(e));
    ordered(s.onMemberNotificationsUpdated, (e) => b.session.onMemberNotificationsUpdated(e));
    ordered(s.onMemberRoleUpdated, (e) => b.members.onMemberRoleUpdated(e));
    ordered(s.onTeamDisabled, (id) => b.session.onTeamDisabled(id, this.host.isInTeamsPage()));
    ordered(s.onChannelLeftDeleted, (e) => {
      if (e.deleted) return b.drawer.onChannelDeleted(e.tid, e.cid);
      if (e.closed) return b.drawer.onChannelClosed(e.tid, e.cid);
      return b.drawer.onChannelLeft(e.tid, e.cid, e.uid);
    });
    ordered(s.onTaskCreatedUpdated, () => b.session.resolveOpenTasksCount());
    ordered(s.onMessageDeleted, (e) => b.actions.onMessageDeleted(e));
    ordered(s.onUserPresenceChange, (e) => b.members.onUserPresenceChange(e));
    ordered(s.onFolderDeleted, (f) => {
      if (f) b.actions.onFolderDeleted(f);
    });
    ordered(s.onFolderRenamed, (f) => {
      if (f) b.actions.onFolderRenamed(f);
    });
    ordered(s.onTeamThemeUpdated, (e) => b.session.onTeamThemeUpdated(e));
    ordered(s.onMemberDisabledEnabled, (e) =>
      e ? b.session.doOnMemberDisabledEnabled(e, this.host.isInTeamsPage()) : undefined,
    );

    own(b.chat.hideScrollDown$, (v) => {
      if (v) this.setScrollDown(false);
    });
    this.removeScrollListener = this.list.addListener((distance) => {
      this.onScroll(distance);
    });
    own(b.chat.showScrollDown$, (v) => {
      if (v) this.setScrollDown(true);
    });
    own(b.chat.newMessageScroll$, (v) => {
      if (v) this.onNewMessageInOpenChat();
    });

    const life = this.host.lifecycle;
    life.addEventListener('visibilitychange', this.onVisibilityChange);
    life.addEventListener('pagehide', this.onPageHide);
    life.addEventListener('pageshow', this.onPageShow);
  }

  /** Cancels every subscription and listener; nothing reaches the chat state afterwards. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const life = this.host.lifecycle;
    life.removeEventListener('visibilitychange', this.onVisibilityChange);
    life.removeEventListener('pagehide', this.onPageHide);
    life.removeEventListener('pageshow', this.onPageShow);
    this.removeScrollListener?.();
    for (const sub of this.subscriptions.splice(0)) sub.unsubscribe();
    if (this.started) this.host.meeting.removeAllListeners();
  }

  // ---------------------------------------------------------------- calls

  private onConferenceTerminated(): void {
    this.streams.absorbPointer.next(false);
    this.streams.callStatusSink.next(call_status.none);
    const meeting = this.host.getCurrentMeeting();
    // The meeting's room is its chat's id and its name its team's id.
    if (meeting?.is1x1 === true && meeting.name !== '' && meeting.room !== '') {
      void run(() => this.bloc.calls.sendRejectCall(meeting.name, meeting.room));
    }
    this.host.setCurrentMeeting(undefined);
  }

  private onCallEvent(event: RTCCallModel): unknown {
    if (event.action === CALL_ACTION.HANG_DOWN) {
      if (this.callStatus === call_status.calling_me) {
        this.bloc.calls.onCallingMeCancelled();
        return undefined;
      }
      return this.closeMeetingOfOpenChat();
    }
    const fromMe = event.uid === (this.host.currentMemberId() ?? '');
    if (this.callStatus === call_status.none && this.host.isInForeground() && !fromMe) {
      return this.bloc.calls.onCallingMe(event.tid, event.cid, event.uid);
    }
    return undefined;
  }

  private async closeMeetingOfOpenChat(): Promise<void> {
    const teamId = await this.bloc.session.getCurrentTeamId();
    if (this.disposed) return;
    const meeting = this.host.getCurrentMeeting();
    if (meeting && meeting.name === teamId && meeting.room === this.host.currentChannelId()) {
      this.host.meeting.closeMeeting();
    }
  }

  // ---------------------------------------------------------------- shared content

  private onSharedContent(share: ShareContentModel | undefined): void {
    const action = classifySharedContent(share, this.host.meetingHost);
    if (action.kind === 'none') return;
    if (action.kind === 'meeting') {
      let taken = false;
      // Joined once the current team is, whatever its first signal says.
      const sub = this.streams.joinedTeamLocally.subscribe((joined) => {
        if (taken) return;
        taken = true;
        queueMicrotask(() => {
          sub.unsubscribe();
        });
        if (!joined || this.disposed) return;
        void this.host.joinMeeting(action.room, { url: action.url }).then((response) => {
          if (response?.isSuccess === true) this.host.setCurrentMeeting(this.host.newMeeting('', '', false));
        });
      });
      this.subscriptions.push(sub);
    } else {
      this.host.showShareContentView(action.share);
    }
    this.streams.sharingContent.next(undefined);
    this.host.resetShareIntake();
  }

  // ---------------------------------------------------------------- the list of teams

  private async leaveForTeams(event: RTCMemberDisabledEnabledModel | undefined): Promise<void> {
    if (!event) return;
    this.host.popToHome();
    const result = await this.host.openTeams(event);
    if (this.disposed) return;
    if (this.host.isTeamModel(result)) await this.bloc.session.changeTeam(result);
    else if (result === true) this.host.replaceWithLogin();
  }

  // ---------------------------------------------------------------- the jump-to-newest button

  private setScrollDown(visible: boolean): void {
    if (this.disposed || this.scrollDownShown === visible) return;
    this.scrollDownShown = visible;
    this.scrollDownVisible.next(visible);
  }

  private onScroll(distanceFromNewest: number): void {
    this.setScrollDown(!(distanceFromNewest < NEAR_NEWEST_PX && !this.bloc.chat.showingOlderPosition));
  }

  private onNewMessageInOpenChat(): void {
    const distance = this.list.distanceFromNewest();
    if (distance === undefined || distance >= NEAR_NEWEST_PX) return;
    const wasOlder = this.bloc.chat.showingOlderPosition;
    this.bloc.chat.restoreLastMessages();
    if (this.list.hasPosition && !wasOlder) this.list.jumpToNewest();
  }

  /** The jump-to-newest button was pressed. */
  jumpToNewest(): void {
    const wasOlder = this.bloc.chat.showingOlderPosition;
    const reload = this.bloc.chat.reloadOnRestore;
    this.bloc.chat.restoreLastMessages();
    if (!this.list.hasPosition) return;
    if (!wasOlder) {
      this.list.jumpToNewest();
      return;
    }
    if (!reload && this.bloc.chat.savedChatRoom) this.list.jumpToNewest();
  }
}
