/*
 * Builds the eight state objects behind the home screen and forwards to them. The constructor
 * packs the repositories and some shared helpers into one dependency record, then hands that
 * record and a lazy lookup of three parts to each object it makes. Data leaves through getters
 * that return a part's stream or value, and calls enter through arrow fields that pass their
 * arguments on unchanged. The state held here is the disposed flag, which the parts read through
 * `isLive`, and one schedule they share. `dispose` flips the flag and ends the schedule before it
 * ends the parts.
 */
import type { Observable, ReplaySubject } from 'rxjs';
import type { SharedPreferencesManager } from '../../data/shared_preferences_manager';
import { SessionTeam } from '../../data/session_team';
import type { InMemoryData } from '../../data/in_memory_data';
import type { IAccountRepository } from '../../domain/account/i_account_repository';
import type { IChannelRepository } from '../../domain/channel/i_channel_repository';
import type { IOutboxDao } from '../../domain/message/i_outbox_dao';
import type { ICommonDao } from '../../domain/common/i_common_dao';
import type { IFileRepository } from '../../domain/file/i_file_repository';
import type { IMessageRepository } from '../../domain/message/i_message_repository';
import type { MessageModel } from '../../domain/message/message_model';
import type { ITaskRepository } from '../../domain/task/i_task_repository';
import type { ITeamRepository } from '../../domain/team/i_team_repository';
import type { TeamJoinedModel, TeamModel } from '../../domain/team/team_model';
import type { IThreadRepository } from '../../domain/thread/i_thread_repository';
import type { IUserRepository } from '../../domain/user/i_user_repository';
import type { MemberModel } from '../../domain/user/member_model';
import type { IRTCManager } from '../../rtc/i_rtc_manager';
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
import type { PagingState } from './message_list/message_list_logic';

export { MESSAGE_PAGE_SIZE, OPEN_SHOWN_EMPTY_AFTER_MS } from './chat_state/open_chat';
export { OPEN_REQUESTED_CHAT_DELAY_MS } from './chat_state/drawer_state';

/**
 * The chat state of the home screen, as the page and its widgets reach it. Its parts own the
 * work and their state: the team session, the drawer, member events, the open chat, incoming
 * messages, message actions and calls; each asks the others through the small interfaces of
 * `chat_ports.ts`. This object builds them, names what the page draws and calls, and ends them;
 * the router and the tests reach the owning part.
 */
export class HomeBloC extends ErrorHandlerBloC(LoadingBloC(BaseBloC)) {
  /**
   * Set by `dispose` and never reset, so an ended bloc can't be revived; a new one has to be
   * built.
   */
  private disposed = false;
  /**
   * Field initialisers run right after `super()` returns, so the schedule exists by the time the
   * constructor puts it into `deps`.
   */
  private readonly schedule = new Schedule();
  readonly session: HomeSession;
  readonly drawer: DrawerState;
  readonly members: MemberEvents;
  readonly chat: OpenChat;
  readonly arrivals: MessageArrivals;
  readonly actions: MessageActions;
  readonly calls: HomeCalls;
  /**
   * Private because nothing here forwards to it: it is built, reacts on its own, and is ended in
   * `dispose`.
   */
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
    // The same object goes to every part, so they share one schedule, one `FailedCopies` and one
    // `SessionTeam`. Building one of these per part would split the state they hold.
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
        // The host callbacks lead back to the inherited handlers of this bloc, so an error met in
        // any part surfaces in one place. They are arrow functions to keep `this` bound to the
        // bloc when a part calls them.
        showErrorMessage: (error) => {
          this.showErrorMessage(error);
        },
        showErrorMessageFromString: (text) => {
          this.showErrorMessageFromString(text);
        },
        // Assigns the inherited property, so the parts share one loading state with no count of
        // who set it: the last write wins.
        setLoading: (loading) => {
          this.isLoading = loading;
        },
      },
      schedule: this.schedule,
      failedCopies: new FailedCopies(prefs, outboxDao),
      sessionTeam: new SessionTeam(() => inMemoryData.currentTeam, prefs),
      // A function and not a boolean, since a copied value would stay true. A part that has
      // awaited a request can ask again afterwards and learn that `dispose` ran in the meantime.
      isLive: () => !this.disposed,
    };
    // The parts ask each other only once built: at their first operation, not in their constructors.
    const peers = {
      // These must stay getters. `session`, `drawer` and `chat` are constants declared further
      // down, and reading one before its line has run throws a ReferenceError; a getter puts the
      // read off until a part asks.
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
    // Each of these three is assigned twice: the local constant feeds the getter in `peers`, the
    // field serves the class. While `HomeSession` is under construction none of the three can be
    // read yet; `OpenChat` could already read the first two.
    const session = (this.session = new HomeSession(deps, peers));
    const drawer = (this.drawer = new DrawerState(deps, peers));
    const chat = (this.chat = new OpenChat(deps, peers));
    // The five parts from here on are not in `peers`, so the others can't reach them that way. A
    // part that needs one of them requires a new getter there as well as a local constant here.
    this.members = new MemberEvents(deps, peers);
    this.arrivals = new MessageArrivals(deps, peers);
    this.actions = new MessageActions(deps, peers);
    this.calls = new HomeCalls(deps, peers);
    this.catchUp = new ChatCatchUp(deps, peers);
  }

  /**
   * The flag goes first, so `isLive` already answers false while the schedule and the parts end.
   */
  dispose(): void {
    this.disposed = true;
    this.schedule.dispose();
    // The catch-up, built last, ends first, and the session, built first, ends last, after the
    // parts that can look it up through `peers`.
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
    // Comes after the parts because their `setLoading` writes to the loading state that ends here.
    this.disposeLoadingBloC();
  }

  // The streams the page draws.

  get fullScreenLoadingResult(): ReplaySubject<boolean> {
    // A ReplaySubject hands earlier values to a late subscriber, so a widget that mounts after the
    // first emission still gets one.
    return this.session.fullScreenLoading$;
  }
  get inputWidgetSizeResult(): ReplaySubject<WidgetSize> {
    return this.chat.inputWidgetSize$;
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
    // Undefined is a real value of this stream, so a subscriber has to handle an emission without
    // a message.
    return this.chat.answerInMessage$;
  }
  get unreadTeamsResult(): Observable<number> {
    return this.session.unreadTeams$;
  }
  get teamResult(): ReplaySubject<TeamModel> {
    return this.session.team$;
  }
  get openTasksResult(): ReplaySubject<number> {
    return this.session.openTasks$;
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
  /** Whether a page of older or newer messages is on its way or still to come. */
  get paging(): PagingState {
    // Returns the open chat itself, seen through the narrower `PagingState` type. It is a live
    // object and no snapshot: flags read from it later show their value at that moment.
    return this.chat;
  }

  // Operations the page calls, each owned by one part.

  init: HomeSession['init'] = (...a) => this.session.init(...a);
  /**
   * Arrow fields keep `this`, so the page can hand them to a widget as bare callbacks. They look
   * up `this.session` when called, which matters because these fields are set up before the
   * constructor body assigns the parts. The indexed type takes the signature from the part, so a
   * change there carries over.
   */
  changeTeam: HomeSession['changeTeam'] = (...a) => this.session.changeTeam(...a);
  logout: HomeSession['logout'] = (...a) => this.session.logout(...a);
  conformMessageLink: HomeSession['conformMessageLink'] = (...a) => this.session.conformMessageLink(...a);
  setUserStatus: HomeSession['setUserStatus'] = (...a) => this.session.setUserStatus(...a);
  /**
   * The braces drop the result; the one-expression forwards hand the part's result back, so a
   * caller can await it.
   */
  reloadThreadsCount: DrawerState['reloadThreadsCount'] = (...a) => {
    this.drawer.reloadThreadsCount(...a);
  };
  updateHeadersTranslation: DrawerState['updateHeadersTranslation'] = (...a) => {
    this.drawer.updateHeadersTranslation(...a);
  };
  setFavorite: DrawerState['setFavorite'] = (...a) => this.drawer.setFavorite(...a);
  deleteChannel: DrawerState['deleteChannel'] = (...a) => this.drawer.deleteChannel(...a);
  leaveChannel: DrawerState['leaveChannel'] = (...a) => this.drawer.leaveChannel(...a);
  addMemberToChannel: DrawerState['addMemberToChannel'] = (...a) => this.drawer.addMemberToChannel(...a);
  getChannelMemberIds: DrawerState['getChannelMemberIds'] = (...a) => this.drawer.getChannelMemberIds(...a);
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
  addRemoveReaction: MessageActions['addRemoveReaction'] = (...a) => this.actions.addRemoveReaction(...a);
  deleteMessage: MessageActions['deleteMessage'] = (...a) => this.actions.deleteMessage(...a);
  openFile: MessageActions['openFile'] = (...a) => this.actions.openFile(...a);
  /**
   * The returned promise settles after the join attempt, which lets the call tests await it before
   * they check the frame and the meeting.
   */
  startJitsiCall: HomeCalls['startJitsiCall'] = (...a) => this.calls.startJitsiCall(...a);
}
