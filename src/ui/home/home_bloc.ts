import { firstValueFrom, ReplaySubject, take, type Subscription } from 'rxjs';
import { v1 as uuidv1 } from 'uuid';
import { Injector } from '../../_di/injector';
import { R } from '../../_res/r';
import type { CancelToken } from '../../data/api/remote/network_handler';
import { isError, isSuccess } from '../../data/api/remote/result';
import { InMemoryData } from '../../data/in_memory_data';
import { joinedTeamLoaded } from '../../data/repository/team_repository';
import { localSignOut } from '../_base/local_sign_out';
import type { SharedPreferencesManager } from '../../data/shared_preferences_manager';
import type { IAccountRepository } from '../../domain/account/i_account_repository';
import type { ChannelModel } from '../../domain/channel/channel_model';
import type { IChannelRepository } from '../../domain/channel/i_channel_repository';
import type { ICommonDao } from '../../domain/common/i_common_dao';
import { FolderModel } from '../../domain/file/file_model';
import type { IFileRepository } from '../../domain/file/i_file_repository';
import type { IMessageRepository } from '../../domain/message/i_message_repository';
import type {
  MessageDeletedModel,
  MessageModel,
  MessageWrapperModel,
} from '../../domain/message/message_model';
import type { ITaskRepository } from '../../domain/task/i_task_repository';
import type { ITeamRepository } from '../../domain/team/i_team_repository';
import type { TeamJoinedModel, TeamModel } from '../../domain/team/team_model';
import type { IThreadRepository } from '../../domain/thread/i_thread_repository';
import { ThreadMetaParent } from '../../domain/thread/thread_model';
import type { IUserRepository } from '../../domain/user/i_user_repository';
import type { MemberModel } from '../../domain/user/member_model';
import type { FolderLink, IRTCManager } from '../../rtc/i_rtc_manager';
import { FCMMessageModel } from '../../fcm/fcm_message_model';
import { newAudioAdapter } from '../../platform/audio_adapter';
import {
  RTCMemberDisabledEnabledModel,
  type RTCChannelCreated,
  type RTCChannelMarked,
  type RTCChannelNotificationUpdated,
  type RTCChannelOpened,
  type RTCChannelRenamed,
  type RTCMemberNotificationsUpdated,
  type RTCMemberRoleUpdated,
  type RTCMemberUpdated,
  type RTCPresenceChangeModel,
  type RTCStatusSet,
  type RTCTeamThemeUpdated,
  type RTCTeamUpdated,
} from '../../rtc/rtc_models';
import { changeChannelAutoController, onNotifyThreadController } from '../../rtc/rtc_streams';
import { resolveFolderData, type FolderData } from './folder_reference';
import { startInBackground } from '../../utils/background';
import { MessageStatus, UserPresence } from '../../utils/enums';
import { consoleLogger } from '../../utils/logger';
import { sinkAddSafe } from '../../utils/safe_sink';
import { GlobalRegexp } from '../../utils/text/global_regexp';
import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from '../_base/base_bloc';
import {
  joinedTeamLocally,
  localNotificationController,
  messageDismissed,
  teamThemeController,
} from '../_base/global_streams';
import { drawWhenPageFlows } from '../_base/page_flow';
import { drawerChatController } from './drawer_chat_controller';
import { LatestPacer } from './latest_pacer';
import { pushNonUrgent } from './non_urgent';
import {
  CHANNEL_MARK_CLEAR_DELAY_MS,
  NOTICE_GAP_MS,
  ROOM_GAP_MS,
  TEAM_REUSE_MS,
  TEAM_FLAGS,
  sectionCountChange,
  sectionOf,
  type ChatListChange,
} from './home_events';
import { applyFolderEvent } from './folder_events';
import { addFailedCopies, FailedCopies } from './failed_copies';
import {
  appInForeground,
  callStatusNow,
  defaultCallDeps,
  publishCallStatus,
  setMeeting,
  meetingRoom,
  needsCallFailureNotice,
  RING_ASSET,
  call_status,
  type CallDeps,
  type CallingFlash,
  type CallPlayer,
} from './home_calls';
import {
  ChannelCreatedUI,
  ChatRoomUIModel,
  DrawerChatModel,
  DrawerHeaderChatType,
  parseNotificationPayload,
  type WidgetSize,
} from './home_ui_model';
import {
  ROBOT_SENDER_ID,
  ROBOT_SENDER_NAME,
  chatKindOf,
  getMessageText,
  noticeAllowedIn,
  noticeMayBeRaised,
  noticeSenderId,
  noticeSound,
} from './message_notice';
import { mentionedMember } from './mentioned_member';

/** A page holds at most this many messages: a full page means more may follow. */
export const MESSAGE_PAGE_SIZE = 45;
/** Between adding a requested chat to the drawer and opening it. */
export const OPEN_REQUESTED_CHAT_DELAY_MS = 100;
const ROBOT_ID = 'zembu:robot';
/**
 * A chat whose first page comes within this replaces the one on screen in one step; a slower one
 * shows as an empty, loading chat first.
 */
export const OPEN_SHOWN_EMPTY_AFTER_MS = 150;

function latest<T>(subject: ReplaySubject<T>): T | undefined {
  let value: T | undefined;
  subject.subscribe((v) => (value = v)).unsubscribe();
  return value;
}

function byTime(a: MessageModel, b: MessageModel): number {
  return (a.ts?.getTime() ?? 0) - (b.ts?.getTime() ?? 0);
}

/** The list merged with a page by id: a known id keeps its place with the page's copy, new ids go last. */
function mergeById(list: readonly MessageModel[], page: readonly MessageModel[]): MessageModel[] {
  const byId = new Map<string, MessageModel>();
  for (const m of list) byId.set(m.id ?? '', m);
  for (const m of page) byId.set(m.id ?? '', m);
  return [...byId.values()];
}

/** A URI-encoded part of a link; a malformed one is taken as it stands. */
function decoded(text: string | undefined): string {
  try {
    return decodeURIComponent(text ?? '');
  } catch {
    return text ?? '';
  }
}

interface SelectOptions {
  forceReload?: boolean;
  fromSearchPage?: boolean;
  lastReadMessage?: MessageModel | undefined;
}

/** Where references of a page are looked up, and whether the chat that asked is still open. */
interface ReferenceScope {
  teamId: string;
  chatId: string;
  isCurrent: () => boolean;
}

/** The chat state of the home screen: the current team, its drawer, the open chat and its pages. */
export class HomeBloC extends ErrorHandlerBloC(LoadingBloC(BaseBloC)) {
  private readonly _fullScreenLoadingController = new ReplaySubject<boolean>(1);
  private readonly _memberDisabledEnabledController = new ReplaySubject<RTCMemberDisabledEnabledModel>(1);
  private readonly _inputWidgetSizeController = new ReplaySubject<WidgetSize>(1);
  private readonly _initController = new ReplaySubject<number>(1);
  private readonly _currentMemberController = new ReplaySubject<MemberModel>(1);
  private readonly _chatRoomController = new ReplaySubject<ChatRoomUIModel>(1);
  private readonly _drawerChatModelListController = new ReplaySubject<DrawerChatModel[]>(1);
  private readonly _answerInMessageController = new ReplaySubject<MessageModel | undefined>(1);
  private readonly _unreadTeamsController = new ReplaySubject<number>(1);
  private readonly _teamController = new ReplaySubject<TeamModel>(1);
  private readonly _hideScrollDownController = new ReplaySubject<boolean>(1);
  private readonly _openTasksController = new ReplaySubject<number>(1);
  private readonly _newMessageScrollController = new ReplaySubject<boolean>(1);
  private readonly _showScrollDownController = new ReplaySubject<boolean>(1);

  /** The message the options sheet, a reaction or a file action works on. */
  selectedMessage: MessageModel | undefined;
  joinedTeam: TeamJoinedModel | undefined;
  loadingPrevious = false;
  hasMorePrevious = true;
  loadingNext = false;
  hasMoreNext = true;
  /** The socket was opened and "online" sent; once per logic object. */
  rtcStarted = false;
  joinedTeamSubscription: Subscription | undefined;
  /** The joined team may be the stored copy: the service's copy of `joiningTeamId` replaces it. */
  awaitingJoinedTeamFromApi = false;
  joiningTeamId = '';
  /** First message of the list before an older page was added. */
  previousAnchor: MessageModel | undefined;
  /** Last message of the list before a newer page was added. */
  nextAnchor: MessageModel | undefined;
  /** Drawn by every chat selection; results of an earlier selection are dropped. */
  selectionToken: string | undefined;
  /** The chat being opened, not on screen yet: its room and drawer rows, shown by the timer at the latest. */
  private opening:
    { room: ChatRoomUIModel; rows: DrawerChatModel[]; timer: ReturnType<typeof setTimeout> } | undefined;
  /** The room of the newest messages, kept while the list shows an older position of that chat. */
  savedChatRoom: ChatRoomUIModel | undefined;
  showingOlderPosition = false;
  reloadOnRestore = false;
  pagingCancelToken: CancelToken | undefined;
  folderReferences = new Map<string, FolderModel>();
  private disposed = false;

  constructor(
    private readonly teamRepository: ITeamRepository,
    private readonly threadRepository: IThreadRepository,
    private readonly prefs: SharedPreferencesManager,
    private readonly userRepository: IUserRepository,
    private readonly rtcManager: IRTCManager,
    private readonly messageRepository: IMessageRepository,
    private readonly channelRepository: IChannelRepository,
    private readonly inMemoryData: InMemoryData,
    private readonly fileRepository: IFileRepository,
    private readonly taskRepository: ITaskRepository,
    private readonly accountRepository: IAccountRepository,
    private readonly commonDao: ICommonDao,
  ) {
    super();
    this.failedCopies = new FailedCopies(prefs);
  }

  private readonly failedCopies: FailedCopies;

  // ---------------------------------------------------------------- streams

  get fullScreenLoadingResult(): ReplaySubject<boolean> {
    return this._fullScreenLoadingController;
  }
  get memberDisabledEnabledResult(): ReplaySubject<RTCMemberDisabledEnabledModel> {
    return this._memberDisabledEnabledController;
  }
  get inputWidgetSizeResult(): ReplaySubject<WidgetSize> {
    return this._inputWidgetSizeController;
  }
  get initResult(): ReplaySubject<number> {
    return this._initController;
  }
  get currentMemberResult(): ReplaySubject<MemberModel> {
    return this._currentMemberController;
  }
  get chatRoomResult(): ReplaySubject<ChatRoomUIModel> {
    return this._chatRoomController;
  }
  get drawerChatModelListResult(): ReplaySubject<DrawerChatModel[]> {
    return this._drawerChatModelListController;
  }
  get answerInMessageResult(): ReplaySubject<MessageModel | undefined> {
    return this._answerInMessageController;
  }
  get unreadTeamsResult(): ReplaySubject<number> {
    return this._unreadTeamsController;
  }
  get teamResult(): ReplaySubject<TeamModel> {
    return this._teamController;
  }
  get hideScrollDownResult(): ReplaySubject<boolean> {
    return this._hideScrollDownController;
  }
  get openTasksResult(): ReplaySubject<number> {
    return this._openTasksController;
  }
  get newMessageScrollResult(): ReplaySubject<boolean> {
    return this._newMessageScrollController;
  }
  get showScrollDownResult(): ReplaySubject<boolean> {
    return this._showScrollDownController;
  }

  /** The drawer rows last pushed, or a new empty list before the first. */
  get drawerChatList(): DrawerChatModel[] {
    return latest(this._drawerChatModelListController) ?? [];
  }

  private get chatRoom(): ChatRoomUIModel | undefined {
    return this.opening?.room ?? latest(this._chatRoomController);
  }

  /** The chat being opened (with this room, when given) goes on screen; false when there is none. */
  private showOpening(room?: ChatRoomUIModel): boolean {
    const opening = this.opening;
    if (!opening || (room !== undefined && opening.room !== room)) return false;
    this.dropOpening();
    sinkAddSafe(this._drawerChatModelListController, opening.rows);
    sinkAddSafe(this._chatRoomController, opening.room);
    return true;
  }

  private dropOpening(): void {
    clearTimeout(this.opening?.timer);
    this.opening = undefined;
  }

  dispose(): void {
    this.disposed = true;
    this.dropOpening();
    // A ring outlives no page: nothing would stop it, and no later call would ring.
    if (this.ringingCall !== undefined) {
      this.endRing();
      publishCallStatus(call_status.none);
    }
    this._currentMemberController.complete();
    this._unreadTeamsController.complete();
    this._openTasksController.complete();
    this._chatRoomController.complete();
    this._drawerChatModelListController.complete();
    this._answerInMessageController.complete();
    this._initController.complete();
    this._hideScrollDownController.complete();
    this._showScrollDownController.complete();
    this._newMessageScrollController.complete();
    this._inputWidgetSizeController.complete();
    this._teamController.complete();
    this._memberDisabledEnabledController.complete();
    this._fullScreenLoadingController.complete();
    this.disposeErrorHandlerBloC();
    this.disposeLoadingBloC();
    // A team the service sends after the page has gone must not change the in-memory store.
    this.joinedTeamSubscription?.unsubscribe();
    this.joinedTeamSubscription = undefined;
  }

  // ---------------------------------------------------------------- start-up and team session

  /** The service's base URL of the running build. */
  private get environmentBaseUrl(): string {
    return Injector.instance.apiBaseUrl;
  }

  /** Decides where the user starts: 0 the splash flow, 1 the log-in page, otherwise the current team. */
  async init(): Promise<void> {
    const p = this.prefs;
    const baseUrl = this.environmentBaseUrl;
    if ((await p.getStringValue(p.baseUrl)) !== baseUrl) {
      await p.init();
      await p.setStringValue(p.baseUrl, baseUrl);
    }
    if (await p.getBoolValue(p.cleanLocalDB, { defValue: true })) {
      await p.setBoolValue(p.cleanLocalDB, false);
      await this.commonDao.cleanDB();
    }
    if (await p.getBoolValue(p.firstUse)) {
      sinkAddSafe(this._initController, 0);
      return;
    }
    const teamId = await p.getStringValue(p.currentTeamId);
    const token = await p.getStringValue(p.accessToken);
    const teamName = await p.getStringValue(p.currentTeamName);
    if (teamId === '' || token === '' || teamName === '') sinkAddSafe(this._initController, 1);
    else startInBackground(() => this.loadData());
    await p.setBoolValue(p.firstUse, false);
  }

  /** Joins the current team, opens the socket once, opens the stored chat and counts the other teams. */
  async loadData(): Promise<void> {
    this.isLoading = true;
    if (!(await this.joinTeam())) {
      // Nothing was joined: nothing will open a chat and switch the indicator off.
      this.isLoading = false;
      return;
    }
    sinkAddSafe(joinedTeamLocally, true);
    if (!this.rtcStarted) {
      this.rtcStarted = true;
      await this.rtcManager.initRTC();
      this.sendUserPresence(UserPresence.online);
    }
    const chat = this.inMemoryData.currentChannel;
    if (chat) {
      await this.selectChatRoom(chat, { forceReload: true });
    } else {
      // A team without any chat: an empty room.
      sinkAddSafe(this._chatRoomController, new ChatRoomUIModel());
      this.isLoading = false;
    }
    this.joinedTeamSubscription?.unsubscribe();
    // A page that has gone listens no more: the team would land in the store after it.
    if (this.disposed) return;
    // The stream replays: the first value may have been published before this subscription.
    this.joinedTeamSubscription = joinedTeamLoaded.pipe(take(1)).subscribe((joined) => {
      if (this.awaitingJoinedTeamFromApi) startInBackground(() => this.onJoinedTeamLoadedFromApi(joined));
    });
    startInBackground(() => this.checkUnreadTeams());
  }

  /** Joins the stored current team; false when it failed (the error is shown). */
  async joinTeam(): Promise<boolean> {
    const p = this.prefs;
    const rows: DrawerChatModel[] = [];
    const teamName = await p.getStringValue(p.currentTeamName);
    const teamId = await p.getStringValue(p.currentTeamId);
    this.awaitingJoinedTeamFromApi = true;
    const result = await this.teamRepository.joinTeam(teamName, teamId);
    if (!isSuccess(result)) {
      if (isError(result)) this.showErrorMessage(result);
      return false;
    }
    const joined = result.data;
    const member = await this.applyJoinedTeam(joined);
    if (!member) return false;
    this.inMemoryData.currentMember = member;
    await p.setStringValue(p.userId, member.id ?? '');

    const chatId = await p.getStringValue(p.currentChatId);
    const chosen =
      [...joined.channels, ...joined.groups, ...joined.ims].find((c) => c.id === chatId) ??
      joined.channels.find((c) => c.general === true) ??
      joined.groups[0] ??
      joined.channels[0] ??
      joined.ims[0];
    this.inMemoryData.currentChannel = chosen;
    await p.setStringValue(p.currentChatId, chosen?.id ?? '');

    sinkAddSafe(this._currentMemberController, member);
    startInBackground(() => this.resolveThreadsCount(rows));
    startInBackground(() => this.resolveOpenTasksCount());
    this.buildRows(rows, joined);
    sinkAddSafe(this._drawerChatModelListController, rows);
    this.joiningTeamId = teamId;
    return true;
  }

  /**
   * Makes the joined team current (team, theme, custom domain) and finds the signed-in member in
   * it; without that member the error is shown and none is returned.
   */
  private async applyJoinedTeam(joined: TeamJoinedModel): Promise<MemberModel | undefined> {
    const p = this.prefs;
    this.joinedTeam = joined;
    this.inMemoryData.currentTeam = joined.team;
    sinkAddSafe(this._teamController, joined.team);
    sinkAddSafe(teamThemeController, joined.team.theme ?? R.color.themeDefault);
    // A team without an enabled domain clears it: links must not point at the previous team's.
    const cname = joined.team.cname;
    await p.setStringValue(p.currentTeamCname, cname?.enabled === true ? (cname.domain ?? '') : '');
    const email = await p.getStringValue(p.email);
    const member = joined.members.list.find((m) => m.profile?.email === email);
    if (!member) this.showErrorMessageFromString(R.string.errorFetchingData);
    return member;
  }

  /** Appends the drawer rows of a joined team: favourites, open channels, one-to-one chats, groups. */
  private buildRows(rows: DrawerChatModel[], joined: TeamJoinedModel): void {
    const s = R.string;
    const openId = this.inMemoryData.currentChannel?.id;
    const header = (type: DrawerHeaderChatType, title: string, count: number): DrawerChatModel =>
      new DrawerChatModel({
        drawerHeaderChatType: type,
        isChild: false,
        title: title.toLowerCase(),
        childrenCount: count,
      });
    const row = (type: DrawerHeaderChatType, chat: ChannelModel, member?: MemberModel): DrawerChatModel =>
      new DrawerChatModel({
        drawerHeaderChatType: type,
        isChild: true,
        isSelected: chat.id === openId,
        title: chat.titleFixed ?? '',
        unreadMessagesCount: chat.unreadCount ?? 0,
        channelModel: chat,
        ...(member ? { memberModel: member } : {}),
      });
    const favorites = [...joined.channels, ...joined.groups, ...joined.ims].filter(
      (c) => c.favorite === true,
    );
    if (favorites.length > 0) rows.push(header(DrawerHeaderChatType.Favorite, s.favorites, favorites.length));
    rows.push(header(DrawerHeaderChatType.Channel, s.openChannels, joined.channels.length));
    for (const c of joined.channels) rows.push(row(DrawerHeaderChatType.Channel, c));
    rows.push(
      header(DrawerHeaderChatType.Message1x1, s.message1x1, joined.members.total ?? joined.ims.length),
    );
    for (const c of joined.ims) {
      const other = joined.members.list.find((m) => m.id === c.other);
      if (other) rows.push(row(DrawerHeaderChatType.Message1x1, c, other));
    }
    rows.push(header(DrawerHeaderChatType.PrivateGroup, s.privateGroups, joined.groups.length));
    for (const c of joined.groups) rows.push(row(DrawerHeaderChatType.PrivateGroup, c));
  }

  /** The service's copy of the team joined from the stored one replaces it in the drawer. */
  async onJoinedTeamLoadedFromApi(joined: TeamJoinedModel): Promise<void> {
    if (!this.awaitingJoinedTeamFromApi || joined.team.id !== this.joiningTeamId) return;
    this.awaitingJoinedTeamFromApi = false;
    const member = await this.applyJoinedTeam(joined);
    if (!member) return;
    this.inMemoryData.currentMember = member;
    sinkAddSafe(this._currentMemberController, member);
    const rows: DrawerChatModel[] = [];
    const threadRow = this.drawerChatList.find((r) => r.drawerHeaderChatType === DrawerHeaderChatType.Thread);
    if (threadRow) rows.push(threadRow);
    else await this.resolveThreadsCount(rows);
    this.buildRows(rows, joined);
    sinkAddSafe(this._drawerChatModelListController, rows);
    consoleLogger.log('Team Loaded from API OK');
  }

  /** Puts the unread-threads header first in the rows. */
  async resolveThreadsCount(
    rows: DrawerChatModel[],
    { toReload = false }: { toReload?: boolean } = {},
  ): Promise<void> {
    let count = 0;
    const result = await this.threadRepository.getThreadsUnreadCount(this.inMemoryData.currentTeam?.id ?? '');
    if (isSuccess(result)) count = result.data;
    const threadRow = new DrawerChatModel({
      drawerHeaderChatType: DrawerHeaderChatType.Thread,
      isChild: false,
      title: R.string.allThreads.toLowerCase(),
      unreadMessagesCount: count,
    });
    if (rows.length === 0) rows.push(threadRow);
    else if (toReload) rows[0] = threadRow;
    else rows.unshift(threadRow);
    // Rows of a team left meanwhile are not shown again; a list not yet shown is pushed by its builder.
    if (this.drawerChatList === rows) sinkAddSafe(this._drawerChatModelListController, rows);
  }

  reloadThreadsCount(): void {
    startInBackground(() => this.resolveThreadsCount(this.drawerChatList, { toReload: true }));
  }

  async resolveOpenTasksCount(): Promise<void> {
    const result = await this.taskRepository.getTasksCount(this.inMemoryData.currentTeam?.id ?? '');
    if (isSuccess(result)) sinkAddSafe(this._openTasksController, result.data);
  }

  /** Unread messages of the member's other teams. */
  async checkUnreadTeams(): Promise<void> {
    let teamId = await this.prefs.getStringValue(this.prefs.currentTeamId);
    const teams = await this.teamRepository.getTeams();
    let total = 0;
    if (isSuccess(teams)) {
      if (teamId === '') teamId = teams.data[0]?.id ?? '';
      const counts = await Promise.all(
        teams.data
          .filter((t) => t.id !== teamId)
          .map((t) => this.teamRepository.teamMessagesUnreadCount(t.id ?? '')),
      );
      for (const c of counts) if (isSuccess(c)) total += c.data;
    }
    sinkAddSafe(this._unreadTeamsController, total);
  }

  getCurrentTeamId(): Promise<string> {
    return this.prefs.getStringValue(this.prefs.currentTeamId);
  }

  async changeTeam(team: TeamModel): Promise<void> {
    const p = this.prefs;
    await p.setStringValue(p.currentTeamId, team.id ?? '');
    await p.setStringValue(p.currentTeamName, team.name ?? '');
    await p.setStringValue(p.currentChatId, '');
    sinkAddSafe(this._chatRoomController, new ChatRoomUIModel());
    startInBackground(() => this.loadData());
  }

  /** Signs out on this device (the service first, its failure ignored). Always true. */
  async logout(): Promise<boolean> {
    sinkAddSafe(this._fullScreenLoadingController, true);
    await localSignOut({
      prefs: this.prefs,
      commonDao: this.commonDao,
      inMemoryData: this.inMemoryData,
      accountRepository: this.accountRepository,
    });
    sinkAddSafe(this._fullScreenLoadingController, false);
    return true;
  }

  updateHeadersTranslation(): void {
    const s = R.string;
    const rows = this.drawerChatList;
    for (const row of rows) {
      if (row.isChild) continue;
      switch (row.drawerHeaderChatType) {
        case DrawerHeaderChatType.Channel:
          row.title = s.openChannels.toLowerCase();
          break;
        case DrawerHeaderChatType.Message1x1:
          row.title = s.message1x1.toLowerCase();
          break;
        case DrawerHeaderChatType.PrivateGroup:
          row.title = s.privateGroups.toLowerCase();
          break;
        case DrawerHeaderChatType.Favorite:
          row.title = s.favorites.toLowerCase();
          break;
        default:
          row.title = s.allThreads.toLowerCase();
      }
    }
    sinkAddSafe(this._drawerChatModelListController, rows);
  }

  getMemberPhoto(member: MemberModel | undefined): string {
    if ((member?.id ?? ROBOT_ID) === ROBOT_ID) return R.image.logo;
    return member?.photo ?? '';
  }

  sendUserPresence(presence: UserPresence): void {
    this.rtcManager.sendWssPresence(presence);
  }

  setTextInputWidgetSize(size: WidgetSize): void {
    sinkAddSafe(this._inputWidgetSizeController, size);
  }

  // ---------------------------------------------------------------- opening a chat

  /** Makes the chat the open one and shows its newest page, or the page before a message. */
  async selectChatRoom(
    newChat: ChannelModel,
    { forceReload = false, fromSearchPage = false, lastReadMessage }: SelectOptions = {},
  ): Promise<void> {
    const memory = this.inMemoryData;
    if (newChat.id === memory.currentChannel?.id && !forceReload) return;
    this.cancelPreviousNext();
    const token = uuidv1();
    this.selectionToken = token;
    const isCurrent = (): boolean => this.selectionToken === token;

    const previousRoom = this.showingOlderPosition && this.savedChatRoom ? undefined : this.chatRoom;
    this.showingOlderPosition = false;
    this.reloadOnRestore = false;
    sinkAddSafe(this._hideScrollDownController, true);
    this.previousAnchor = undefined;
    this.nextAnchor = undefined;
    this.selectedMessage = undefined;
    // A quote of the chat left goes; with none, the composer is left as it is.
    if (newChat.id !== memory.currentChannel?.id && latest(this._answerInMessageController) !== undefined)
      sinkAddSafe(this._answerInMessageController, undefined);

    const rows = this.drawerChatList;
    const previousChat = memory.currentChannel;
    memory.currentChannel = newChat;
    await this.prefs.setStringValue(this.prefs.currentChatId, newChat.id ?? '');
    if (!isCurrent()) return;

    for (const row of rows) if (row.channelModel) row.isSelected = row.channelModel.id === newChat.id;
    const room = new ChatRoomUIModel();
    // The chat on screen stays until the new one has its first page, or for a short while: one
    // step from chat to chat, no empty chat in between.
    this.dropOpening();
    this.opening = {
      room,
      rows,
      timer: setTimeout(() => {
        this.isLoading = true;
        this.showOpening();
      }, OPEN_SHOWN_EMPTY_AFTER_MS),
    };
    startInBackground(() => this.channelRepository.putChannelMemberMark(newChat));

    this.hasMoreNext = lastReadMessage !== undefined;
    this.hasMorePrevious = true;
    const teamId = memory.currentTeam?.id ?? '';
    const chatId = newChat.id ?? '';
    const page = lastReadMessage
      ? await this.messageRepository.getMessagePrevious(teamId, chatId, lastReadMessage.id ?? '')
      : await this.messageRepository.getMessages(teamId, chatId, newChat.mark?.getTime());
    if (!isCurrent()) return;
    if (isSuccess(page)) {
      this.folderReferences = new Map();
      room.messageWrapper = await this._resolveThreadsReferences(page.data, { teamId, chatId, isCurrent });
      if (!isCurrent()) return;
      if (lastReadMessage) room.messageWrapper.list.push(lastReadMessage);
    }
    if (lastReadMessage) {
      room.openedAt = lastReadMessage.id;
    } else {
      const userId = await this.prefs.getStringValue(this.prefs.userId);
      const copies = await this.failedCopies.ofChat(userId, teamId, chatId);
      if (!isCurrent()) return;
      addFailedCopies(room.messageWrapper.list, copies);
    }
    const list = room.messageWrapper.list;
    list.sort(byTime);
    const lastId = list.at(-1)?.id;

    let loadNewer = false;
    if (fromSearchPage && list.length > 0) {
      if (previousChat?.id === newChat.id && previousRoom) {
        previousRoom.messageWrapper.list.sort(byTime);
        loadNewer = previousRoom.messageWrapper.list.at(-1)?.id !== lastId;
      } else {
        this.reloadOnRestore = true;
      }
    }
    if (!this.showOpening(room)) sinkAddSafe(this._chatRoomController, room);

    let showButton = false;
    if (this.reloadOnRestore || loadNewer) {
      await this.loadNextMessages({ alwaysMarkLast: true });
      if (!isCurrent()) return;
      if (loadNewer) {
        this.savedChatRoom = previousRoom;
        showButton = true;
      } else if (this.hasMoreNext) {
        showButton = true;
      } else {
        list.sort(byTime);
        showButton = room.messageWrapper.list.at(-1)?.id !== lastId;
      }
      this.showingOlderPosition = this.hasMoreNext;
    }
    if (showButton) sinkAddSafe(this._showScrollDownController, true);
    this.isLoading = false;
  }

  /** Opens a chat another screen asked for, adding its row to the drawer when it has none. */
  async changeChannelAuto(request: ChannelCreatedUI): Promise<void> {
    const rows = this.drawerChatList;
    const channel = request.channel;
    const index = rows.findIndex((r) => r.channelModel?.id === channel.id);
    const userId = await this.prefs.getStringValue(this.prefs.userId);
    channel.joined = true;
    channel.open = true;
    const open = (): Promise<void> =>
      this.selectChatRoom(channel, {
        forceReload: true,
        lastReadMessage: request.message,
        fromSearchPage: request.fromSearchPage,
      });
    const existing = rows[index];
    if (existing) {
      existing.channelModel = channel;
      startInBackground(() =>
        this.channelRepository.putChannelMember(channel.tid ?? '', channel.id ?? '', userId),
      );
      await open();
      return;
    }

    const id = channel.id ?? '';
    const type = id.startsWith('i')
      ? DrawerHeaderChatType.Message1x1
      : id.startsWith('g')
        ? DrawerHeaderChatType.PrivateGroup
        : DrawerHeaderChatType.Channel;
    const row = new DrawerChatModel({
      drawerHeaderChatType: type,
      isChild: true,
      isSelected: true,
      title: channel.titleFixed ?? '',
      unreadMessagesCount: channel.unreadCount ?? 0,
      channelModel: channel,
    });
    const header = rows.find((r) => r.drawerHeaderChatType === type && !r.isChild);
    const joined = this.joinedTeam;
    const member = request.members[0];
    if (type === DrawerHeaderChatType.Message1x1) {
      row.memberModel = member;
      if (member) {
        channel.uid = member.id;
        if (joined) {
          const members = joined.members.list;
          const at = members.findIndex((m) => m.id === member.id);
          if (at >= 0) members[at] = member;
          else members.push(member);
          if (!joined.ims.some((c) => c.id === id)) joined.ims.push(channel);
        }
        this.inMemoryData.addReplaceMember(member);
      }
      this.inMemoryData.addReplaceChannel(channel);
    } else if (type === DrawerHeaderChatType.PrivateGroup) {
      if (joined && !joined.groups.some((c) => c.id === id)) joined.groups.push(channel);
      if (header) header.childrenCount += 1;
    } else {
      if (joined && !joined.channels.some((c) => c.id === id)) joined.channels.push(channel);
      if (header && request.isNewChannel) header.childrenCount += 1;
    }
    // Right under its section's header; without a section the row goes first.
    const headerIndex = rows.findIndex((r) => r.drawerHeaderChatType === type);
    rows.splice(headerIndex + 1, 0, row);

    if (type === DrawerHeaderChatType.Message1x1 && member) {
      startInBackground(() => this.channelRepository.create1x1Channel(member));
    } else {
      startInBackground(() => this.channelRepository.putChannelMember(channel.tid ?? '', id, userId));
    }
    sinkAddSafe(this._chatRoomController, new ChatRoomUIModel());
    sinkAddSafe(this._drawerChatModelListController, rows);
    await new Promise((done) => setTimeout(done, OPEN_REQUESTED_CHAT_DELAY_MS));
    await open();
  }

  /**
   * Opens the chat of a tapped notification ("team name---team id---chat id"). A chat of another
   * team is joined first; the stored team and chat change only once that succeeded.
   */
  async resolveNavigationOnFCMNotiArrive(payload: string): Promise<void> {
    const target = parseNotificationPayload(payload);
    if (!target) {
      this.showErrorMessageFromString(R.string.errorFetchingData);
      return;
    }
    const { teamName, teamId, chatId } = target;
    const p = this.prefs;
    const sameTeam = teamId === (await p.getStringValue(p.currentTeamId));
    const isM1x1 = chatId.startsWith('i');
    let chat: ChannelModel | undefined;
    let member: MemberModel | undefined;
    const joined = this.joinedTeam;
    if (sameTeam && joined) {
      chat = [...joined.groups, ...joined.ims, ...joined.channels].find((c) => c.id === chatId);
      if (chat && isM1x1) member = joined.members.list.find((m) => m.id === chat?.other);
    }
    if (!chat) {
      const fetched = await this.channelRepository.getChannel(teamId, chatId);
      if (isSuccess(fetched)) chat = fetched.data;
    }
    if (chat && isM1x1 && !member) {
      const fetched = await this.userRepository.getTeamMember(teamId, chat.other ?? '');
      if (isSuccess(fetched)) member = fetched.data;
    }
    if (!chat || (isM1x1 && !member)) {
      this.showErrorMessageFromString(R.string.errorFetchingData);
      return;
    }
    const found = chat;

    if (sameTeam) {
      await p.setStringValue(p.currentChatId, chatId);
      startInBackground(() =>
        this.changeChannelAuto(new ChannelCreatedUI(found, { members: member ? [member] : [] })),
      );
      return;
    }
    const switched =
      isM1x1 && member
        ? await this.channelRepository.create1x1Channel(member, { tid: teamId })
        : await this.channelRepository.putChannelMember(teamId, chatId, await p.getStringValue(p.userId));
    if (isError(switched)) {
      this.showErrorMessageFromString(R.string.errorFetchingData);
      return;
    }
    await p.setStringValue(p.currentTeamName, teamName);
    await p.setStringValue(p.currentTeamId, teamId);
    await p.setStringValue(p.currentChatId, chatId);
    sinkAddSafe(this._chatRoomController, new ChatRoomUIModel());
    startInBackground(() => this.loadData());
  }

  /** Shows the quoted message of a reply with the messages before it. */
  tapAnswerMessage(message: MessageModel | undefined): void {
    const chat = this.inMemoryData.currentChannel;
    if (!message || !chat) return;
    startInBackground(() =>
      this.selectChatRoom(chat, { forceReload: true, lastReadMessage: message, fromSearchPage: true }),
    );
  }

  /** Opens the one-to-one chat with the mentioned member. */
  async onMentionClicked(name: string): Promise<void> {
    const memory = this.inMemoryData;
    const teamId = memory.currentTeam?.id ?? '';
    const member = await mentionedMember(memory, this.userRepository, teamId, name);
    if (!member) return;
    const chat = await this.channelRepository.create1x1Channel(member);
    if (!isSuccess(chat)) {
      if (isError(chat)) this.showErrorMessage(chat);
      return;
    }
    sinkAddSafe(this._hideScrollDownController, true);
    sinkAddSafe(changeChannelAutoController, new ChannelCreatedUI(chat.data, { members: [member] }));
  }

  // ---------------------------------------------------------------- paging

  /** Adds the page before the oldest loaded message. */
  async loadPreviousMessages(): Promise<void> {
    this.hasMoreNext = true;
    if (this.loadingPrevious || !this.hasMorePrevious) return;
    this.loadingPrevious = true;
    const room = this.chatRoom;
    const first = room?.messageWrapper.list[0];
    if (!room || !first) {
      this.loadingPrevious = false;
      return;
    }
    const token = this.selectionToken;
    const isCurrent = (): boolean => this.selectionToken === token;
    const teamId = this.inMemoryData.currentTeam?.id ?? '';
    const chatId = this.inMemoryData.currentChannel?.id ?? '';
    const page = await this.messageRepository.getMessagePrevious(teamId, chatId, first.id ?? '', {
      onCancelToken: (t) => (this.pagingCancelToken = t),
    });
    if (!isSuccess(page) || !isCurrent()) {
      this.loadingPrevious = false;
      return;
    }
    const list = page.data.list;
    this.hasMorePrevious = list.length === MESSAGE_PAGE_SIZE;
    if (!this.previousAnchor && this.hasMorePrevious) this.previousAnchor = first;
    room.messageWrapper.list = mergeById(room.messageWrapper.list, list);
    const resolved = await this._resolveThreadsReferences(room.messageWrapper, { teamId, chatId, isCurrent });
    if (isCurrent()) {
      room.messageWrapper = resolved;
      sinkAddSafe(this._chatRoomController, room);
    }
    this.loadingPrevious = false;
  }

  /** Adds the page after the newest loaded message. */
  async loadNextMessages({ alwaysMarkLast = false }: { alwaysMarkLast?: boolean } = {}): Promise<void> {
    this.hasMorePrevious = true;
    if (this.loadingNext || !this.hasMoreNext) return;
    this.loadingNext = true;
    const room = this.chatRoom;
    const last = room?.messageWrapper.list.at(-1);
    if (!room || !last) {
      this.loadingNext = false;
      return;
    }
    const token = this.selectionToken;
    const isCurrent = (): boolean => this.selectionToken === token;
    const teamId = this.inMemoryData.currentTeam?.id ?? '';
    const chatId = this.inMemoryData.currentChannel?.id ?? '';
    const page = await this.messageRepository.getMessageNext(teamId, chatId, last.id ?? '', {
      onCancelToken: (t) => (this.pagingCancelToken = t),
    });
    if (!isSuccess(page) || !isCurrent()) {
      this.loadingNext = false;
      return;
    }
    const list = page.data.list;
    this.hasMoreNext = list.length === MESSAGE_PAGE_SIZE;
    if (!this.nextAnchor && (this.hasMoreNext || alwaysMarkLast)) this.nextAnchor = last;
    room.messageWrapper.list = mergeById(room.messageWrapper.list, list);
    const resolved = await this._resolveThreadsReferences(room.messageWrapper, { teamId, chatId, isCurrent });
    if (!isCurrent()) {
      this.loadingNext = false;
      return;
    }
    room.messageWrapper = resolved;
    room.messageWrapper.list.sort(byTime);
    if (this.showingOlderPosition) {
      const savedLast = this.savedChatRoom?.messageWrapper.list.at(-1)?.id;
      if (savedLast === room.messageWrapper.list.at(-1)?.id || !this.hasMoreNext)
        this.showingOlderPosition = false;
    }
    sinkAddSafe(this._chatRoomController, room);
    this.loadingNext = false;
  }

  /** Back to the newest messages of the open chat. */
  restoreLastMessages(): void {
    if (!this.showingOlderPosition) {
      this.previousAnchor = undefined;
      this.nextAnchor = undefined;
      const room = this.chatRoom;
      if (room) sinkAddSafe(this._chatRoomController, room);
    } else if (this.reloadOnRestore) {
      const chat = this.inMemoryData.currentChannel;
      if (chat) startInBackground(() => this.selectChatRoom(chat, { forceReload: true }));
    } else if (this.savedChatRoom) {
      this.previousAnchor = undefined;
      this.nextAnchor = undefined;
      sinkAddSafe(this._chatRoomController, this.savedChatRoom);
    }
    this.showingOlderPosition = false;
    sinkAddSafe(this._hideScrollDownController, true);
    this.reloadOnRestore = false;
  }

  /** Cancels the running older or newer page request; that request ends through its failure path. */
  cancelPreviousNext(): void {
    this.pagingCancelToken?.cancel();
  }

  /**
   * Completes the page's messages one after the other: the quoted message of a reply, the root of
   * a thread reply, and the folders of folder messages. Stops once the chat that asked is no
   * longer open; its result is dropped then.
   */
  async _resolveThreadsReferences(
    page: MessageWrapperModel,
    scope: ReferenceScope,
  ): Promise<MessageWrapperModel> {
    for (const message of page.list) {
      if (!scope.isCurrent()) break;
      await this.resolveMessageReference(message, page, scope);
      if (message.isFolderUploadMessage || message.isFolderShareMessage) {
        const args = message.args;
        if (args?.id) await this.resolveFolder(args, scope);
      }
      if (message.isFolderLinkMessage) {
        for (const folder of message.folders ?? []) {
          if (!scope.isCurrent()) break;
          // A link written on this device carries no folder id until the service's copy comes back.
          if (folder.id) await this.resolveFolder(folder, scope);
        }
      }
    }
    return page;
  }

  private async resolveMessageReference(
    message: MessageModel,
    page: MessageWrapperModel,
    scope: ReferenceScope,
  ): Promise<void> {
    const thread = message.threadMetaChild;
    if (!thread && !message.isAnswerMessage) return;
    const referencedId = thread ? (thread.pmid ?? '') : message.getAnswerMessageId;
    let referenced = page.list.find((m) => m.id === referencedId);
    if (!referenced && referencedId !== '') {
      const fetched = await this.messageRepository.getMessage(scope.teamId, scope.chatId, referencedId);
      if (isSuccess(fetched)) referenced = fetched.data;
    }
    if (!scope.isCurrent()) return;
    if (!thread) {
      message.answerMessage = referenced;
      return;
    }
    // A reply whose root cannot be had shows without it.
    if (!referenced) return;
    const parent = (referenced.threadMetaParent ??= new ThreadMetaParent());
    parent.message = referenced.text;
    message.threadMetaParent = parent;
  }

  /** Brings a folder of a message up to date, from the cache or the service; 404 marks it deleted. */
  private resolveFolder(folder: FolderData, scope: ReferenceScope): Promise<void> {
    return resolveFolderData(folder, this.folderReferences, this.fileRepository, scope.isCurrent);
  }

  /** The folder as the service has it now, or none; the cache of the open chat is left alone. */
  async resolveFolderReference(
    teamId: string,
    chatId: string,
    folderId: string,
  ): Promise<FolderModel | undefined> {
    this.isLoading = true;
    const result = await this.fileRepository.getFolderReference(teamId, chatId, folderId);
    this.isLoading = false;
    return isSuccess(result) ? result.data : undefined;
  }

  // ---------------------------------------------------------------- sending and permalinks

  /**
   * Sends the composer's text into the open chat. Links to folders of this team's chats become
   * folder references shown as "*name*"; any other folder link becomes "*(Folder not found)*".
   */
  async sendMessage(text: string): Promise<void> {
    const answerMessage = latest(this._answerInMessageController);
    const options = answerMessage ? { answerMessage } : {};
    const matches = [...text.matchAll(new RegExp(GlobalRegexp.folderLink.source, 'g'))];
    if (matches.length === 0) {
      await this.rtcManager.sendMessage(text, options);
    } else {
      const folders: FolderLink[] = [];
      let out = text;
      const chatRows = this.drawerChatList.filter((r) => r.isChild);
      for (const match of matches) {
        let marker = `*(${R.string.folderNotFound})*`;
        if (decoded(match[5]) === this.joinedTeam?.team.name) {
          const title = decoded(match[6]);
          let path = decoded(match[7]);
          if (!path.endsWith('/')) path += '/';
          const parts = path.split('/');
          const name = parts[parts.length - 2] ?? '';
          const row = title === '' ? chatRows[0] : chatRows.find((r) => r.title === title);
          const cid = row?.channelModel?.id ?? '';
          if (cid !== '') {
            if (!folders.some((f) => f.path === path)) folders.push({ cid, path });
            marker = `*${name}*`;
          }
        }
        // A function keeps "$" in a folder name from being read as a pattern.
        out = out.replace(match[0], () => marker);
      }
      await this.rtcManager.sendFolderLinkMessage(out, folders, options);
    }
    this.selectedMessage = undefined;
    sinkAddSafe(this._answerInMessageController, undefined);
  }

  /** The composer quotes the message until one is sent, the answer is closed or another chat opens. */
  answerInMessageAction(message: MessageModel | undefined): void {
    sinkAddSafe(messageDismissed, true);
    sinkAddSafe(this._answerInMessageController, message);
  }

  sendUserTyping(): void {
    this.rtcManager.sendWssTyping().catch(() => undefined);
  }

  /** The message's permanent link into the web client: the team's custom domain, else the service. */
  async conformMessageLink(message: MessageModel): Promise<string> {
    const cname = await this.prefs.getStringValue(this.prefs.currentTeamCname);
    const base = cname !== '' ? `https://${cname}` : this.environmentBaseUrl;
    return `${base}/a/#/messages/${message.tid ?? ''}/${message.cid ?? ''}/${message.id ?? ''}`;
  }

  // ---- Chat menu and status ----
  // Deleting, leaving or closing a chat and setting the status change nothing here: the service's
  // event brings the change (and a failure brings none).

  /** Toggles the open chat's favourite mark at once; a refusal of the service puts it back. */
  async setFavorite(): Promise<void> {
    const rows = this.drawerChatList;
    const row = rows.find((r) => r.isSelected);
    const chat = row?.channelModel;
    if (!chat) return;
    const favorite = chat.favorite !== true;
    this.applyFavorite(rows, chat, favorite);
    const result = await this.channelRepository.setFavorite(favorite);
    if (isSuccess(result)) return;
    // Only the mark this call set is undone: a later toggle owns the row now.
    if ((chat.favorite === true) === favorite) this.applyFavorite(this.drawerChatList, chat, !favorite);
    if (isError(result)) this.showErrorMessage(result);
  }

  private applyFavorite(rows: DrawerChatModel[], chat: ChannelModel, favorite: boolean): void {
    chat.favorite = favorite;
    const joined = this.joinedTeam;
    if (joined) {
      const kind = (chat.id ?? '').charAt(0);
      const list = kind === 'c' ? joined.channels : kind === 'g' ? joined.groups : joined.ims;
      const entry = list.find((c) => c.id === chat.id);
      if (entry) entry.favorite = favorite;
    }
    const count = rows.filter((r) => r.channelModel?.favorite === true).length;
    const isHeader = (r: DrawerChatModel) =>
      !r.isChild && r.drawerHeaderChatType === DrawerHeaderChatType.Favorite;
    const header = rows.find(isHeader);
    if (count > 0 && !header) {
      rows.push(
        new DrawerChatModel({
          drawerHeaderChatType: DrawerHeaderChatType.Favorite,
          isChild: false,
          title: R.string.favorites.toLowerCase(),
          childrenCount: count,
        }),
      );
    } else if (count === 0 && header) {
      for (let i = rows.length - 1; i >= 0; i--) {
        const r = rows[i];
        if (r && isHeader(r)) rows.splice(i, 1);
      }
    } else if (header) {
      header.childrenCount = count;
    }
    sinkAddSafe(this._drawerChatModelListController, rows);
  }

  /** Deletes the open chat for everyone. */
  async deleteChannel(): Promise<void> {
    const teamId = await this.prefs.getStringValue(this.prefs.currentTeamId);
    const chatId = await this.prefs.getStringValue(this.prefs.currentChatId);
    startInBackground(() => this.channelRepository.deleteChannel(teamId, chatId));
  }

  /** Leaves the open channel or group; a one-to-one chat is closed and marked read instead. */
  async leaveChannel(): Promise<void> {
    const rows = this.drawerChatList;
    const p = this.prefs;
    const userId = await p.getStringValue(p.userId);
    const teamId = await p.getStringValue(p.currentTeamId);
    const chatId = await p.getStringValue(p.currentChatId);
    const chat = rows.find((r) => r.channelModel?.id === chatId)?.channelModel;
    if (!chat) return;
    if (chatId.startsWith('i')) {
      startInBackground(() => this.channelRepository.putChannelMemberClose(teamId, chatId, userId));
      startInBackground(() => this.channelRepository.putChannelMemberMark(chat));
    } else {
      startInBackground(() => this.channelRepository.deleteChannelMember(teamId, chatId, userId));
    }
  }

  /** Adds a member to the open chat; a refusal shows as a red toast. */
  async addMemberToChannel(member: MemberModel): Promise<void> {
    const teamId = this.inMemoryData.currentTeam?.id;
    const chatId = this.inMemoryData.currentChannel?.id;
    if (teamId === undefined || chatId === undefined) return;
    const result = await this.channelRepository.putChannelMember(teamId, chatId, member.id ?? '');
    if (isError(result)) this.showErrorMessage(result);
  }

  /** The ids of the chat's first 150 members; none before a team is joined or when the service refuses. */
  async getChannelMemberIds(chatId: string): Promise<string[]> {
    const teamId = this.joinedTeam?.team.id;
    if (teamId === undefined) return [];
    sinkAddSafe(this._fullScreenLoadingController, true);
    try {
      const result = await this.userRepository.getChannelMembers(teamId, chatId);
      return isSuccess(result) ? result.data.list.map((m) => m.id ?? '') : [];
    } finally {
      sinkAddSafe(this._fullScreenLoadingController, false);
    }
  }

  /** Sets the user's status (code sent upper-cased); both empty clear it. */
  setUserStatus({ code = '', text = '' }: { code?: string; text?: string } = {}): Promise<void> {
    if (code === '' && text === '') startInBackground(() => this.userRepository.deleteUserStatus());
    else startInBackground(() => this.userRepository.updateUserStatus(code.toUpperCase(), text));
    return Promise.resolve();
  }

  // ---- end of chat menu and status ----

  // ---- Incoming messages and real-time events: filled in by the real-time events work ----

  /** Whether a team is joined: events other than presence before that are ignored. */
  private get _eventsReady(): boolean {
    return this.joinedTeam !== undefined && !this.disposed;
  }

  /** The first chat row of the chat, or none. */
  private _rowOfChat(rows: readonly DrawerChatModel[], chatId: string): DrawerChatModel | undefined {
    return rows.find((r) => r.channelModel?.id === chatId);
  }

  private _headerOf(
    rows: readonly DrawerChatModel[],
    type: DrawerHeaderChatType,
  ): DrawerChatModel | undefined {
    return rows.find((r) => !r.isChild && r.drawerHeaderChatType === type);
  }

  private _applySectionChange(
    rows: readonly DrawerChatModel[],
    change: ChatListChange,
    chatId: string,
  ): void {
    const move = sectionCountChange(change, chatId);
    if (!move) return;
    const header = this._headerOf(rows, move.section);
    if (header) header.childrenCount = Math.max(0, header.childrenCount + move.delta);
  }

  /** Keeps the open chat's list current, counts other chats and teams, and raises notices. */
  async onMessageArrived(message: MessageModel): Promise<void> {
    void this.failedCopies.note(message);
    if (!this._eventsReady) return;
    const p = this.prefs;
    const teamId = await p.getStringValue(p.currentTeamId);
    const chatId = await p.getStringValue(p.currentChatId);
    const userId = await p.getStringValue(p.userId);
    if (message.tid === teamId && message.cid === chatId) {
      await this._onOpenChatMessage(message);
      return;
    }
    const ownOrReply = message.uid === userId || message.threadMetaChild !== undefined;
    if (message.tid === teamId) {
      if (ownOrReply) return;
      if (message.status === MessageStatus.Sent) {
        const row = this.drawerChatList.find((r) => r.isChild && r.channelModel?.id === message.cid);
        if (row) {
          row.unreadMessagesCount += 1;
          sinkAddSafe(drawerChatController, row);
        }
      }
      await this._noticeStepPacer.push({ message, userId, currentTeamId: teamId });
      return;
    }
    if (ownOrReply) return;
    const team = await this._getTeamOnce(message.tid ?? '');
    if (!isSuccess(team)) return;
    if (message.status === MessageStatus.Sent) {
      sinkAddSafe(this._unreadTeamsController, (latest(this._unreadTeamsController) ?? 0) + 1);
    }
    await this._noticeStepPacer.push({ message, userId, currentTeamId: teamId, otherTeam: team.data });
  }

  // Only the latest notice of a burst shows (each replaces the one before it), so only the latest
  // message of each gap goes through the notice step and its lookups.
  private readonly _noticeStepPacer = new LatestPacer<{
    message: MessageModel;
    userId: string;
    currentTeamId: string;
    otherTeam?: TeamModel;
  }>(
    ({ message, userId, currentTeamId, otherTeam }) =>
      this.disposed ? undefined : this._raiseNotice(message, userId, currentTeamId, otherTeam),
    NOTICE_GAP_MS,
  );

  private readonly _teamFetches = new Map<
    string,
    { at: number; result: ReturnType<ITeamRepository['getTeam']> }
  >();

  /** A team's fetch is shared by the messages of a burst for a moment; a failure is not kept. */
  private _getTeamOnce(teamId: string): ReturnType<ITeamRepository['getTeam']> {
    const now = Date.now();
    const known = this._teamFetches.get(teamId);
    if (known && now - known.at < TEAM_REUSE_MS) return known.result;
    const result = this.teamRepository.getTeam(teamId);
    this._teamFetches.set(teamId, { at: now, result });
    void result.then((r) => {
      if (!isSuccess(r) && this._teamFetches.get(teamId)?.result === result) this._teamFetches.delete(teamId);
    });
    return result;
  }

  private async _onOpenChatMessage(message: MessageModel): Promise<void> {
    // A chat opened meanwhile must not get this chat's room pushed over its own.
    const token = this.selectionToken;
    const stillOpen = (): boolean => this.selectionToken === token && !this.disposed;
    const room = this.showingOlderPosition ? this.savedChatRoom : this.chatRoom;
    // No room of the newest messages is kept: the message shows when the chat is loaded again.
    if (!room) return;
    const memory = this.inMemoryData;
    const list = (): MessageModel[] => room.messageWrapper.list;

    if ((message.links?.[0] ?? '').includes('#/messages')) {
      const answerId = message.getAnswerMessageId;
      let answered = list().find((m) => m.id === answerId);
      if (!answered) {
        const fetched = await this.messageRepository.getMessage(
          memory.currentTeam?.id ?? '',
          memory.currentChannel?.id ?? '',
          answerId,
        );
        if (!stillOpen()) return;
        answered = isSuccess(fetched) ? fetched.data : undefined;
      }
      message.answerMessage = answered;
    }

    switch (message.status) {
      case MessageStatus.Updated: {
        const at = list().findIndex((m) => m.id === message.id);
        if (at >= 0) list()[at] = message;
        for (const m of list()) {
          if (m.threadMetaParent && m.threadMetaChild?.pmid === message.id) {
            m.threadMetaParent.message = message.text;
          }
        }
        break;
      }
      case MessageStatus.Sent: {
        const thread = message.threadMetaChild;
        if (thread) {
          const pmid = thread.pmid ?? '';
          const fetched = await this.messageRepository.getMessage(
            memory.currentTeam?.id ?? '',
            memory.currentChannel?.id ?? '',
            pmid,
          );
          if (!stillOpen() || !isSuccess(fetched)) return;
          const root = fetched.data;
          root.status = MessageStatus.Sent;
          // Looked up after the wait: the list may have changed meanwhile.
          const rootAt = list().findIndex((m) => m.id === pmid);
          if (rootAt >= 0) list()[rootAt] = root;
          if (thread.showOnChannel === true) {
            const parent = (root.threadMetaParent ??= new ThreadMetaParent());
            parent.message = root.text;
            message.threadMetaParent = parent;
            this._putById(list(), message);
          }
          break;
        }
        // The same message twice shows once: by id first, then the local copy it confirms.
        const sameId = list().findIndex((m) => m.id === message.id);
        const ack = message.ack ?? '';
        const echo = sameId >= 0 ? sameId : ack === '' ? -1 : list().findIndex((m) => m.id === ack);
        if (echo >= 0) list()[echo] = message;
        else list().push(message);
        break;
      }
      case MessageStatus.Sending:
      case MessageStatus.Failed:
        this._putById(list(), message);
        break;
      default:
        return;
    }

    if (this.showingOlderPosition) return;
    void this._roomPacer.push({ room, token });
  }

  // The open chat redraws at once for a message (once the page's tasks flow), and at most once
  // per gap during a burst; the room is one object, so its last push shows every message. A push
  // of a chat left meanwhile is dropped.
  private readonly _roomPacer = new LatestPacer<{ room: ChatRoomUIModel; token: string | undefined }>(
    ({ room, token }) => {
      // Whether the jump-to-newest handling is asked for goes by the pushes drawn together.
      const anchor = (this._roomDue?.anchor ?? false) || this.nextAnchor !== undefined;
      this._roomDue = { room, token, anchor };
      drawWhenPageFlows(this._drawRoom);
    },
    ROOM_GAP_MS,
  );
  private _roomDue: { room: ChatRoomUIModel; token: string | undefined; anchor: boolean } | undefined;
  /** The room's redraw, once the page is not flooded with a burst's frames (non-urgent). */
  private readonly _drawRoom = (): void => {
    const due = this._roomDue;
    this._roomDue = undefined;
    if (!due || this.disposed || this.selectionToken !== due.token || this.showingOlderPosition) return;
    sinkAddSafe(this._chatRoomController, due.room);
    if (due.anchor) sinkAddSafe(this._newMessageScrollController, true);
  };

  /** Replaces the message with the same id, or appends it. */
  private _putById(list: MessageModel[], message: MessageModel): void {
    const at = list.findIndex((m) => m.id === message.id);
    if (at >= 0) list[at] = message;
    else list.push(message);
  }

  /** The text an in-app notice shows for a message. */
  _getMessageText(message: MessageModel): string {
    const memory = this.inMemoryData;
    return getMessageText(message, memory, memory.currentMember);
  }

  /**
   * Raises the in-app notice of a message of another chat, with its sound in the current team.
   * `otherTeam` is the message's team when it is not the current one.
   */
  private async _raiseNotice(
    message: MessageModel,
    userId: string,
    currentTeamId: string,
    otherTeam?: TeamModel,
  ): Promise<void> {
    if (!noticeMayBeRaised(message, userId, InMemoryData.isInForeground)) return;
    const cid = message.cid ?? '';
    const joined = this.joinedTeam;
    let chat = otherTeam
      ? undefined
      : [...(joined?.groups ?? []), ...(joined?.channels ?? []), ...(joined?.ims ?? [])].find(
          (c) => c.id === cid,
        );
    if (!chat) {
      const fetched = await this.channelRepository.getChannel(message.tid ?? '', cid);
      if (!isSuccess(fetched)) return;
      chat = fetched.data;
    }
    const member = latest(this._currentMemberController) ?? this.inMemoryData.currentMember;
    if (!noticeAllowedIn(chat, member)) return;
    const kind = chatKindOf(chat.id);
    const chatTitle = kind === 'im' ? '' : (chat.titleFixed ?? '');
    const sound = noticeSound(chat, member, otherTeam === undefined);

    const senderId = noticeSenderId(message);
    let sender = '';
    if (senderId === ROBOT_SENDER_ID) {
      sender = ROBOT_SENDER_NAME;
    } else {
      if (!otherTeam) sender = joined?.members.list.find((m) => m.id === senderId)?.profile?.name ?? '';
      if (sender === '') {
        const fetched = await this.userRepository.getTeamMember(
          otherTeam ? (otherTeam.id ?? '') : (message.tid ?? ''),
          senderId,
        );
        if (isSuccess(fetched)) sender = fetched.data.profile?.name ?? '';
      }
    }

    let teamFields: { team: string; teamName: string; teamTitle?: string };
    if (otherTeam) {
      teamFields = { team: otherTeam.id ?? '', teamName: otherTeam.name ?? '' };
    } else {
      // The tap joins the team by the stored name; the notice shows it lower-cased.
      const stored = await this.prefs.getStringValue(this.prefs.currentTeamName);
      teamFields = { team: currentTeamId, teamName: stored, teamTitle: stored.trim().toLowerCase() };
    }
    const notice = new FCMMessageModel({
      sender,
      channel: chat.id ?? cid,
      message: this._getMessageText(message),
      notId: -1,
      channelName: chatTitle.toLowerCase().trim(),
      ...teamFields,
    });
    if (sound) newAudioAdapter().play(sound);
    sinkAddSafe(localNotificationController, notice);
  }

  async onChannelMarked(event: RTCChannelMarked): Promise<void> {
    if (!this._eventsReady) return;
    await this.channelRepository.resetChannelMark(event.cid, event.ts);
    if ((await this.getCurrentTeamId()) !== event.tid) {
      startInBackground(() => this.checkUnreadTeams());
      return;
    }
    setTimeout(() => {
      // The page has gone: its rows are no longer drawn, and another page's would get this one.
      if (this.disposed) return;
      const rows = this.drawerChatList;
      const row = this._rowOfChat(rows, event.cid);
      if (!row) return;
      // A row that shows nothing unread (the open chat's) has nothing to redraw: the whole
      // drawer would be drawn again for it.
      if (row.unreadMessagesCount === 0 && (row.channelModel?.unreadCount ?? 0) === 0) return;
      if (row.channelModel) row.channelModel.unreadCount = 0;
      row.unreadMessagesCount = 0;
      // The whole drawer is drawn again (the row may move); it may wait for a burst's work.
      pushNonUrgent(() => {
        sinkAddSafe(this._drawerChatModelListController, rows);
      });
      sinkAddSafe(drawerChatController, row);
    }, CHANNEL_MARK_CLEAR_DELAY_MS);
  }

  async onChannelRenamed(event: RTCChannelRenamed): Promise<void> {
    if (!this._eventsReady) return;
    await this.channelRepository.updateNameLocally(event.cid, event.title, event.name);
    const joined = this.joinedTeam;
    const chat = [...(joined?.channels ?? []), ...(joined?.groups ?? [])].find((c) => c.id === event.cid);
    if (chat) {
      chat.title = event.title;
      chat.name = event.name;
    }
    const rows = this.drawerChatList;
    const row = this._rowOfChat(rows, event.cid);
    if (row?.channelModel) {
      row.channelModel.title = event.title;
      row.channelModel.name = event.name;
      row.title = row.channelModel.titleFixed ?? '';
    }
    const open = this.inMemoryData.currentChannel;
    if (open?.id === event.cid) {
      open.title = event.title;
      open.name = event.name;
    }
    sinkAddSafe(this._drawerChatModelListController, rows);
  }

  async doOnChannelOpened(event: RTCChannelOpened): Promise<void> {
    if (!this._eventsReady) return;
    if ((await this.prefs.getStringValue(this.prefs.currentTeamId)) !== event.tid) {
      startInBackground(() => this.checkUnreadTeams());
      return;
    }
    if (this._rowOfChat(this.drawerChatList, event.cid)) return;
    const fetched = await this.channelRepository.getChannel(event.tid, event.cid);
    if (!isSuccess(fetched)) return;
    const chat = fetched.data;
    chat.joined = true;
    chat.open = true;
    await this._addChatRow(event.tid, chat, 'opened');
  }

  async doOnChannelCreated(event: RTCChannelCreated): Promise<void> {
    if (!this._eventsReady) return;
    if ((await this.prefs.getStringValue(this.prefs.currentTeamId)) !== event.tid) {
      startInBackground(() => this.checkUnreadTeams());
      return;
    }
    if (this._rowOfChat(this.drawerChatList, event.cid)) return;
    const chat = event.channel;
    chat.joined = true;
    chat.open = true;
    await this._addChatRow(event.tid, chat, 'created');
  }

  /** Adds a row for a chat that became the user's, and the chat (and its other member) to the joined team. */
  private async _addChatRow(teamId: string, chat: ChannelModel, change: ChatListChange): Promise<void> {
    const joined = this.joinedTeam;
    const id = chat.id ?? '';
    const type = sectionOf(id);
    let member: MemberModel | undefined;
    if (type === DrawerHeaderChatType.Message1x1) {
      const members = await this.userRepository.getChannelMembers(teamId, id, { max: 2 });
      if (!isSuccess(members)) return;
      member = members.data.list.find((m) => m.id === chat.other);
      if (!member) return;
      if (joined) {
        const found = member;
        if (!joined.members.list.some((m) => m.id === found.id)) joined.members.list.push(found);
        if (!joined.ims.some((c) => c.id === id)) joined.ims.push(chat);
      }
    } else if (joined) {
      const list = type === DrawerHeaderChatType.PrivateGroup ? joined.groups : joined.channels;
      if (!list.some((c) => c.id === id)) list.push(chat);
    }
    const rows = this.drawerChatList;
    // Added by another event while the members were fetched.
    if (this._rowOfChat(rows, id)) return;
    rows.push(
      new DrawerChatModel({
        drawerHeaderChatType: type,
        isChild: true,
        isSelected: false,
        title: chat.titleFixed ?? '',
        unreadMessagesCount: chat.unreadCount ?? 0,
        channelModel: chat,
        ...(member ? { memberModel: member } : {}),
      }),
    );
    this._applySectionChange(rows, change, id);
    sinkAddSafe(this._drawerChatModelListController, rows);
  }

  async onChannelNotificationUpdated(event: RTCChannelNotificationUpdated): Promise<void> {
    const joined = this.joinedTeam;
    if (!this._eventsReady || !joined || event.tid !== joined.team.id) return;
    if ((await this.prefs.getStringValue(this.prefs.userId)) !== event.uid) return;
    const rows = this.drawerChatList;
    const row = this._rowOfChat(rows, event.cid);
    if (row?.channelModel) row.channelModel.notifications = event.notifications;
    const memory = this.inMemoryData;
    const stored = memory.currentTeam ? memory.getChannels().find((c) => c.id === event.cid) : undefined;
    if (stored) {
      stored.notifications = event.notifications;
      memory.addReplaceChannel(stored);
    }
    for (const list of [joined.ims, joined.channels, joined.groups]) {
      const chat = list.find((c) => c.id === event.cid);
      if (chat) {
        chat.notifications = event.notifications;
        break;
      }
    }
    sinkAddSafe(this._drawerChatModelListController, rows);
  }

  /** When the open chat went away, the first chat row is opened in its place. */
  private async _reselect(rows: DrawerChatModel[], chatId: string, openChatId: string): Promise<void> {
    if (chatId !== openChatId) return;
    const first = rows.find((r) => r.isChild);
    if (!first?.channelModel) {
      // Nothing left to open: the room empties.
      this.inMemoryData.currentChannel = undefined;
      sinkAddSafe(this._chatRoomController, new ChatRoomUIModel());
      return;
    }
    first.isSelected = true;
    await this.selectChatRoom(first.channelModel);
  }

  async onChannelDeleted(teamId: string, chatId: string): Promise<void> {
    if (!this._eventsReady) return;
    const p = this.prefs;
    if ((await p.getStringValue(p.currentTeamId)) !== teamId) return;
    const openChatId = await p.getStringValue(p.currentChatId);
    const rows = this.drawerChatList;
    const row = this._rowOfChat(rows, chatId);
    if (row) {
      this._applySectionChange(rows, 'deleted', chatId);
      rows.splice(rows.indexOf(row), 1);
      sinkAddSafe(this._drawerChatModelListController, rows);
    }
    const joined = this.joinedTeam;
    if (joined) {
      if (joined.groups.some((c) => c.id === chatId))
        joined.groups = joined.groups.filter((c) => c.id !== chatId);
      else if (joined.channels.some((c) => c.id === chatId))
        joined.channels = joined.channels.filter((c) => c.id !== chatId);
    }
    await this._reselect(rows, chatId, openChatId);
  }

  async onChannelClosed(teamId: string, chatId: string): Promise<void> {
    if (!this._eventsReady) return;
    const p = this.prefs;
    if ((await p.getStringValue(p.currentTeamId)) !== teamId) return;
    const rows = this.drawerChatList;
    const openChatId = await p.getStringValue(p.currentChatId);
    for (let i = rows.length - 1; i >= 0; i--) if (rows[i]?.channelModel?.id === chatId) rows.splice(i, 1);
    sinkAddSafe(this._drawerChatModelListController, rows);
    const joined = this.joinedTeam;
    if (joined?.ims.some((c) => c.id === chatId)) joined.ims = joined.ims.filter((c) => c.id !== chatId);
    await this._reselect(rows, chatId, openChatId);
  }

  async onChannelLeft(teamId: string, chatId: string, memberId: string): Promise<void> {
    if (!this._eventsReady) return;
    const p = this.prefs;
    const userId = await p.getStringValue(p.userId);
    if (memberId !== userId || (await p.getStringValue(p.currentTeamId)) !== teamId) return;
    const rows = this.drawerChatList;
    const openChatId = await p.getStringValue(p.currentChatId);
    const row = this._rowOfChat(rows, chatId);
    if (row) {
      this._applySectionChange(rows, 'left', chatId);
      rows.splice(rows.indexOf(row), 1);
      sinkAddSafe(this._drawerChatModelListController, rows);
    }
    const joined = this.joinedTeam;
    if (joined) {
      const group = joined.groups.find((c) => c.id === chatId);
      // A group left stays known, no longer joined; an open channel left is forgotten.
      if (group) group.joined = false;
      else joined.channels = joined.channels.filter((c) => c.id !== chatId);
    }
    await this._reselect(rows, chatId, openChatId);
  }

  /**
   * A member's attributes written into each copy: the stored member (any team), then, in the joined
   * team only, the signed-in member, the joined member and the member's one-to-one row.
   */
  private async _updateMemberCopies(
    memberId: string,
    teamId: string,
    write: (member: MemberModel) => void,
  ): Promise<void> {
    if (!this._eventsReady) return;
    const userId = await this.prefs.getStringValue(this.prefs.userId);
    const rows = this.drawerChatList;
    const memory = this.inMemoryData;
    const stored = memory.getMember(memberId, teamId);
    if (stored) {
      write(stored);
      memory.addReplaceMember(stored);
    }
    const joined = this.joinedTeam;
    if (!joined || teamId !== joined.team.id) return;
    const me = memory.currentMember;
    if (memberId === userId && me) {
      if (me !== stored) write(me);
      sinkAddSafe(this._currentMemberController, me);
    }
    const joinedMember = joined.members.list.find((m) => m.id === memberId);
    if (joinedMember && joinedMember !== stored && joinedMember !== me) write(joinedMember);
    const row = rows.find((r) => r.channelModel !== undefined && r.channelModel.other === memberId);
    if (!row) return;
    const rowMember = row.memberModel;
    if (rowMember && rowMember !== stored && rowMember !== me && rowMember !== joinedMember) write(rowMember);
    sinkAddSafe(this._drawerChatModelListController, rows);
  }

  async onStatusSet(event: RTCStatusSet): Promise<void> {
    await this._updateMemberCopies(event.uid, event.tid, (m) => {
      m.statusIcon = event.statusIcon;
      m.statusText = event.statusText;
    });
  }

  async onTeamUpdated(event: RTCTeamUpdated): Promise<void> {
    if (!this._eventsReady) return;
    const p = this.prefs;
    const currentTeamId = await p.getStringValue(p.currentTeamId);
    startInBackground(() => this.teamRepository.getTeam(event.tid));
    const team = this.joinedTeam?.team;
    if (event.tid !== currentTeamId || !team || team.id !== event.tid) return;
    if (event.title !== '') team.title = event.title;
    if (event.name !== '') {
      team.name = event.name;
      await p.setStringValue(p.currentTeamName, event.name);
    }
    for (const flag of TEAM_FLAGS) {
      const value = event[flag];
      if (value !== undefined) team[flag] = value;
    }
    this.inMemoryData.addReplaceTeam(team);
    this.inMemoryData.currentTeam = team;
    sinkAddSafe(this._teamController, team);
  }

  async onMemberProfileUpdated(event: RTCMemberUpdated): Promise<void> {
    await this._updateMemberCopies(event.uid, event.tid, (m) => {
      m.profile = event.profile;
    });
  }

  async onMemberNotificationsUpdated(event: RTCMemberNotificationsUpdated): Promise<void> {
    if (!this._eventsReady) return;
    const published = latest(this._currentMemberController);
    const userId = await this.prefs.getStringValue(this.prefs.userId);
    const notifications = event.notifications;
    if (!notifications) return;
    if (published) {
      published.notifications = notifications;
      sinkAddSafe(this._currentMemberController, published);
    }
    const joinedMember = this.joinedTeam?.members.list.find((m) => m.id === userId);
    if (joinedMember) joinedMember.notifications = notifications;
    const me = this.inMemoryData.currentMember;
    if (me) {
      me.notifications = notifications;
      this.inMemoryData.addReplaceMember(me);
    }
  }

  async onMemberRoleUpdated(event: RTCMemberRoleUpdated): Promise<void> {
    await this._updateMemberCopies(event.uid, event.tid, (m) => {
      m.role = event.role;
    });
  }

  async onTeamDisabled(teamId: string, isInTeamsPage = false): Promise<void> {
    if (!this._eventsReady || isInTeamsPage) return;
    const joined = this.joinedTeam;
    if (joined && teamId === joined.team.id) {
      const userId = await this.prefs.getStringValue(this.prefs.userId);
      sinkAddSafe(this._chatRoomController, new ChatRoomUIModel());
      sinkAddSafe(
        this._memberDisabledEnabledController,
        new RTCMemberDisabledEnabledModel({ tid: joined.team.id ?? '', uid: userId, activated: false }),
      );
      return;
    }
    await this.teamRepository.getTeams();
    await this.checkUnreadTeams();
  }

  /** Applied at once, also before a team is joined; the promise is only for the event routing. */
  onUserPresenceChange(event: RTCPresenceChangeModel): Promise<void> {
    this._applyPresence(event);
    return Promise.resolve();
  }

  private _applyPresence(event: RTCPresenceChangeModel): void {
    if (this.disposed) return;
    const rows = this.drawerChatList;
    const memory = this.inMemoryData;
    const stored = event.tid === '' ? memory.getMember(event.uid) : memory.getMember(event.uid, event.tid);
    if (stored) {
      stored.presence = event.presence;
      memory.addReplaceMember(stored);
    }
    const joined = this.joinedTeam;
    const joinedMember = joined?.members.list.find((m) => m.id === event.uid);
    if (joinedMember) joinedMember.presence = event.presence;
    const row = rows.find((r) => r.channelModel !== undefined && r.channelModel.other === event.uid);
    if (!row) return;
    if (row.memberModel) row.memberModel.presence = event.presence;
    sinkAddSafe(this._drawerChatModelListController, rows);
    sinkAddSafe(drawerChatController, row);
  }

  async onTeamThemeUpdated(event: RTCTeamThemeUpdated): Promise<void> {
    if (!this._eventsReady) return;
    const currentTeamId = await this.prefs.getStringValue(this.prefs.currentTeamId);
    startInBackground(() => this.teamRepository.getTeam(event.tid));
    const team = this.joinedTeam?.team;
    if (event.tid !== currentTeamId || !team || team.id !== event.tid) return;
    team.theme = event.theme;
    this.inMemoryData.addReplaceTeam(team);
    this.inMemoryData.currentTeam = team;
    sinkAddSafe(this._teamController, team);
    sinkAddSafe(teamThemeController, event.theme);
  }

  async doOnMemberDisabledEnabled(
    event: RTCMemberDisabledEnabledModel,
    isInTeamsPage = false,
  ): Promise<void> {
    if (!this._eventsReady) return;
    const userId = await this.prefs.getStringValue(this.prefs.userId);
    const joined = this.joinedTeam;
    const inJoinedTeam = joined !== undefined && event.tid === joined.team.id;
    if (event.uid === userId) {
      if (isInTeamsPage) return;
      if (inJoinedTeam) {
        if (event.activated) return;
        sinkAddSafe(this._chatRoomController, new ChatRoomUIModel());
        sinkAddSafe(this._memberDisabledEnabledController, event);
        return;
      }
      await this.teamRepository.getTeams();
      await this.checkUnreadTeams();
      return;
    }
    if (!inJoinedTeam) return;
    const rows = this.drawerChatList;
    const memory = this.inMemoryData;
    const stored = memory.getMember(event.uid, event.tid);
    if (stored) {
      stored.active = event.activated;
      memory.addReplaceMember(stored);
    }
    const joinedMember = joined.members.list.find((m) => m.id === event.uid);
    if (joinedMember) joinedMember.active = event.activated;
    const row = rows.find((r) => r.channelModel !== undefined && r.channelModel.other === event.uid);
    if (!row) return;
    if (row.memberModel) row.memberModel.active = event.activated;
    sinkAddSafe(this._drawerChatModelListController, rows);
  }

  // ---- end of real-time events ----

  // ---- Acting on messages: filled in by the message-actions work ----

  /** Publishes the room unless another chat was opened since `token` was drawn. */
  private pushRoomIfCurrent(room: ChatRoomUIModel, token: string | undefined): void {
    if (this.selectionToken === token) sinkAddSafe(this._chatRoomController, room);
  }

  /**
   * Flips the star at once; the service toggles its mark. A refused toggle flips the star back
   * and shows the error, so the screen never claims a mark the service does not hold.
   */
  async setFavoriteMessage(message: MessageModel): Promise<void> {
    const token = this.selectionToken;
    message.favorite = message.favorite !== true;
    const room = this.chatRoom;
    if (room) sinkAddSafe(this._chatRoomController, room);
    const result = await this.messageRepository.setFavorite(message.id ?? '');
    if (isSuccess(result)) return;
    // Each request toggles, so undoing this one is one more flip, whatever came after it.
    message.favorite = !message.favorite;
    if (room) this.pushRoomIfCurrent(room, token);
    if (isError(result)) this.showErrorMessage(result);
  }

  /** Toggles the user's reaction on `selectedMessage`; the service's update brings the change. */
  async addRemoveReaction(reaction: string): Promise<void> {
    const message = this.selectedMessage;
    if (!message) return;
    await this.messageRepository.addRemoveReaction(
      message.tid ?? '',
      message.cid ?? '',
      message.id ?? '',
      reaction,
    );
  }

  /**
   * Removes `selectedMessage`: one the service never had (still sending, or given up) only here,
   * any other once the service has deleted it.
   */
  async deleteMessage(): Promise<void> {
    const message = this.selectedMessage;
    if (!message) return;
    const token = this.selectionToken;
    const room = this.chatRoom;
    const removeFrom = (r: ChatRoomUIModel): void => {
      r.messageWrapper.list = r.messageWrapper.list.filter((m) => m.id !== message.id);
    };
    if (message.status === MessageStatus.Sending || message.status === MessageStatus.Failed) {
      void this.failedCopies.forget(message.id ?? '');
      if (room) {
        removeFrom(room);
        sinkAddSafe(this._chatRoomController, room);
      }
      this.selectedMessage = undefined;
      return;
    }
    const result = await this.messageRepository.deleteMessage(
      this.inMemoryData.currentTeam?.id ?? '',
      this.inMemoryData.currentChannel?.id ?? '',
      message.id ?? '',
    );
    if (isSuccess(result)) {
      if (!result.data) return;
      if (room) {
        removeFrom(room);
        this.pushRoomIfCurrent(room, token);
      }
      if (this.selectedMessage === message) this.selectedMessage = undefined;
    } else if (isError(result)) {
      this.showErrorMessage(result);
    }
  }

  /** Sends the text of a failed `selectedMessage` again as a new message; the failed copy goes. */
  async resendMessage(): Promise<void> {
    const message = this.selectedMessage;
    if (message?.status !== MessageStatus.Failed) return;
    await this.deleteMessage();
    await this.rtcManager.sendMessage(message.text ?? '', {
      teamId: message.tid ?? '',
      channelId: message.cid ?? '',
      ...(message.answerMessage ? { answerMessage: message.answerMessage } : {}),
    });
  }

  /** Downloads the file of `selectedMessage`; the file shows its progress until the end, whatever the end. */
  async downloadFile(): Promise<void> {
    const message = this.selectedMessage;
    const file = message?.file;
    if (!message || !file) return;
    const token = this.selectionToken;
    const room = this.chatRoom;
    const putBack = (): void => {
      if (!room) return;
      const list = room.messageWrapper.list;
      const at = list.findIndex((m) => m.id === message.id);
      if (at >= 0) list[at] = message;
      this.pushRoomIfCurrent(room, token);
    };
    file.downloading = true;
    putBack();
    try {
      // The browser's downloads receive the file: that is where the user opens it.
      await this.fileRepository.downloadFile(file);
    } finally {
      file.downloading = false;
      putBack();
    }
  }

  /** The edited text and markup replace the listed message's; the rest of it stays. */
  updateMessageTextAfterEdit(edited: MessageModel): void {
    const room = this.chatRoom;
    if (!room) return;
    const listed = room.messageWrapper.list.find((m) => m.id === edited.id);
    if (listed) {
      listed.text = edited.text;
      listed.html = edited.html;
    }
    sinkAddSafe(this._chatRoomController, room);
  }

  /**
   * Takes the deleted message out of the open chat. A deleted thread reply takes only itself
   * away (its siblings stay) and is handed on to the thread screen.
   */
  async onMessageDeleted(event: MessageDeletedModel): Promise<void> {
    let room: ChatRoomUIModel;
    try {
      room = await firstValueFrom(this._chatRoomController);
    } catch {
      // The page closed before any room was shown.
      return;
    }
    room.messageWrapper.list = room.messageWrapper.list.filter((m) => m.id !== event.id);
    if ((event.pmid ?? '') !== '') sinkAddSafe(onNotifyThreadController, event);
    sinkAddSafe(this._chatRoomController, room);
  }

  onFolderRenamed(folder: FolderModel): void {
    this.applyFolderEventToRoom(folder);
  }

  onFolderDeleted(folder: FolderModel): void {
    folder.deleted = true;
    this.applyFolderEventToRoom(folder);
  }

  /** Folder events before the first room change nothing and are not kept. */
  private applyFolderEventToRoom(folder: FolderModel): void {
    const room = this.chatRoom;
    if (!room) return;
    applyFolderEvent(room.messageWrapper.list, folder);
    this.folderReferences.set(folder.id ?? '', folder);
    sinkAddSafe(this._chatRoomController, room);
  }

  // ---- end of message actions ----

  // ---- Calls: filled in by the calls work ----

  /** The incoming-call bar on screen, once a call came in. */
  callingFlash: CallingFlash | undefined;
  private callDeps: CallDeps = defaultCallDeps();
  /** The incoming call that rings now; one at a time. */
  private ringingCall: object | undefined;

  /** Tests hand in fakes of the meeting, the ring and the bar. */
  useCallDeps(deps: Partial<CallDeps>): void {
    this.callDeps = { ...this.callDeps, ...deps };
  }

  private get callPlayer(): CallPlayer {
    return this.callDeps.callPlayer();
  }

  /** A member from the store, else from the service; none when it cannot be had. */
  private async callMember(teamId: string, memberId: string): Promise<MemberModel | undefined> {
    const stored = this.inMemoryData.getMember(memberId, teamId);
    if (stored) return stored;
    const fetched = await this.userRepository.getTeamMember(teamId, memberId);
    return isSuccess(fetched) ? fetched.data : undefined;
  }

  /** Opens the meeting of the open chat; in a one-to-one chat it rings the other member once joined. */
  async startJitsiCall(): Promise<void> {
    const teamId = await this.getCurrentTeamId();
    const chat = this.inMemoryData.currentChannel;
    if (!chat) return;
    const chatId = chat.id ?? '';
    const is1x1 = chatId.startsWith('i');
    const subject = is1x1
      ? (await this.callMember(teamId, chat.other ?? ''))?.profile?.name
      : chat.titleFixed;
    const response = await this.callDeps.joinMeeting(
      meetingRoom(teamId, chatId),
      subject !== undefined ? { subject } : {},
    );
    if (response?.isSuccess === true) {
      setMeeting(teamId, chatId, is1x1);
      if (is1x1) await this.rtcManager.sendCallEventStart();
      return;
    }
    if (needsCallFailureNotice(response)) this.showErrorMessageFromString(R.string.callCouldNotBeInitialized);
  }

  /** Rings for a call of another member: the bar with the caller, answered or hung down. */
  async onCallingMe(teamId: string, chatId: string, memberId: string): Promise<void> {
    // One ring at a time; never for oneself, during a call or while the page is hidden.
    if (this.ringingCall !== undefined || this.disposed) return;
    if (memberId === this.inMemoryData.currentMember?.id || !appInForeground()) return;
    if (callStatusNow() !== call_status.none) return;
    const ring = {};
    this.ringingCall = ring;
    const caller = await this.callMember(teamId, memberId);
    if (this.ringingCall !== ring) return;
    publishCallStatus(call_status.calling_me);
    this.callPlayer.play(RING_ASSET, { loop: true });
    this.callDeps.showCallingNotification(
      caller ? this.getMemberPhoto(caller) : R.image.logo,
      caller?.profile?.name ?? '',
      (answer) => {
        if (this.ringingCall !== ring) return;
        void this.onCallAnswered(answer, teamId, chatId, caller);
      },
      (flash) => {
        this.callingFlash = flash;
        // The caller may have hung down before the bar was built.
        if (this.ringingCall !== ring) flash.dismiss();
      },
    );
  }

  private endRing(): void {
    this.ringingCall = undefined;
    const flash = this.callingFlash;
    if (flash && !flash.isDismissed) flash.dismiss();
    this.callPlayer.stop();
  }

  private async onCallAnswered(
    answer: boolean,
    teamId: string,
    chatId: string,
    caller: MemberModel | undefined,
  ): Promise<void> {
    this.endRing();
    if (!answer) {
      publishCallStatus(call_status.none);
      await this.sendRejectCall(teamId, chatId);
      return;
    }
    const subject = caller?.profile?.name;
    const response = await this.callDeps.joinMeeting(
      meetingRoom(teamId, chatId),
      subject !== undefined ? { subject } : {},
    );
    if (response?.isSuccess === true) {
      setMeeting(teamId, chatId, true);
    } else {
      // Left at `calling_me`, no later call would ring.
      publishCallStatus(call_status.none);
    }
  }

  /** The caller hung down before an answer. */
  onCallingMeCancelled(): void {
    this.endRing();
    publishCallStatus(call_status.none);
  }

  /** Tells the other member the call is refused or over; nothing without both ids. */
  async sendRejectCall(teamId: string, chatId: string): Promise<void> {
    await this.rtcManager.sendCallEventReject(teamId, chatId);
  }

  // ---- end of calls ----
}
