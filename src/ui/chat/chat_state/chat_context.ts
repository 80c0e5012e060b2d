import { Schedule } from '../../../utils/scheduling';
import { FailedCopies } from '../failed_copies';
import type { IOutboxDao } from '../../../domain/message/i_outbox_dao';
import type { StartRoute } from '../../../app/start_decision';
import { ReplaySubject } from 'rxjs';
import { Injector } from '../../../_di/injector';
import type { ResultError } from '../../../data/api/remote/result';
import type { InMemoryData } from '../../../data/in_memory_data';
import type { SharedPreferencesManager } from '../../../data/shared_preferences_manager';
import type { IAccountRepository } from '../../../domain/account/i_account_repository';
import type { IChannelRepository } from '../../../domain/channel/i_channel_repository';
import type { ICommonDao } from '../../../domain/common/i_common_dao';
import type { FolderModel } from '../../../domain/file/file_model';
import type { IFileRepository } from '../../../domain/file/i_file_repository';
import type { IMessageRepository } from '../../../domain/message/i_message_repository';
import type { MessageModel } from '../../../domain/message/message_model';
import type { ITaskRepository } from '../../../domain/task/i_task_repository';
import type { ITeamRepository } from '../../../domain/team/i_team_repository';
import type { TeamJoinedModel, TeamModel } from '../../../domain/team/team_model';
import type { IThreadRepository } from '../../../domain/thread/i_thread_repository';
import type { IUserRepository } from '../../../domain/user/i_user_repository';
import type { MemberModel } from '../../../domain/user/member_model';
import type { IRTCManager } from '../../../rtc/i_rtc_manager';
import type { RTCMemberDisabledEnabledModel } from '../../../rtc/rtc_models';
import { sinkAddSafe } from '../../../utils/safe_sink';
import type { ChatRoomUIModel, DrawerChatModel, WidgetSize } from '../home_ui_model';
import type { DrawerState } from './drawer_state';
import type { HomeCalls } from './home_calls_state';
import type { HomeSession } from './home_session';
import type { MemberEvents } from './member_events';
import type { MessageActions } from './message_actions';
import type { MessageArrivals } from './message_arrivals';
import type { OpenChat } from './open_chat';

import { latestValue as latest } from '../../../utils/stream_value';
export { latest };

/** The collaborators of the chat state. */
export interface ChatDeps {
  teamRepository: ITeamRepository;
  threadRepository: IThreadRepository;
  prefs: SharedPreferencesManager;
  userRepository: IUserRepository;
  rtcManager: IRTCManager;
  messageRepository: IMessageRepository;
  channelRepository: IChannelRepository;
  inMemoryData: InMemoryData;
  fileRepository: IFileRepository;
  taskRepository: ITaskRepository;
  accountRepository: IAccountRepository;
  commonDao: ICommonDao;
  /** Where one's own messages not yet taken are kept; without it, the preferences. */
  outboxDao?: IOutboxDao | undefined;
}

/** What the parts ask of the object the page holds: its error toasts and its loading flag. */
export interface ChatHost {
  showErrorMessage(error: ResultError<unknown>): void;
  showErrorMessageFromString(text: string): void;
  setLoading(loading: boolean): void;
}

/** The streams the page draws; each part publishes on those it owns. */
export class ChatStreams {
  readonly fullScreenLoading = new ReplaySubject<boolean>(1);
  readonly memberDisabledEnabled = new ReplaySubject<RTCMemberDisabledEnabledModel>(1);
  readonly inputWidgetSize = new ReplaySubject<WidgetSize>(1);
  readonly init = new ReplaySubject<StartRoute>(1);
  readonly currentMember = new ReplaySubject<MemberModel>(1);
  readonly chatRoom = new ReplaySubject<ChatRoomUIModel>(1);
  readonly drawerChatModelList = new ReplaySubject<DrawerChatModel[]>(1);
  readonly answerInMessage = new ReplaySubject<MessageModel | undefined>(1);
  readonly unreadTeams = new ReplaySubject<number>(1);
  readonly team = new ReplaySubject<TeamModel>(1);
  readonly hideScrollDown = new ReplaySubject<boolean>(1);
  readonly openTasks = new ReplaySubject<number>(1);
  readonly newMessageScroll = new ReplaySubject<boolean>(1);
  readonly showScrollDown = new ReplaySubject<boolean>(1);

  complete(): void {
    for (const s of Object.values(this) as ReplaySubject<unknown>[]) s.complete();
  }
}

/**
 * The state the parts of the chat screen share, and the parts themselves, so that one can ask
 * another: nothing else is shared between them.
 */
export class ChatContext implements ChatDeps {
  readonly teamRepository: ITeamRepository;
  readonly threadRepository: IThreadRepository;
  readonly prefs: SharedPreferencesManager;
  readonly userRepository: IUserRepository;
  readonly rtcManager: IRTCManager;
  readonly messageRepository: IMessageRepository;
  readonly channelRepository: IChannelRepository;
  readonly inMemoryData: InMemoryData;
  readonly fileRepository: IFileRepository;
  readonly taskRepository: ITaskRepository;
  readonly accountRepository: IAccountRepository;
  readonly commonDao: ICommonDao;

  readonly streams = new ChatStreams();
  /** The joined team; none before the first join. */
  joinedTeam: TeamJoinedModel | undefined;
  /** The message the options sheet, a reaction or a file action works on. */
  selectedMessage: MessageModel | undefined;
  /** Drawn by every chat selection; results of an earlier selection are dropped. */
  selectionToken: string | undefined;
  /** The chat being opened, not on screen yet: its room and drawer rows, shown by the timer at the latest. */
  opening:
    { room: ChatRoomUIModel; rows: DrawerChatModel[]; timer: ReturnType<typeof setTimeout> } | undefined;
  /** Folders of the open chat as events and lookups left them. */
  folderReferences = new Map<string, FolderModel>();
  disposed = false;
  /** Timers, pacers and waiting drawings of the chat state, all ended by `dispose`. */
  readonly schedule = new Schedule();
  /** One's own messages the service never took, kept across reloads until the user decides. */
  readonly failedCopies: FailedCopies;

  session!: HomeSession;
  drawer!: DrawerState;
  members!: MemberEvents;
  chat!: OpenChat;
  arrivals!: MessageArrivals;
  actions!: MessageActions;
  calls!: HomeCalls;

  constructor(
    deps: ChatDeps,
    private readonly host: ChatHost,
  ) {
    this.teamRepository = deps.teamRepository;
    this.threadRepository = deps.threadRepository;
    this.prefs = deps.prefs;
    this.userRepository = deps.userRepository;
    this.rtcManager = deps.rtcManager;
    this.messageRepository = deps.messageRepository;
    this.channelRepository = deps.channelRepository;
    this.inMemoryData = deps.inMemoryData;
    this.fileRepository = deps.fileRepository;
    this.taskRepository = deps.taskRepository;
    this.accountRepository = deps.accountRepository;
    this.commonDao = deps.commonDao;
    this.failedCopies = new FailedCopies(deps.prefs, deps.outboxDao);
  }

  showErrorMessage(error: ResultError<unknown>): void {
    this.host.showErrorMessage(error);
  }

  showErrorMessageFromString(text: string): void {
    this.host.showErrorMessageFromString(text);
  }

  setLoading(loading: boolean): void {
    this.host.setLoading(loading);
  }

  /** The service's base URL of the running build. */
  get environmentBaseUrl(): string {
    return Injector.instance.apiBaseUrl;
  }

  /** Whether a team is joined: events other than presence before that are ignored. */
  get eventsReady(): boolean {
    return this.joinedTeam !== undefined && !this.disposed;
  }

  /** The drawer rows last pushed, or a new empty list before the first. */
  get drawerChatList(): DrawerChatModel[] {
    return latest(this.streams.drawerChatModelList) ?? [];
  }

  /** The room being opened, else the one on screen. */
  get chatRoom(): ChatRoomUIModel | undefined {
    return this.opening?.room ?? latest(this.streams.chatRoom);
  }

  /** The chat being opened (with this room, when given) goes on screen; false when there is none. */
  showOpening(room?: ChatRoomUIModel): boolean {
    const opening = this.opening;
    if (!opening || (room !== undefined && opening.room !== room)) return false;
    this.dropOpening();
    sinkAddSafe(this.streams.drawerChatModelList, opening.rows);
    sinkAddSafe(this.streams.chatRoom, opening.room);
    return true;
  }

  dropOpening(): void {
    clearTimeout(this.opening?.timer);
    this.opening = undefined;
  }
}
