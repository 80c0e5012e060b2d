import { ReplaySubject, type Subscription } from 'rxjs';
import { v1 as uuidv1 } from 'uuid';
import { hasInternetController } from '../../../data/connectivity_manager';
import { R } from '../../../_res/r';
import type { CancelToken } from '../../../data/api/remote/network_handler';
import { isSuccess, type Result } from '../../../data/api/remote/result';
import type { ChannelModel } from '../../../domain/channel/channel_model';
import { FolderModel } from '../../../domain/file/file_model';
import type { MessageModel, MessageWrapperModel } from '../../../domain/message/message_model';
import { startInBackground } from '../../../utils/background';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { messageDismissed } from '../../_base/global_streams';
import type { LatestPacer } from '../../../utils/scheduling';
import { ROOM_GAP_MS } from '../home_events';
import { ChatRoomUIModel, type DrawerChatModel, type WidgetSize } from '../home_ui_model';
import { openMentionedChat } from '../../_base/mention_chat';
import { withFolderLinks } from './folder_links';
import { lookUpFolder } from '../../files/folder_references';
import { PageReferences, type ReferenceScope } from './page_references';
import { applyToTimeline } from './timeline';
import { arrivalChanges } from './arrival_changes';
import type { ChatDeps, ChatPeers, ChatPort, SelectOptions } from './chat_ports';
import { Shown } from './shown';

export type { SelectOptions } from './chat_ports';

/** A page holds at most this many messages: a full page means more may follow. */
export const MESSAGE_PAGE_SIZE = 45;
/**
 * A chat whose first page comes within this replaces the one on screen in one step; a slower one
 * shows as an empty, loading chat first.
 */
export const OPEN_SHOWN_EMPTY_AFTER_MS = 150;

/** The open chat: its selection, paging, sending and the timeline of its messages. */
export class OpenChat implements ChatPort {
  private readonly references: PageReferences;
  private readonly shown = new Shown<ChatRoomUIModel>();
  private readonly answer = new Shown<MessageModel | undefined>();
  readonly inputWidgetSize$ = new ReplaySubject<WidgetSize>(1);
  readonly hideScrollDown$ = new ReplaySubject<boolean>(1);
  readonly showScrollDown$ = new ReplaySubject<boolean>(1);
  readonly newMessageScroll$ = new ReplaySubject<boolean>(1);

  get chatRoom$(): ReplaySubject<ChatRoomUIModel> {
    return this.shown.stream;
  }
  get answerInMessage$(): ReplaySubject<MessageModel | undefined> {
    return this.answer.stream;
  }

  /** Drawn by every chat selection; results of an earlier selection are dropped. */
  selectionToken: string | undefined;
  /** Folders of the open chat as events and lookups left them. */
  folderReferences = new Map<string, FolderModel>();
  /** The chat being opened, not on screen yet: its room and drawer rows, shown by the timer at the latest. */
  private opening:
    { room: ChatRoomUIModel; rows: DrawerChatModel[]; timer: ReturnType<typeof setTimeout> } | undefined;

  constructor(
    private readonly deps: ChatDeps,
    private readonly peers: Pick<ChatPeers, 'session' | 'drawer'>,
  ) {
    this.references = new PageReferences({
      messageRepository: deps.messageRepository,
      fileRepository: deps.fileRepository,
      folderReferences: () => this.folderReferences,
    });
    // A chat that could not load loads by itself once the service can be reached again.
    this._online = hasInternetController().subscribe((online) => {
      if (online) this.reloadIfLoadFailed();
    });
    this._roomPacer = deps.schedule.pacer<{ room: ChatRoomUIModel; token: string | undefined }>(
      ({ room, token }) => {
        // Whether the jump-to-newest handling is asked for goes by the pushes drawn together.
        const anchor = (this._roomDue?.anchor ?? false) || this.nextAnchor !== undefined;
        this._roomDue = { room, token, anchor };
        this.deps.schedule.whenPageFlows(this._drawRoom);
      },
      ROOM_GAP_MS,
    );
  }

  /** The pending redraw and the chat being opened go; a page answering later changes nothing. */
  private readonly _online: Subscription;

  /** The newest page of a chat, asked for before the chat's selection (see `requestFirstPage`). */
  private early: { teamId: string; chatId: string; page: Promise<Result<MessageWrapperModel>> } | undefined;

  /**
   * Asks for the newest page of `chat` of the current team now, for its coming selection to draw:
   * at start the page is then on its way while the socket opens instead of after it. What the socket
   * did not yet carry meanwhile is fetched once the selection has drawn the page.
   */
  requestFirstPage(chat: ChannelModel): void {
    const teamId = this.deps.inMemoryData.currentTeam?.id ?? '';
    const chatId = chat.id ?? '';
    const page = this.deps.messageRepository.getMessages(teamId, chatId, chat.mark?.getTime());
    this.early = { teamId, chatId, page };
  }

  dispose(): void {
    this.early = undefined;
    this._online.unsubscribe();
    this._roomPacer.cancel();
    this._roomDue = undefined;
    this.dropOpening();
    for (const s of [
      this.inputWidgetSize$,
      this.hideScrollDown$,
      this.showScrollDown$,
      this.newMessageScroll$,
    ])
      s.complete();
    this.shown.complete();
    this.answer.complete();
  }

  get room(): ChatRoomUIModel | undefined {
    return this.opening?.room ?? this.shown.value;
  }

  get isOpening(): boolean {
    return this.opening !== undefined;
  }

  show(room: ChatRoomUIModel): void {
    this.shown.show(room);
  }

  shownRoom(): Promise<ChatRoomUIModel | undefined> {
    return this.shown.whenShown();
  }

  /** The chat being opened (with this room, when given) goes on screen; false when there is none. */
  private showOpening(room?: ChatRoomUIModel): boolean {
    const opening = this.opening;
    if (!opening || (room !== undefined && opening.room !== room)) return false;
    this.dropOpening();
    this.peers.drawer.show(opening.rows);
    this.show(opening.room);
    return true;
  }

  private dropOpening(): void {
    clearTimeout(this.opening?.timer);
    this.opening = undefined;
  }

  loadingPrevious = false;
  hasMorePrevious = true;
  loadingNext = false;
  hasMoreNext = true;
  /** First message of the list before an older page was added. */
  previousAnchor: MessageModel | undefined;
  /** Last message of the list before a newer page was added. */
  nextAnchor: MessageModel | undefined;
  /** The room of the newest messages, kept while the list shows an older position of that chat. */
  savedChatRoom: ChatRoomUIModel | undefined;
  showingOlderPosition = false;
  reloadOnRestore = false;
  pagingCancelToken: CancelToken | undefined;

  setTextInputWidgetSize(size: WidgetSize): void {
    sinkAddSafe(this.inputWidgetSize$, size);
  }

  /** Makes the chat the open one and shows its newest page, or the page before a message. */
  async selectChatRoom(
    newChat: ChannelModel,
    { forceReload = false, fromSearchPage = false, lastReadMessage }: SelectOptions = {},
  ): Promise<void> {
    const memory = this.deps.inMemoryData;
    if (newChat.id === memory.currentChannel?.id && !forceReload) return;
    // Asked for ahead, it serves this selection only; any later one asks the service itself.
    const early = this.early;
    this.early = undefined;
    this.cancelPreviousNext();
    const token = uuidv1();
    this.selectionToken = token;
    const isCurrent = (): boolean => this.selectionToken === token;

    const previousRoom = this.showingOlderPosition && this.savedChatRoom ? undefined : this.room;
    this.showingOlderPosition = false;
    this.reloadOnRestore = false;
    sinkAddSafe(this.hideScrollDown$, true);
    this.previousAnchor = undefined;
    this.nextAnchor = undefined;
    // A quote of the chat left goes; with none, the composer is left as it is.
    if (newChat.id !== memory.currentChannel?.id && this.answer.value !== undefined)
      this.answer.show(undefined);

    const rows = this.peers.drawer.rows;
    const previousChat = memory.currentChannel;
    memory.currentChannel = newChat;
    await this.deps.prefs.setStringValue(this.deps.prefs.currentChatId, newChat.id ?? '');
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
        this.deps.host.setLoading(true);
        this.showOpening();
      }, OPEN_SHOWN_EMPTY_AFTER_MS),
    };
    startInBackground(() => this.deps.channelRepository.putChannelMemberMark(newChat));

    this.hasMoreNext = lastReadMessage !== undefined;
    this.hasMorePrevious = true;
    const teamId = memory.currentTeam?.id ?? '';
    const chatId = newChat.id ?? '';
    const ahead =
      lastReadMessage === undefined && early?.teamId === teamId && early.chatId === chatId
        ? early.page
        : undefined;
    const page = lastReadMessage
      ? await this.deps.messageRepository.getMessagePrevious(teamId, chatId, lastReadMessage.id ?? '')
      : await (ahead ?? this.deps.messageRepository.getMessages(teamId, chatId, newChat.mark?.getTime()));
    if (!isCurrent()) return;
    // The service's newest, taken before kept local copies join the list.
    const newestOfPage = isSuccess(page) ? page.data.list.at(-1)?.id : undefined;
    // The kept copies are read from the local database while the page's references are looked up.
    const keptCopies = lastReadMessage ? undefined : this.keptCopiesOf(teamId, chatId);
    keptCopies?.catch(() => undefined);
    if (isSuccess(page)) {
      this.folderReferences = new Map();
      const resolved = await this._resolveThreadsReferences(page.data, { teamId, chatId, isCurrent });
      if (!isCurrent()) return;
      // Messages that arrived while the page was on its way stay: the page is merged with them.
      const messages = lastReadMessage ? [...resolved.list, lastReadMessage] : resolved.list;
      resolved.list = applyToTimeline(room.messageWrapper.list, { kind: 'page', messages });
      room.messageWrapper = resolved;
    } else {
      room.loadFailed = true;
    }
    if (lastReadMessage) {
      room.openedAt = lastReadMessage.id;
    } else if (keptCopies) {
      const copies = await keptCopies;
      if (!isCurrent()) return;
      room.messageWrapper.list = applyToTimeline(room.messageWrapper.list, {
        kind: 'kept',
        messages: copies,
      });
    }
    const lastId = room.messageWrapper.list.at(-1)?.id;
    const list = room.messageWrapper.list;

    let loadNewer = false;
    if (fromSearchPage && list.length > 0) {
      if (previousChat?.id === newChat.id && previousRoom) {
        loadNewer = previousRoom.messageWrapper.list.at(-1)?.id !== lastId;
      } else {
        this.reloadOnRestore = true;
      }
    }
    if (!this.showOpening(room)) this.show(room);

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
        showButton = room.messageWrapper.list.at(-1)?.id !== lastId;
      }
      this.showingOlderPosition = this.hasMoreNext;
    }
    if (showButton) sinkAddSafe(this.showScrollDown$, true);
    this.deps.host.setLoading(false);
    if (ahead && isSuccess(page)) {
      startInBackground(() => this.catchUp(room, { teamId, chatId, isCurrent }, newestOfPage));
    }
  }

  private async keptCopiesOf(teamId: string, chatId: string): Promise<MessageModel[]> {
    const userId = await this.deps.prefs.getStringValue(this.deps.prefs.userId);
    return this.deps.failedCopies.ofChat(userId, teamId, chatId);
  }

  /**
   * Adds what came after `newest` (the whole newest page when the chat had none): a page asked for
   * before the socket was open may lack what the socket did not carry yet.
   */
  private async catchUp(
    room: ChatRoomUIModel,
    scope: ReferenceScope,
    newest: string | undefined,
  ): Promise<void> {
    const { teamId, chatId, isCurrent } = scope;
    const page =
      newest === undefined
        ? await this.deps.messageRepository.getMessages(teamId, chatId)
        : await this.deps.messageRepository.getMessageNext(teamId, chatId, newest);
    if (!isSuccess(page) || !isCurrent()) return;
    const list = page.data.list;
    if (list.length === 0) return;
    // More than a page came: the rest loads as the user scrolls to the newest end.
    if (newest !== undefined && list.length === MESSAGE_PAGE_SIZE) this.hasMoreNext = true;
    // Resolved apart and merged into the list as it is then: a page or message that came
    // meanwhile stays.
    const resolved = await this._resolveThreadsReferences(page.data, scope);
    if (!isCurrent()) return;
    room.messageWrapper.list = applyToTimeline(room.messageWrapper.list, {
      kind: 'page',
      messages: resolved.list,
    });
    this.show(room);
  }

  /**
   * The connection is back: a chat whose first page could not be had loads now, keeping what
   * it shows (its queued and kept copies) until the page is there.
   */
  reloadIfLoadFailed(): void {
    const chat = this.deps.inMemoryData.currentChannel;
    const room = this.room;
    if (!chat || !room?.loadFailed || !this.deps.isLive()) return;
    startInBackground(() => this.selectChatRoom(chat, { forceReload: true }));
  }

  /** Shows the quoted message of a reply with the messages before it. */
  tapAnswerMessage(message: MessageModel | undefined): void {
    const chat = this.deps.inMemoryData.currentChannel;
    if (!message || !chat) return;
    startInBackground(() =>
      this.selectChatRoom(chat, { forceReload: true, lastReadMessage: message, fromSearchPage: true }),
    );
  }

  /** Opens the one-to-one chat with the mentioned member. */
  async onMentionClicked(name: string): Promise<void> {
    const memory = this.deps.inMemoryData;
    await openMentionedChat(
      {
        memory,
        userRepository: this.deps.userRepository,
        channelRepository: this.deps.channelRepository,
        showErrorMessage: (e) => {
          this.deps.host.showErrorMessage(e);
        },
      },
      memory.currentTeam?.id ?? '',
      name,
      () => {
        sinkAddSafe(this.hideScrollDown$, true);
      },
    );
  }

  /** Adds the page before the oldest loaded message. */
  async loadPreviousMessages(): Promise<void> {
    if (this.loadingPrevious || !this.hasMorePrevious) return;
    this.loadingPrevious = true;
    const room = this.room;
    const first = room?.messageWrapper.list[0];
    const page = room && first ? await this.pageBeside(first, 'previous') : undefined;
    if (room && first && page) {
      this.hasMorePrevious = page.list.length === MESSAGE_PAGE_SIZE;
      if (!this.previousAnchor && this.hasMorePrevious) this.previousAnchor = first;
      const resolved = await this.withPage(room, page.list, page.scope);
      if (page.scope.isCurrent()) {
        room.messageWrapper = resolved;
        this.show(room);
      }
    }
    this.loadingPrevious = false;
  }

  /** Adds the page after the newest loaded message. */
  async loadNextMessages({ alwaysMarkLast = false }: { alwaysMarkLast?: boolean } = {}): Promise<void> {
    this.hasMorePrevious = true;
    if (this.loadingNext || !this.hasMoreNext) return;
    this.loadingNext = true;
    const room = this.room;
    const last = room?.messageWrapper.list.at(-1);
    const page = room && last ? await this.pageBeside(last, 'next') : undefined;
    if (room && last && page) {
      this.hasMoreNext = page.list.length === MESSAGE_PAGE_SIZE;
      if (!this.nextAnchor && (this.hasMoreNext || alwaysMarkLast)) this.nextAnchor = last;
      const resolved = await this.withPage(room, page.list, page.scope);
      if (page.scope.isCurrent()) {
        room.messageWrapper = resolved;
        if (this.showingOlderPosition) {
          const savedLast = this.savedChatRoom?.messageWrapper.list.at(-1)?.id;
          if (savedLast === room.messageWrapper.list.at(-1)?.id || !this.hasMoreNext)
            this.showingOlderPosition = false;
        }
        this.show(room);
      }
    }
    this.loadingNext = false;
  }

  /** The page before or after `edge` in the open chat; none when it failed or another chat was opened meanwhile. */
  private async pageBeside(
    edge: MessageModel,
    side: 'previous' | 'next',
  ): Promise<{ list: MessageModel[]; scope: ReferenceScope } | undefined> {
    const token = this.selectionToken;
    const isCurrent = (): boolean => this.selectionToken === token;
    const teamId = this.deps.inMemoryData.currentTeam?.id ?? '';
    const chatId = this.deps.inMemoryData.currentChannel?.id ?? '';
    const repository = this.deps.messageRepository;
    const options = { onCancelToken: (t: CancelToken) => (this.pagingCancelToken = t) };
    const page = await (side === 'previous'
      ? repository.getMessagePrevious(teamId, chatId, edge.id ?? '', options)
      : repository.getMessageNext(teamId, chatId, edge.id ?? '', options));
    return isSuccess(page) && isCurrent()
      ? { list: page.data.list, scope: { teamId, chatId, isCurrent } }
      : undefined;
  }

  /** The room's timeline with the page in; what it shows once the page's references are resolved. */
  private withPage(
    room: ChatRoomUIModel,
    list: MessageModel[],
    scope: ReferenceScope,
  ): Promise<MessageWrapperModel> {
    room.messageWrapper.list = applyToTimeline(room.messageWrapper.list, { kind: 'page', messages: list });
    return this._resolveThreadsReferences(room.messageWrapper, scope);
  }

  /** Back to the newest messages of the open chat. */
  restoreLastMessages(): void {
    if (!this.showingOlderPosition) {
      this.previousAnchor = undefined;
      this.nextAnchor = undefined;
      const room = this.room;
      if (room) this.show(room);
    } else if (this.reloadOnRestore) {
      const chat = this.deps.inMemoryData.currentChannel;
      if (chat) startInBackground(() => this.selectChatRoom(chat, { forceReload: true }));
    } else if (this.savedChatRoom) {
      this.previousAnchor = undefined;
      this.nextAnchor = undefined;
      this.show(this.savedChatRoom);
    }
    this.showingOlderPosition = false;
    sinkAddSafe(this.hideScrollDown$, true);
    this.reloadOnRestore = false;
  }

  /** Cancels the running older or newer page request; that request ends through its failure path. */
  cancelPreviousNext(): void {
    this.pagingCancelToken?.cancel();
  }

  resolveReferences(page: MessageWrapperModel, scope: ReferenceScope): Promise<MessageWrapperModel> {
    return this._resolveThreadsReferences(page, scope);
  }

  pageAfresh({ atNewest }: { atNewest: boolean }): void {
    this.hasMorePrevious = true;
    if (!atNewest) return;
    this.previousAnchor = undefined;
    this.nextAnchor = undefined;
    this.hasMoreNext = false;
  }

  /** Completes the page's references (see `PageReferences`); its result is dropped once the chat is left. */
  _resolveThreadsReferences(page: MessageWrapperModel, scope: ReferenceScope): Promise<MessageWrapperModel> {
    return this.references.resolve(page, scope);
  }

  /** The folder as the service has it now, or none; the cache of the open chat is left alone. */
  resolveFolderReference(teamId: string, chatId: string, folderId: string): Promise<FolderModel | undefined> {
    return lookUpFolder(
      this.deps.fileRepository,
      (loading) => {
        this.deps.host.setLoading(loading);
      },
      { tid: teamId, cid: chatId, id: folderId },
    );
  }

  /**
   * Sends the composer's text into the open chat. Links to folders of this team's chats become
   * folder references shown as "*name*"; any other folder link becomes "*(Folder not found)*".
   */
  async sendMessage(text: string): Promise<boolean> {
    if (!this.readyToSend()) return false;
    try {
      await this.sendToOpenChat(text);
    } catch {
      this.deps.host.showErrorMessageFromString(R.string.messageNotSentNoChat);
      return false;
    }
    return true;
  }

  /** Whether a message can go into the open chat now; when it cannot, the reason shows. */
  readyToSend(): boolean {
    const memory = this.deps.inMemoryData;
    if (memory.currentTeam && memory.currentChannel && memory.currentMember) return true;
    this.deps.host.showErrorMessageFromString(R.string.messageNotSentNoChat);
    return false;
  }

  private async sendToOpenChat(text: string): Promise<void> {
    const answerMessage = this.answer.value;
    const options = answerMessage ? { answerMessage } : {};
    const linked = withFolderLinks(text, this.peers.drawer.rows, this.peers.session.joinedTeam?.team.name);
    if (!linked) await this.deps.rtcManager.sendMessage(text, options);
    else await this.deps.rtcManager.sendFolderLinkMessage(linked.text, linked.folders, options);
    this.answer.show(undefined);
  }

  /** The composer quotes the message until one is sent, the answer is closed or another chat opens. */
  answerInMessageAction(message: MessageModel | undefined): void {
    sinkAddSafe(messageDismissed, true);
    this.answer.show(message);
  }

  sendUserTyping(): void {
    this.deps.rtcManager.sendWssTyping().catch(() => undefined);
  }

  async onOpenChatMessage(message: MessageModel): Promise<void> {
    // A chat opened meanwhile must not get this chat's room pushed over its own.
    const token = this.selectionToken;
    const stillOpen = (): boolean => this.selectionToken === token && this.deps.isLive();
    const room = this.showingOlderPosition ? this.savedChatRoom : this.room;
    // No room of the newest messages is kept: the message shows when the chat is loaded again.
    if (!room) return;
    const memory = this.deps.inMemoryData;
    const changes = await arrivalChanges(
      message,
      room.messageWrapper.list,
      (id) =>
        this.deps.messageRepository.getMessage(
          memory.currentTeam?.id ?? '',
          memory.currentChannel?.id ?? '',
          id,
        ),
      stillOpen,
    );
    if (!changes) return;
    for (const change of changes)
      room.messageWrapper.list = applyToTimeline(room.messageWrapper.list, change);

    if (this.showingOlderPosition) return;
    void this._roomPacer.push({ room, token });
  }

  // The open chat redraws at once for a message (once the page's tasks flow), and at most once
  // per gap during a burst; the room is one object, so its last push shows every message. A push
  // of a chat left meanwhile is dropped.
  private readonly _roomPacer: LatestPacer<{ room: ChatRoomUIModel; token: string | undefined }>;
  private _roomDue: { room: ChatRoomUIModel; token: string | undefined; anchor: boolean } | undefined;
  /** The room's redraw, once the page is not flooded with a burst's frames (non-urgent). */
  private readonly _drawRoom = (): void => {
    const due = this._roomDue;
    this._roomDue = undefined;
    if (!due || !this.deps.isLive() || this.selectionToken !== due.token || this.showingOlderPosition) return;
    this.show(due.room);
    if (due.anchor) sinkAddSafe(this.newMessageScroll$, true);
  };
}
