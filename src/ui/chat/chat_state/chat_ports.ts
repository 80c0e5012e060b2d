import type { ResultError } from '../../../data/api/remote/result';
import type { InMemoryData } from '../../../data/in_memory_data';
import type { SharedPreferencesManager } from '../../../data/shared_preferences_manager';
import type { SessionTeam } from '../../../data/session_team';
import type { IAccountRepository } from '../../../domain/account/i_account_repository';
import type { IChannelRepository } from '../../../domain/channel/i_channel_repository';
import type { ICommonDao } from '../../../domain/common/i_common_dao';
import type { FolderModel } from '../../../domain/file/file_model';
import type { IFileRepository } from '../../../domain/file/i_file_repository';
import type { IMessageRepository } from '../../../domain/message/i_message_repository';
import type { MessageModel, MessageWrapperModel } from '../../../domain/message/message_model';
import type { ITaskRepository } from '../../../domain/task/i_task_repository';
import type { ITeamRepository } from '../../../domain/team/i_team_repository';
import type { TeamJoinedModel } from '../../../domain/team/team_model';
import type { IThreadRepository } from '../../../domain/thread/i_thread_repository';
import type { IUserRepository } from '../../../domain/user/i_user_repository';
import type { MemberModel } from '../../../domain/user/member_model';
import type { IRTCManager } from '../../../rtc/i_rtc_manager';
import type { Schedule } from '../../../utils/scheduling';
import type { FailedCopies } from '../failed_copies';
import type { ChannelCreatedUI, ChatRoomUIModel, DrawerChatModel } from '../home_ui_model';
import type { ChannelModel } from '../../../domain/channel/channel_model';

/** Where references of a page are looked up, and whether the chat that asked is still open. */
export interface ReferenceScope {
  teamId: string;
  chatId: string;
  isCurrent: () => boolean;
}

/** The repositories and stores the chat state works with. */
export interface ChatRepositories {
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
}

/** What the parts ask of the object the page holds: its error toasts and its loading flag. */
interface ChatHost {
  showErrorMessage(error: ResultError<unknown>): void;
  showErrorMessageFromString(text: string): void;
  setLoading(loading: boolean): void;
}

/** The collaborators each part of the chat state is given; none of them is state of the screen. */
export interface ChatDeps extends ChatRepositories {
  host: ChatHost;
  /** Timers, pacers and waiting drawings, all ended with the page. */
  schedule: Schedule;
  /** One's own messages the service never took, kept across reloads until the user decides. */
  failedCopies: FailedCopies;
  /** The team this tab's session is in (the stored choice only until it has joined one). */
  sessionTeam: SessionTeam;
  /** False once the page has gone: what answers after that changes nothing. */
  isLive(): boolean;
}

/** The team session as the other parts ask it. */
export interface SessionPort {
  /** The joined team; none before the first join. */
  readonly joinedTeam: TeamJoinedModel | undefined;
  /** Whether a team is joined and the page is there: events other than presence wait for that. */
  readonly eventsReady: boolean;
  /** The signed-in member as last shown; none before the first join. */
  readonly member: MemberModel | undefined;
  showMember(member: MemberModel): void;
  /** One more message unread in another team. */
  countUnreadInOtherTeam(): void;
  showFullScreenLoading(on: boolean): void;
  getCurrentTeamId(): Promise<string>;
  checkUnreadTeams(): Promise<void>;
  getMemberPhoto(member: MemberModel | undefined): string;
  /** The drawer and the member are built again from the service's copy of the team. */
  rebuildFromTeam(joined: TeamJoinedModel): void;
}

/** The drawer as the other parts ask it. */
export interface DrawerPort {
  /** The rows last shown, or a new empty list before the first. */
  readonly rows: DrawerChatModel[];
  show(rows: DrawerChatModel[]): void;
  buildRows(rows: DrawerChatModel[], joined: TeamJoinedModel): void;
  resolveThreadsCount(rows: DrawerChatModel[], options?: { toReload?: boolean }): Promise<void>;
  changeChannelAuto(request: ChannelCreatedUI): Promise<void>;
}

export interface SelectOptions {
  forceReload?: boolean;
  fromSearchPage?: boolean;
  lastReadMessage?: MessageModel | undefined;
}

/** The open chat as the other parts ask it. */
export interface ChatPort {
  /** The room being opened, else the one on screen. */
  readonly room: ChatRoomUIModel | undefined;
  /** A chat is being opened and not on screen yet. */
  readonly isOpening: boolean;
  /** Drawn by every chat selection; results of an earlier selection are dropped. */
  readonly selectionToken: string | undefined;
  /** Folders of the open chat as events and lookups left them. */
  readonly folderReferences: Map<string, FolderModel>;
  readonly showingOlderPosition: boolean;
  readonly savedChatRoom: ChatRoomUIModel | undefined;
  show(room: ChatRoomUIModel): void;
  /** The room on screen, or the first one once shown; none when the page goes before. */
  shownRoom(): Promise<ChatRoomUIModel | undefined>;
  selectChatRoom(chat: ChannelModel, options?: SelectOptions): Promise<void>;
  requestFirstPage(chat: ChannelModel): void;
  reloadIfLoadFailed(): void;
  onOpenChatMessage(message: MessageModel): Promise<void>;
  /** Completes a page's references for the chat of `scope`. */
  resolveReferences(page: MessageWrapperModel, scope: ReferenceScope): Promise<MessageWrapperModel>;
  /** The list was replaced by the newest page: older pages load again, and newer ones too when `atNewest`. */
  pageAfresh(options: { atNewest: boolean }): void;
}

/** The parts the others ask; each part is given those it needs. */
export interface ChatPeers {
  readonly session: SessionPort;
  readonly drawer: DrawerPort;
  readonly chat: ChatPort;
}
