import type { Observable, ReplaySubject } from 'rxjs';
import type { StartRoute } from '../../app/start_decision';
import type { SharedPreferencesManager } from '../../data/shared_preferences_manager';
import { SessionTeam } from '../../data/session_team';
import type { InMemoryData } from '../../data/in_memory_data';
import type { IAccountRepository } from '../../domain/account/i_account_repository';
import type { IChannelRepository } from '../../domain/channel/i_channel_repository';
import type { IOutboxDao } from '../../domain/message/i_outbox_dao';
import type { ICommonDao } from '../../domain/common/i_common_dao';
import type { IFileRepository } from '../../domain/file/i_file_repository';
import type { IMessageRepository } from '../../domain/message/i_message_repository';
import type { FolderModel } from '../../domain/file/file_model';
import type { MessageModel } from '../../domain/message/message_model';
import type { ITaskRepository } from '../../domain/task/i_task_repository';
import type { ITeamRepository } from '../../domain/team/i_team_repository';
import type { TeamJoinedModel, TeamModel } from '../../domain/team/team_model';
import type { IThreadRepository } from '../../domain/thread/i_thread_repository';
import type { IUserRepository } from '../../domain/user/i_user_repository';
import type { MemberModel } from '../../domain/user/member_model';
import type { IRTCManager } from '../../rtc/i_rtc_manager';
import type { RTCMemberDisabledEnabledModel } from '../../rtc/rtc_models';
import { Schedule } from '../../utils/scheduling';
import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from '../_base/base_bloc';
import { ChatCatchUp } from './chat_state/chat_catch_up';
import type { ChatDeps } from './chat_state/chat_ports';
import { DrawerState } from './chat_state/drawer_state';
import { HomeCalls } from './chat_state/home_calls_state';
import { HomeSession } from './chat_state/home_session';
import { MemberEvents } from './chat_state/member_events';
import { MessageActions } from './chat_state/message_actions';
import { MessageArrivals } from './chat_state/message_arrivals';
import { OpenChat } from './chat_state/open_chat';
import { FailedCopies } from './failed_copies';
import type { ChatRoomUIModel, DrawerChatModel, WidgetSize } from './home_ui_model';

export { MESSAGE_PAGE_SIZE, OPEN_SHOWN_EMPTY_AFTER_MS } from './chat_state/open_chat';
export { OPEN_REQUESTED_CHAT_DELAY_MS } from './chat_state/drawer_state';

/**
 * The chat state of the home screen, as the page and its widgets reach it. Its parts own the
 * work and their state: the team session, the drawer, member events, the open chat, incoming
 * messages, message actions and calls; each asks the others through the small interfaces of
 * `chat_ports.ts`. This object builds them, names their operations and ends them.
 */
export class HomeBloC extends ErrorHandlerBloC(LoadingBloC(BaseBloC)) {
  private disposed = false;
  private readonly schedule = new Schedule();
  readonly session: HomeSession;
  readonly drawer: DrawerState;
  readonly members: MemberEvents;
  readonly chat: OpenChat;
  readonly arrivals: MessageArrivals;
  readonly actions: MessageActions;
  readonly calls: HomeCalls;
  private readonly catchUp: ChatCatchUp;

  constructor(
    teamRepository: ITeamRepository,
    threadRepository: IThreadRepository,
    prefs: SharedPreferencesManager,
    userRepository: IUserRepository,
    rtcManager: IRTCManager,
    messageRepository: IMessageRepository,
    channelRepository: IChannelRepository,
    inMemoryData: InMemoryData,
    fileRepository: IFileRepository,
    taskRepository: ITaskRepository,
    accountRepository: IAccountRepository,
    commonDao: ICommonDao,
    outboxDao?: IOutboxDao,
  ) {
    super();
    const deps: ChatDeps = {
      teamRepository,
      threadRepository,
      prefs,
      userRepository,
      rtcManager,
      messageRepository,
      channelRepository,
      inMemoryData,
      fileRepository,
      taskRepository,
      accountRepository,
      commonDao,
      host: {
        showErrorMessage: (error) => {
          this.showErrorMessage(error);
        },
        showErrorMessageFromString: (text) => {
          this.showErrorMessageFromString(text);
        },
        setLoading: (loading) => {
          this.isLoading = loading;
        },
      },
      schedule: this.schedule,
      failedCopies: new FailedCopies(prefs, outboxDao),
      sessionTeam: new SessionTeam(() => inMemoryData.currentTeam, prefs),
      isLive: () => !this.disposed,
    };
    // The parts ask each other only once built: at their first operation, not in their constructors.
    const peers = {
      get session(): HomeSession {
        return session;
      },
      get drawer(): DrawerState {
        return drawer;
      },
      get chat(): OpenChat {
        return chat;
      },
    };
    const session = (this.session = new HomeSession(deps, peers));
    const drawer = (this.drawer = new DrawerState(deps, peers));
    const chat = (this.chat = new OpenChat(deps, peers));
    this.members = new MemberEvents(deps, peers);
    this.arrivals = new MessageArrivals(deps, peers);
    this.actions = new MessageActions(deps, peers);
    this.calls = new HomeCalls(deps, peers);
    this.catchUp = new ChatCatchUp(deps, peers);
  }

  dispose(): void {
    this.disposed = true;
    this.schedule.dispose();
    for (const part of [
      this.catchUp,
      this.calls,
      this.chat,
      this.arrivals,
      this.drawer,
      this.members,
      this.actions,
      this.session,
    ])
      part.dispose();
    this.disposeLoadingBloC();
  }

  // The streams the page draws.

  get fullScreenLoadingResult(): ReplaySubject<boolean> {
    return this.session.fullScreenLoading$;
  }
  get memberDisabledEnabledResult(): ReplaySubject<RTCMemberDisabledEnabledModel> {
    return this.session.memberDisabledEnabled$;
  }
  get inputWidgetSizeResult(): ReplaySubject<WidgetSize> {
    return this.chat.inputWidgetSize$;
  }
  get initResult(): ReplaySubject<StartRoute> {
    return this.session.init$;
  }
  get currentMemberResult(): Observable<MemberModel> {
    return this.session.currentMember$;
  }
  get chatRoomResult(): Observable<ChatRoomUIModel> {
    return this.chat.chatRoom$;
  }
  get drawerChatModelListResult(): Observable<DrawerChatModel[]> {
    return this.drawer.drawerChatModelList$;
  }
  get answerInMessageResult(): Observable<MessageModel | undefined> {
    return this.chat.answerInMessage$;
  }
  get unreadTeamsResult(): Observable<number> {
    return this.session.unreadTeams$;
  }
  get teamResult(): ReplaySubject<TeamModel> {
    return this.session.team$;
  }
  get hideScrollDownResult(): ReplaySubject<boolean> {
    return this.chat.hideScrollDown$;
  }
  get openTasksResult(): ReplaySubject<number> {
    return this.session.openTasks$;
  }
  get newMessageScrollResult(): ReplaySubject<boolean> {
    return this.chat.newMessageScroll$;
  }
  get showScrollDownResult(): ReplaySubject<boolean> {
    return this.chat.showScrollDown$;
  }

  // The state the page reads.

  /** The drawer rows last shown, or a new empty list before the first. */
  get drawerChatList(): DrawerChatModel[] {
    return this.drawer.rows;
  }
  /** The rows the drawer draws, in order. */
  drawerRowsInOrder = (): DrawerChatModel[] => this.drawer.rowsInOrder();
  /** The signed-in member as last shown; none before the first join. */
  get currentMember(): MemberModel | undefined {
    return this.session.member;
  }
  get joinedTeam(): TeamJoinedModel | undefined {
    return this.session.joinedTeam;
  }
  set joinedTeam(joined: TeamJoinedModel | undefined) {
    this.session.joinedTeam = joined;
  }
  get selectionToken(): string | undefined {
    return this.chat.selectionToken;
  }
  get folderReferences(): Map<string, FolderModel> {
    return this.chat.folderReferences;
  }
  get loadingPrevious(): OpenChat['loadingPrevious'] {
    return this.chat.loadingPrevious;
  }
  set loadingPrevious(value: OpenChat['loadingPrevious']) {
    this.chat.loadingPrevious = value;
  }
  get hasMorePrevious(): OpenChat['hasMorePrevious'] {
    return this.chat.hasMorePrevious;
  }
  set hasMorePrevious(value: OpenChat['hasMorePrevious']) {
    this.chat.hasMorePrevious = value;
  }
  get loadingNext(): OpenChat['loadingNext'] {
    return this.chat.loadingNext;
  }
  set loadingNext(value: OpenChat['loadingNext']) {
    this.chat.loadingNext = value;
  }
  get hasMoreNext(): OpenChat['hasMoreNext'] {
    return this.chat.hasMoreNext;
  }
  set hasMoreNext(value: OpenChat['hasMoreNext']) {
    this.chat.hasMoreNext = value;
  }
  get previousAnchor(): OpenChat['previousAnchor'] {
    return this.chat.previousAnchor;
  }
  set previousAnchor(value: OpenChat['previousAnchor']) {
    this.chat.previousAnchor = value;
  }
  get nextAnchor(): OpenChat['nextAnchor'] {
    return this.chat.nextAnchor;
  }
  set nextAnchor(value: OpenChat['nextAnchor']) {
    this.chat.nextAnchor = value;
  }
  get savedChatRoom(): OpenChat['savedChatRoom'] {
    return this.chat.savedChatRoom;
  }
  set savedChatRoom(value: OpenChat['savedChatRoom']) {
    this.chat.savedChatRoom = value;
  }
  get showingOlderPosition(): OpenChat['showingOlderPosition'] {
    return this.chat.showingOlderPosition;
  }
  set showingOlderPosition(value: OpenChat['showingOlderPosition']) {
    this.chat.showingOlderPosition = value;
  }
  get reloadOnRestore(): OpenChat['reloadOnRestore'] {
    return this.chat.reloadOnRestore;
  }
  set reloadOnRestore(value: OpenChat['reloadOnRestore']) {
    this.chat.reloadOnRestore = value;
  }

  // Operations, each owned by one part.

  init: HomeSession['init'] = (...a) => this.session.init(...a);
  loadData: HomeSession['loadData'] = (...a) => this.session.loadData(...a);
  joinTeam: HomeSession['joinTeam'] = (...a) => this.session.joinTeam(...a);
  onJoinedTeamLoadedFromApi: HomeSession['onJoinedTeamLoadedFromApi'] = (...a) =>
    this.session.onJoinedTeamLoadedFromApi(...a);
  checkUnreadTeams: HomeSession['checkUnreadTeams'] = (...a) => this.session.checkUnreadTeams(...a);
  resolveOpenTasksCount: HomeSession['resolveOpenTasksCount'] = (...a) =>
    this.session.resolveOpenTasksCount(...a);
  getCurrentTeamId: HomeSession['getCurrentTeamId'] = (...a) => this.session.getCurrentTeamId(...a);
  changeTeam: HomeSession['changeTeam'] = (...a) => this.session.changeTeam(...a);
  logout: HomeSession['logout'] = (...a) => this.session.logout(...a);
  getMemberPhoto: HomeSession['getMemberPhoto'] = (...a) => this.session.getMemberPhoto(...a);
  sendUserPresence: HomeSession['sendUserPresence'] = (...a) => {
    this.session.sendUserPresence(...a);
  };
  resolveNavigationOnFCMNotiArrive: HomeSession['resolveNavigationOnFCMNotiArrive'] = (...a) =>
    this.session.resolveNavigationOnFCMNotiArrive(...a);
  conformMessageLink: HomeSession['conformMessageLink'] = (...a) => this.session.conformMessageLink(...a);
  setUserStatus: HomeSession['setUserStatus'] = (...a) => this.session.setUserStatus(...a);
  onTeamUpdated: HomeSession['onTeamUpdated'] = (...a) => this.session.onTeamUpdated(...a);
  onTeamThemeUpdated: HomeSession['onTeamThemeUpdated'] = (...a) => this.session.onTeamThemeUpdated(...a);
  onTeamDisabled: HomeSession['onTeamDisabled'] = (...a) => this.session.onTeamDisabled(...a);
  doOnMemberDisabledEnabled: HomeSession['doOnMemberDisabledEnabled'] = (...a) =>
    this.session.doOnMemberDisabledEnabled(...a);
  onMemberNotificationsUpdated: HomeSession['onMemberNotificationsUpdated'] = (...a) =>
    this.session.onMemberNotificationsUpdated(...a);
  resolveThreadsCount: DrawerState['resolveThreadsCount'] = (...a) => this.drawer.resolveThreadsCount(...a);
  reloadThreadsCount: DrawerState['reloadThreadsCount'] = (...a) => {
    this.drawer.reloadThreadsCount(...a);
  };
  updateHeadersTranslation: DrawerState['updateHeadersTranslation'] = (...a) => {
    this.drawer.updateHeadersTranslation(...a);
  };
  changeChannelAuto: DrawerState['changeChannelAuto'] = (...a) => this.drawer.changeChannelAuto(...a);
  setFavorite: DrawerState['setFavorite'] = (...a) => this.drawer.setFavorite(...a);
  deleteChannel: DrawerState['deleteChannel'] = (...a) => this.drawer.deleteChannel(...a);
  leaveChannel: DrawerState['leaveChannel'] = (...a) => this.drawer.leaveChannel(...a);
  addMemberToChannel: DrawerState['addMemberToChannel'] = (...a) => this.drawer.addMemberToChannel(...a);
  getChannelMemberIds: DrawerState['getChannelMemberIds'] = (...a) => this.drawer.getChannelMemberIds(...a);
  onChannelMarked: DrawerState['onChannelMarked'] = (...a) => this.drawer.onChannelMarked(...a);
  onChannelRenamed: DrawerState['onChannelRenamed'] = (...a) => this.drawer.onChannelRenamed(...a);
  doOnChannelOpened: DrawerState['doOnChannelOpened'] = (...a) => this.drawer.doOnChannelOpened(...a);
  doOnChannelCreated: DrawerState['doOnChannelCreated'] = (...a) => this.drawer.doOnChannelCreated(...a);
  onChannelNotificationUpdated: DrawerState['onChannelNotificationUpdated'] = (...a) =>
    this.drawer.onChannelNotificationUpdated(...a);
  onChannelDeleted: DrawerState['onChannelDeleted'] = (...a) => this.drawer.onChannelDeleted(...a);
  onChannelClosed: DrawerState['onChannelClosed'] = (...a) => this.drawer.onChannelClosed(...a);
  onChannelLeft: DrawerState['onChannelLeft'] = (...a) => this.drawer.onChannelLeft(...a);
  onStatusSet: MemberEvents['onStatusSet'] = (...a) => this.members.onStatusSet(...a);
  onMemberProfileUpdated: MemberEvents['onMemberProfileUpdated'] = (...a) =>
    this.members.onMemberProfileUpdated(...a);
  onMemberRoleUpdated: MemberEvents['onMemberRoleUpdated'] = (...a) => this.members.onMemberRoleUpdated(...a);
  onUserPresenceChange: MemberEvents['onUserPresenceChange'] = (...a) =>
    this.members.onUserPresenceChange(...a);
  setTextInputWidgetSize: OpenChat['setTextInputWidgetSize'] = (...a) => {
    this.chat.setTextInputWidgetSize(...a);
  };
  selectChatRoom: OpenChat['selectChatRoom'] = (...a) => this.chat.selectChatRoom(...a);
  tapAnswerMessage: OpenChat['tapAnswerMessage'] = (...a) => {
    this.chat.tapAnswerMessage(...a);
  };
  onMentionClicked: OpenChat['onMentionClicked'] = (...a) => this.chat.onMentionClicked(...a);
  loadPreviousMessages: OpenChat['loadPreviousMessages'] = (...a) => this.chat.loadPreviousMessages(...a);
  loadNextMessages: OpenChat['loadNextMessages'] = (...a) => this.chat.loadNextMessages(...a);
  restoreLastMessages: OpenChat['restoreLastMessages'] = (...a) => {
    this.chat.restoreLastMessages(...a);
  };
  cancelPreviousNext: OpenChat['cancelPreviousNext'] = (...a) => {
    this.chat.cancelPreviousNext(...a);
  };
  _resolveThreadsReferences: OpenChat['_resolveThreadsReferences'] = (...a) =>
    this.chat._resolveThreadsReferences(...a);
  resolveFolderReference: OpenChat['resolveFolderReference'] = (...a) =>
    this.chat.resolveFolderReference(...a);
  sendMessage: OpenChat['sendMessage'] = (...a) => this.chat.sendMessage(...a);
  readyToSend: OpenChat['readyToSend'] = (...a) => this.chat.readyToSend(...a);
  answerInMessageAction: OpenChat['answerInMessageAction'] = (...a) => {
    this.chat.answerInMessageAction(...a);
  };
  sendUserTyping: OpenChat['sendUserTyping'] = (...a) => {
    this.chat.sendUserTyping(...a);
  };
  onMessageArrived: MessageArrivals['onMessageArrived'] = (...a) => this.arrivals.onMessageArrived(...a);
  _getMessageText: MessageArrivals['_getMessageText'] = (...a) => this.arrivals._getMessageText(...a);
  setFavoriteMessage: MessageActions['setFavoriteMessage'] = (...a) => this.actions.setFavoriteMessage(...a);
  addRemoveReaction: MessageActions['addRemoveReaction'] = (...a) => this.actions.addRemoveReaction(...a);
  deleteMessage: MessageActions['deleteMessage'] = (...a) => this.actions.deleteMessage(...a);
  resendMessage: MessageActions['resendMessage'] = (...a) => this.actions.resendMessage(...a);
  downloadFile: MessageActions['downloadFile'] = (...a) => this.actions.downloadFile(...a);
  openFile: MessageActions['openFile'] = (...a) => this.actions.openFile(...a);
  updateMessageTextAfterEdit: MessageActions['updateMessageTextAfterEdit'] = (...a) => {
    this.actions.updateMessageTextAfterEdit(...a);
  };
  onMessageDeleted: MessageActions['onMessageDeleted'] = (...a) => this.actions.onMessageDeleted(...a);
  onFolderRenamed: MessageActions['onFolderRenamed'] = (...a) => {
    this.actions.onFolderRenamed(...a);
  };
  onFolderDeleted: MessageActions['onFolderDeleted'] = (...a) => {
    this.actions.onFolderDeleted(...a);
  };
  useCallDeps: HomeCalls['useCallDeps'] = (...a) => {
    this.calls.useCallDeps(...a);
  };
  startJitsiCall: HomeCalls['startJitsiCall'] = (...a) => this.calls.startJitsiCall(...a);
  onCallingMe: HomeCalls['onCallingMe'] = (...a) => this.calls.onCallingMe(...a);
  onCallingMeCancelled: HomeCalls['onCallingMeCancelled'] = (...a) => {
    this.calls.onCallingMeCancelled(...a);
  };
  sendRejectCall: HomeCalls['sendRejectCall'] = (...a) => this.calls.sendRejectCall(...a);
}
