import type { StartRoute } from '../../app/start_decision';
import type { ReplaySubject } from 'rxjs';
import type { SharedPreferencesManager } from '../../data/shared_preferences_manager';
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
import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from '../_base/base_bloc';
import { ChatCatchUp } from './chat_state/chat_catch_up';
import { ChatContext } from './chat_state/chat_context';
import { DrawerState } from './chat_state/drawer_state';
import { HomeCalls } from './chat_state/home_calls_state';
import { HomeSession } from './chat_state/home_session';
import { MemberEvents } from './chat_state/member_events';
import { MessageActions } from './chat_state/message_actions';
import { MessageArrivals } from './chat_state/message_arrivals';
import { OpenChat } from './chat_state/open_chat';
import type { ChatRoomUIModel, DrawerChatModel, WidgetSize } from './home_ui_model';

export { MESSAGE_PAGE_SIZE, OPEN_SHOWN_EMPTY_AFTER_MS } from './chat_state/open_chat';
export { OPEN_REQUESTED_CHAT_DELAY_MS } from './chat_state/drawer_state';

/**
 * The chat state of the home screen, as the page and its widgets reach it. Its parts own the
 * work: the team session, the drawer, member events, the open chat, incoming messages, message
 * actions and calls; they share only what `ChatContext` holds.
 */
export class HomeBloC extends ErrorHandlerBloC(LoadingBloC(BaseBloC)) {
  private readonly ctx: ChatContext;
  private readonly session: HomeSession;
  private readonly drawer: DrawerState;
  private readonly members: MemberEvents;
  private readonly chat: OpenChat;
  private readonly arrivals: MessageArrivals;
  private readonly actions: MessageActions;
  private readonly calls: HomeCalls;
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
    const ctx = new ChatContext(
      {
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
        outboxDao,
      },
      {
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
    );
    this.ctx = ctx;
    this.session = ctx.session = new HomeSession(ctx);
    this.drawer = ctx.drawer = new DrawerState(ctx);
    this.members = ctx.members = new MemberEvents(ctx);
    this.chat = ctx.chat = new OpenChat(ctx);
    this.arrivals = ctx.arrivals = new MessageArrivals(ctx);
    this.actions = ctx.actions = new MessageActions(ctx);
    this.calls = ctx.calls = new HomeCalls(ctx);
    this.catchUp = new ChatCatchUp(ctx);
  }

  dispose(): void {
    const ctx = this.ctx;
    ctx.disposed = true;
    ctx.schedule.dispose();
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
    ctx.streams.complete();
    this.disposeLoadingBloC();
  }

  // The streams the page draws.

  get fullScreenLoadingResult(): ReplaySubject<boolean> {
    return this.ctx.streams.fullScreenLoading;
  }
  get memberDisabledEnabledResult(): ReplaySubject<RTCMemberDisabledEnabledModel> {
    return this.ctx.streams.memberDisabledEnabled;
  }
  get inputWidgetSizeResult(): ReplaySubject<WidgetSize> {
    return this.ctx.streams.inputWidgetSize;
  }
  get initResult(): ReplaySubject<StartRoute> {
    return this.ctx.streams.init;
  }
  get currentMemberResult(): ReplaySubject<MemberModel> {
    return this.ctx.streams.currentMember;
  }
  get chatRoomResult(): ReplaySubject<ChatRoomUIModel> {
    return this.ctx.streams.chatRoom;
  }
  get drawerChatModelListResult(): ReplaySubject<DrawerChatModel[]> {
    return this.ctx.streams.drawerChatModelList;
  }
  get answerInMessageResult(): ReplaySubject<MessageModel | undefined> {
    return this.ctx.streams.answerInMessage;
  }
  get unreadTeamsResult(): ReplaySubject<number> {
    return this.ctx.streams.unreadTeams;
  }
  get teamResult(): ReplaySubject<TeamModel> {
    return this.ctx.streams.team;
  }
  get hideScrollDownResult(): ReplaySubject<boolean> {
    return this.ctx.streams.hideScrollDown;
  }
  get openTasksResult(): ReplaySubject<number> {
    return this.ctx.streams.openTasks;
  }
  get newMessageScrollResult(): ReplaySubject<boolean> {
    return this.ctx.streams.newMessageScroll;
  }
  get showScrollDownResult(): ReplaySubject<boolean> {
    return this.ctx.streams.showScrollDown;
  }

  /** The drawer rows last pushed, or a new empty list before the first. */
  get drawerChatList(): DrawerChatModel[] {
    return this.ctx.drawerChatList;
  }

  // State the page, its widgets and the router read (and tests set).

  /** The message the options sheet, a reaction or a file action works on. */
  get selectedMessage(): MessageModel | undefined {
    return this.ctx.selectedMessage;
  }
  set selectedMessage(message: MessageModel | undefined) {
    this.ctx.selectedMessage = message;
  }
  get joinedTeam(): TeamJoinedModel | undefined {
    return this.ctx.joinedTeam;
  }
  set joinedTeam(joined: TeamJoinedModel | undefined) {
    this.ctx.joinedTeam = joined;
  }
  get selectionToken(): string | undefined {
    return this.ctx.selectionToken;
  }
  set selectionToken(token: string | undefined) {
    this.ctx.selectionToken = token;
  }
  get folderReferences(): Map<string, FolderModel> {
    return this.ctx.folderReferences;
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

  init(...args: Parameters<HomeSession['init']>): ReturnType<HomeSession['init']> {
    return this.session.init(...args);
  }
  loadData(...args: Parameters<HomeSession['loadData']>): ReturnType<HomeSession['loadData']> {
    return this.session.loadData(...args);
  }
  joinTeam(...args: Parameters<HomeSession['joinTeam']>): ReturnType<HomeSession['joinTeam']> {
    return this.session.joinTeam(...args);
  }
  onJoinedTeamLoadedFromApi(
    ...args: Parameters<HomeSession['onJoinedTeamLoadedFromApi']>
  ): ReturnType<HomeSession['onJoinedTeamLoadedFromApi']> {
    return this.session.onJoinedTeamLoadedFromApi(...args);
  }
  checkUnreadTeams(
    ...args: Parameters<HomeSession['checkUnreadTeams']>
  ): ReturnType<HomeSession['checkUnreadTeams']> {
    return this.session.checkUnreadTeams(...args);
  }
  resolveOpenTasksCount(
    ...args: Parameters<HomeSession['resolveOpenTasksCount']>
  ): ReturnType<HomeSession['resolveOpenTasksCount']> {
    return this.session.resolveOpenTasksCount(...args);
  }
  getCurrentTeamId(
    ...args: Parameters<HomeSession['getCurrentTeamId']>
  ): ReturnType<HomeSession['getCurrentTeamId']> {
    return this.session.getCurrentTeamId(...args);
  }
  changeTeam(...args: Parameters<HomeSession['changeTeam']>): ReturnType<HomeSession['changeTeam']> {
    return this.session.changeTeam(...args);
  }
  logout(...args: Parameters<HomeSession['logout']>): ReturnType<HomeSession['logout']> {
    return this.session.logout(...args);
  }
  getMemberPhoto(
    ...args: Parameters<HomeSession['getMemberPhoto']>
  ): ReturnType<HomeSession['getMemberPhoto']> {
    return this.session.getMemberPhoto(...args);
  }
  sendUserPresence(
    ...args: Parameters<HomeSession['sendUserPresence']>
  ): ReturnType<HomeSession['sendUserPresence']> {
    this.session.sendUserPresence(...args);
  }
  resolveNavigationOnFCMNotiArrive(
    ...args: Parameters<HomeSession['resolveNavigationOnFCMNotiArrive']>
  ): ReturnType<HomeSession['resolveNavigationOnFCMNotiArrive']> {
    return this.session.resolveNavigationOnFCMNotiArrive(...args);
  }
  conformMessageLink(
    ...args: Parameters<HomeSession['conformMessageLink']>
  ): ReturnType<HomeSession['conformMessageLink']> {
    return this.session.conformMessageLink(...args);
  }
  setUserStatus(...args: Parameters<HomeSession['setUserStatus']>): ReturnType<HomeSession['setUserStatus']> {
    return this.session.setUserStatus(...args);
  }
  onTeamUpdated(...args: Parameters<HomeSession['onTeamUpdated']>): ReturnType<HomeSession['onTeamUpdated']> {
    return this.session.onTeamUpdated(...args);
  }
  onTeamThemeUpdated(
    ...args: Parameters<HomeSession['onTeamThemeUpdated']>
  ): ReturnType<HomeSession['onTeamThemeUpdated']> {
    return this.session.onTeamThemeUpdated(...args);
  }
  onTeamDisabled(
    ...args: Parameters<HomeSession['onTeamDisabled']>
  ): ReturnType<HomeSession['onTeamDisabled']> {
    return this.session.onTeamDisabled(...args);
  }
  doOnMemberDisabledEnabled(
    ...args: Parameters<HomeSession['doOnMemberDisabledEnabled']>
  ): ReturnType<HomeSession['doOnMemberDisabledEnabled']> {
    return this.session.doOnMemberDisabledEnabled(...args);
  }
  onMemberNotificationsUpdated(
    ...args: Parameters<HomeSession['onMemberNotificationsUpdated']>
  ): ReturnType<HomeSession['onMemberNotificationsUpdated']> {
    return this.session.onMemberNotificationsUpdated(...args);
  }
  resolveThreadsCount(
    ...args: Parameters<DrawerState['resolveThreadsCount']>
  ): ReturnType<DrawerState['resolveThreadsCount']> {
    return this.drawer.resolveThreadsCount(...args);
  }
  reloadThreadsCount(
    ...args: Parameters<DrawerState['reloadThreadsCount']>
  ): ReturnType<DrawerState['reloadThreadsCount']> {
    this.drawer.reloadThreadsCount(...args);
  }
  updateHeadersTranslation(
    ...args: Parameters<DrawerState['updateHeadersTranslation']>
  ): ReturnType<DrawerState['updateHeadersTranslation']> {
    this.drawer.updateHeadersTranslation(...args);
  }
  changeChannelAuto(
    ...args: Parameters<DrawerState['changeChannelAuto']>
  ): ReturnType<DrawerState['changeChannelAuto']> {
    return this.drawer.changeChannelAuto(...args);
  }
  setFavorite(...args: Parameters<DrawerState['setFavorite']>): ReturnType<DrawerState['setFavorite']> {
    return this.drawer.setFavorite(...args);
  }
  deleteChannel(...args: Parameters<DrawerState['deleteChannel']>): ReturnType<DrawerState['deleteChannel']> {
    return this.drawer.deleteChannel(...args);
  }
  leaveChannel(...args: Parameters<DrawerState['leaveChannel']>): ReturnType<DrawerState['leaveChannel']> {
    return this.drawer.leaveChannel(...args);
  }
  addMemberToChannel(
    ...args: Parameters<DrawerState['addMemberToChannel']>
  ): ReturnType<DrawerState['addMemberToChannel']> {
    return this.drawer.addMemberToChannel(...args);
  }
  getChannelMemberIds(
    ...args: Parameters<DrawerState['getChannelMemberIds']>
  ): ReturnType<DrawerState['getChannelMemberIds']> {
    return this.drawer.getChannelMemberIds(...args);
  }
  onChannelMarked(
    ...args: Parameters<DrawerState['onChannelMarked']>
  ): ReturnType<DrawerState['onChannelMarked']> {
    return this.drawer.onChannelMarked(...args);
  }
  onChannelRenamed(
    ...args: Parameters<DrawerState['onChannelRenamed']>
  ): ReturnType<DrawerState['onChannelRenamed']> {
    return this.drawer.onChannelRenamed(...args);
  }
  doOnChannelOpened(
    ...args: Parameters<DrawerState['doOnChannelOpened']>
  ): ReturnType<DrawerState['doOnChannelOpened']> {
    return this.drawer.doOnChannelOpened(...args);
  }
  doOnChannelCreated(
    ...args: Parameters<DrawerState['doOnChannelCreated']>
  ): ReturnType<DrawerState['doOnChannelCreated']> {
    return this.drawer.doOnChannelCreated(...args);
  }
  onChannelNotificationUpdated(
    ...args: Parameters<DrawerState['onChannelNotificationUpdated']>
  ): ReturnType<DrawerState['onChannelNotificationUpdated']> {
    return this.drawer.onChannelNotificationUpdated(...args);
  }
  onChannelDeleted(
    ...args: Parameters<DrawerState['onChannelDeleted']>
  ): ReturnType<DrawerState['onChannelDeleted']> {
    return this.drawer.onChannelDeleted(...args);
  }
  onChannelClosed(
    ...args: Parameters<DrawerState['onChannelClosed']>
  ): ReturnType<DrawerState['onChannelClosed']> {
    return this.drawer.onChannelClosed(...args);
  }
  onChannelLeft(...args: Parameters<DrawerState['onChannelLeft']>): ReturnType<DrawerState['onChannelLeft']> {
    return this.drawer.onChannelLeft(...args);
  }
  onStatusSet(...args: Parameters<MemberEvents['onStatusSet']>): ReturnType<MemberEvents['onStatusSet']> {
    return this.members.onStatusSet(...args);
  }
  onMemberProfileUpdated(
    ...args: Parameters<MemberEvents['onMemberProfileUpdated']>
  ): ReturnType<MemberEvents['onMemberProfileUpdated']> {
    return this.members.onMemberProfileUpdated(...args);
  }
  onMemberRoleUpdated(
    ...args: Parameters<MemberEvents['onMemberRoleUpdated']>
  ): ReturnType<MemberEvents['onMemberRoleUpdated']> {
    return this.members.onMemberRoleUpdated(...args);
  }
  onUserPresenceChange(
    ...args: Parameters<MemberEvents['onUserPresenceChange']>
  ): ReturnType<MemberEvents['onUserPresenceChange']> {
    return this.members.onUserPresenceChange(...args);
  }
  setTextInputWidgetSize(
    ...args: Parameters<OpenChat['setTextInputWidgetSize']>
  ): ReturnType<OpenChat['setTextInputWidgetSize']> {
    this.chat.setTextInputWidgetSize(...args);
  }
  selectChatRoom(...args: Parameters<OpenChat['selectChatRoom']>): ReturnType<OpenChat['selectChatRoom']> {
    return this.chat.selectChatRoom(...args);
  }
  tapAnswerMessage(
    ...args: Parameters<OpenChat['tapAnswerMessage']>
  ): ReturnType<OpenChat['tapAnswerMessage']> {
    this.chat.tapAnswerMessage(...args);
  }
  onMentionClicked(
    ...args: Parameters<OpenChat['onMentionClicked']>
  ): ReturnType<OpenChat['onMentionClicked']> {
    return this.chat.onMentionClicked(...args);
  }
  loadPreviousMessages(
    ...args: Parameters<OpenChat['loadPreviousMessages']>
  ): ReturnType<OpenChat['loadPreviousMessages']> {
    return this.chat.loadPreviousMessages(...args);
  }
  loadNextMessages(
    ...args: Parameters<OpenChat['loadNextMessages']>
  ): ReturnType<OpenChat['loadNextMessages']> {
    return this.chat.loadNextMessages(...args);
  }
  restoreLastMessages(
    ...args: Parameters<OpenChat['restoreLastMessages']>
  ): ReturnType<OpenChat['restoreLastMessages']> {
    this.chat.restoreLastMessages(...args);
  }
  cancelPreviousNext(
    ...args: Parameters<OpenChat['cancelPreviousNext']>
  ): ReturnType<OpenChat['cancelPreviousNext']> {
    this.chat.cancelPreviousNext(...args);
  }
  _resolveThreadsReferences(
    ...args: Parameters<OpenChat['_resolveThreadsReferences']>
  ): ReturnType<OpenChat['_resolveThreadsReferences']> {
    return this.chat._resolveThreadsReferences(...args);
  }
  resolveFolderReference(
    ...args: Parameters<OpenChat['resolveFolderReference']>
  ): ReturnType<OpenChat['resolveFolderReference']> {
    return this.chat.resolveFolderReference(...args);
  }
  sendMessage(...args: Parameters<OpenChat['sendMessage']>): ReturnType<OpenChat['sendMessage']> {
    return this.chat.sendMessage(...args);
  }
  readyToSend(...args: Parameters<OpenChat['readyToSend']>): ReturnType<OpenChat['readyToSend']> {
    return this.chat.readyToSend(...args);
  }
  answerInMessageAction(
    ...args: Parameters<OpenChat['answerInMessageAction']>
  ): ReturnType<OpenChat['answerInMessageAction']> {
    this.chat.answerInMessageAction(...args);
  }
  sendUserTyping(...args: Parameters<OpenChat['sendUserTyping']>): ReturnType<OpenChat['sendUserTyping']> {
    this.chat.sendUserTyping(...args);
  }
  onMessageArrived(
    ...args: Parameters<MessageArrivals['onMessageArrived']>
  ): ReturnType<MessageArrivals['onMessageArrived']> {
    return this.arrivals.onMessageArrived(...args);
  }
  _getMessageText(
    ...args: Parameters<MessageArrivals['_getMessageText']>
  ): ReturnType<MessageArrivals['_getMessageText']> {
    return this.arrivals._getMessageText(...args);
  }
  setFavoriteMessage(
    ...args: Parameters<MessageActions['setFavoriteMessage']>
  ): ReturnType<MessageActions['setFavoriteMessage']> {
    return this.actions.setFavoriteMessage(...args);
  }
  addRemoveReaction(
    ...args: Parameters<MessageActions['addRemoveReaction']>
  ): ReturnType<MessageActions['addRemoveReaction']> {
    return this.actions.addRemoveReaction(...args);
  }
  deleteMessage(
    ...args: Parameters<MessageActions['deleteMessage']>
  ): ReturnType<MessageActions['deleteMessage']> {
    return this.actions.deleteMessage(...args);
  }
  resendMessage(): ReturnType<MessageActions['resendMessage']> {
    return this.actions.resendMessage();
  }
  downloadFile(
    ...args: Parameters<MessageActions['downloadFile']>
  ): ReturnType<MessageActions['downloadFile']> {
    return this.actions.downloadFile(...args);
  }
  openFile(...args: Parameters<MessageActions['openFile']>): ReturnType<MessageActions['openFile']> {
    return this.actions.openFile(...args);
  }
  updateMessageTextAfterEdit(
    ...args: Parameters<MessageActions['updateMessageTextAfterEdit']>
  ): ReturnType<MessageActions['updateMessageTextAfterEdit']> {
    this.actions.updateMessageTextAfterEdit(...args);
  }
  onMessageDeleted(
    ...args: Parameters<MessageActions['onMessageDeleted']>
  ): ReturnType<MessageActions['onMessageDeleted']> {
    return this.actions.onMessageDeleted(...args);
  }
  onFolderRenamed(
    ...args: Parameters<MessageActions['onFolderRenamed']>
  ): ReturnType<MessageActions['onFolderRenamed']> {
    this.actions.onFolderRenamed(...args);
  }
  onFolderDeleted(
    ...args: Parameters<MessageActions['onFolderDeleted']>
  ): ReturnType<MessageActions['onFolderDeleted']> {
    this.actions.onFolderDeleted(...args);
  }
  useCallDeps(...args: Parameters<HomeCalls['useCallDeps']>): ReturnType<HomeCalls['useCallDeps']> {
    this.calls.useCallDeps(...args);
  }
  startJitsiCall(...args: Parameters<HomeCalls['startJitsiCall']>): ReturnType<HomeCalls['startJitsiCall']> {
    return this.calls.startJitsiCall(...args);
  }
  onCallingMe(...args: Parameters<HomeCalls['onCallingMe']>): ReturnType<HomeCalls['onCallingMe']> {
    return this.calls.onCallingMe(...args);
  }
  onCallingMeCancelled(
    ...args: Parameters<HomeCalls['onCallingMeCancelled']>
  ): ReturnType<HomeCalls['onCallingMeCancelled']> {
    this.calls.onCallingMeCancelled(...args);
  }
  sendRejectCall(...args: Parameters<HomeCalls['sendRejectCall']>): ReturnType<HomeCalls['sendRejectCall']> {
    return this.calls.sendRejectCall(...args);
  }
}
