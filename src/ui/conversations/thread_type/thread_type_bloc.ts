import { type Subscription } from 'rxjs';
import { R } from '../../../_res/r';
import { isError, isSuccess, type Result } from '../../../data/api/remote/result';
import type { InMemoryData } from '../../../data/in_memory_data';
import type { SessionTeam } from '../../../data/session_team';
import type { ChannelModel } from '../../../domain/channel/channel_model';
import type { IChannelRepository } from '../../../domain/channel/i_channel_repository';
import { FolderModel } from '../../../domain/file/file_model';
import type { IFileRepository } from '../../../domain/file/i_file_repository';
import type { IMessageRepository } from '../../../domain/message/i_message_repository';
import type { MessageDeletedModel, MessageModel } from '../../../domain/message/message_model';
import type { TeamJoinedModel } from '../../../domain/team/team_model';
import type { IThreadRepository } from '../../../domain/thread/i_thread_repository';
import { ThreadModel } from '../../../domain/thread/thread_model';
import type { IUserRepository } from '../../../domain/user/i_user_repository';
import type { IRTCManager } from '../../../rtc/i_rtc_manager';
import { onMessageReceivedController, onNotifyThreadController } from '../../../rtc/rtc_streams';
import { startInBackground } from '../../../utils/background';
import { afterNextPaint } from '../../../utils/scheduling/after_paint';
import { MessageStatus } from '../../../utils/enums';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { GlobalRegexp } from '../../../utils/text/global_regexp';
import { convertFolderLinks, type FolderLinkChatRow } from './folder_link_conversion';
import { applyToReplies, type ReplyChange } from './thread_replies';
import { ReplyListBloC } from './reply_list_bloc';
import { FIRST_REPLIES, takeThreadAskedAtTap } from './thread_at_tap';
import { takenOrAsked } from '../../_base/asked_at_tap';
import { unfollowThread } from '../thread/followed_threads';
import type { CatchUpLive } from '../../_base/socket_catch_up';

/** The time a reply counts from: its last edit, else when it was written. */
const replyTime = (m: MessageModel): Date | undefined => m.edited ?? m.ts;

/** One thread: its parent message and replies, following it, replying, and the replies' actions. */
export class ThreadTypeBloC extends ReplyListBloC {
  readonly threadResult = this.replayStream<ThreadModel>();
  /** An event: a reply of this thread came over the socket. */
  readonly replyArrivedResult = this.eventStream<boolean>();
  private thread: ThreadModel | undefined;
  /** Replies deleted while the older replies are converted: they do not come back with them. */
  private deletedWhileLoading: Set<string> | undefined;

  isFollowed = false;
  showOnChannel = false;
  channel: ChannelModel | undefined;
  teamId = '';
  /**
   * Resolves once the newest replies published have been drawn: the older ones are converted
   * only then, so that their slices do not stand between the tap and the first drawn list.
   */
  firstDrawingShown: () => Promise<void> = async () => {
    // The list is drawn in the frame after the one that may come before its drawing task.
    await afterNextPaint();
    await afterNextPaint();
  };

  constructor(
    private readonly threadRepository: IThreadRepository,
    private readonly inMemoryData: InMemoryData,
    private readonly session: SessionTeam,
    private readonly rtcManager: IRTCManager,
    private readonly messageRepository: IMessageRepository,
    private readonly fileRepository: IFileRepository,
    channelRepository: IChannelRepository,
    userRepository: IUserRepository,
  ) {
    super({ inMemoryData, fileRepository, channelRepository, userRepository });
  }

  override dispose(): void {
    super.dispose();
    this.disposeStreams();
  }

  /** The socket's replies and deletions too while the screen is open. */
  override listenToEvents(): Subscription {
    const all = super.listenToEvents();
    all.add(onMessageReceivedController.subscribe((m) => void this.onMessageArrived(m)));
    all.add(
      onNotifyThreadController.subscribe((e) => {
        this.onThreadDeleted(e);
      }),
    );
    return all;
  }

  /**
   * The socket is back: the thread's newest replies are asked for again and merged, so that the
   * replies, edits and removals it did not carry meanwhile show; the older replies shown stay.
   */
  async catchUp(stillLive: CatchUpLive): Promise<void> {
    const thread = this.thread;
    if (!thread || this.disposed) return;
    const live = (): boolean => stillLive() && !this.isDisposed() && this.thread === thread;
    const shown = new Set(thread.childMessages.map((m) => m.id ?? ''));
    const result = await this.threadRepository.getThreadNewestFirst(
      this.teamId,
      thread.pmid ?? '',
      FIRST_REPLIES,
    );
    if (!isSuccess(result) || !live()) return;
    const fresh = result.data.thread;
    const replies = await this.prepared(fresh.childMessages);
    if (!live()) return;
    const oldest = replies[0]?.ts?.getTime();
    thread.numReplies = fresh.numReplies;
    this.apply({
      kind: 'caughtUp',
      messages: replies,
      shown,
      since: replies.length < FIRST_REPLIES || oldest === undefined ? Number.NEGATIVE_INFINITY : oldest,
    });
  }

  private publish(): void {
    if (this.thread) sinkAddSafe(this.threadResult, this.thread);
  }

  private apply(change: ReplyChange): void {
    if (!this.thread) return;
    this.thread.childMessages = applyToReplies(this.thread.childMessages, change);
    this.publish();
  }

  async loadThread(
    pmid: string,
    channel: ChannelModel | undefined,
    parentMessage: MessageModel | undefined,
  ): Promise<void> {
    this.members = this.inMemoryData.currentTeam ? this.inMemoryData.getMembers() : [];
    this.channel = channel;
    this.teamId = await this.session.id();
    const result = await takenOrAsked(takeThreadAskedAtTap(this.teamId, pmid), () =>
      this.threadRepository.getThreadNewestFirst(this.teamId, pmid, FIRST_REPLIES),
    );
    if (this.disposed) return;
    if (isSuccess(result)) {
      const { thread, older } = result.data;
      thread.childMessages = await this.prepared(thread.childMessages);
      if (this.isDisposed()) return;
      this.thread = thread;
      this.publish();
      startInBackground(() => this.markAsRead(pmid));
      await this.addOlderReplies(thread, older);
      return;
    }
    if (isError(result) && result.code === 404 && channel && parentMessage) {
      const now = new Date();
      this.thread = new ThreadModel({
        cid: channel.id,
        pmid: parentMessage.id,
        numReplies: 0,
        participants: [],
        tsLastReply: now,
        tsLastReadByUser: now,
        parentMessage,
        childMessages: [],
      });
      this.publish();
    }
    startInBackground(() => this.markAsRead(pmid));
  }

  /** Whether the screen closed while a request was out. */
  private isDisposed(): boolean {
    return this.disposed;
  }

  /** Replies as shown: their folders looked up, each as sent. */
  private async prepared(replies: MessageModel[]): Promise<MessageModel[]> {
    const ready = await this.folders.resolve(replies);
    for (const reply of ready) reply.status = MessageStatus.Sent;
    return ready;
  }

  /**
   * The replies older than the first shown, above them once converted, from the first drawing of
   * the newest on. A reply that came or went over the socket meanwhile is kept as the socket left it.
   */
  private async addOlderReplies(
    thread: ThreadModel,
    older: () => Promise<Result<MessageModel[]>>,
  ): Promise<void> {
    this.deletedWhileLoading = new Set();
    try {
      await this.firstDrawingShown();
      if (this.disposed || this.thread !== thread) return;
      const rest = await older();
      if (this.isDisposed() || this.thread !== thread) return;
      if (isError(rest)) {
        this.showErrorMessage(rest);
        return;
      }
      if (!isSuccess(rest) || rest.data.length === 0) return;
      const earlier = await this.prepared(rest.data);
      if (this.isDisposed() || this.thread !== thread) return;
      const gone = this.deletedWhileLoading;
      const shown = new Set(thread.childMessages.map((m) => m.id));
      thread.childMessages = [
        ...earlier.filter((m) => !shown.has(m.id) && !gone.has(m.id ?? '')),
        ...thread.childMessages,
      ];
      this.publish();
    } finally {
      this.deletedWhileLoading = undefined;
    }
  }

  async checkIsBeingFollowed(pmid: string, isFollowed: boolean): Promise<void> {
    if (isFollowed) {
      this.isFollowed = true;
      return;
    }
    this.isLoading = true;
    const result = await this.threadRepository.getThreads();
    if (isSuccess(result) && result.data.some((t) => t.pmid === pmid)) this.isFollowed = true;
    this.isLoading = false;
  }

  async follow(pmid: string): Promise<boolean> {
    const result = await this.threadRepository.follow(this.teamId, pmid);
    if (isSuccess(result) && result.data) {
      this.isFollowed = true;
      return true;
    }
    this.showErrorMessageFromString(R.string.operationError);
    return false;
  }

  unfollow(pmid: string): Promise<boolean> {
    return unfollowThread(this.threadRepository, this, this.teamId, pmid);
  }

  async markAsRead(pmid: string): Promise<boolean> {
    const result = await this.threadRepository.markAsRead(this.teamId, pmid);
    return isSuccess(result) && result.data;
  }

  /** The check box: replies go into the chat as well. */
  setShowOnChannel(value: boolean): void {
    this.showOnChannel = value;
  }

  /** Whether a reply can be sent: a thread is shown and its chat is known. */
  get canReply(): boolean {
    return this.thread !== undefined && (this.channel?.id ?? '') !== '';
  }

  /**
   * Sends a reply over the socket, which keeps it while the connection is down; it shows when the
   * service sends it back. Folder links go out as the folder's name and a list of folders.
   */
  async sendMessageThread(
    text: string,
    team: TeamJoinedModel | undefined,
    chatList: readonly FolderLinkChatRow[],
  ): Promise<void> {
    const thread = this.thread;
    const cid = this.channel?.id ?? '';
    if (!thread || cid === '') return;
    const pmid = thread.pmid ?? '';
    if (!GlobalRegexp.folderLink.test(text)) {
      await this.rtcManager.sendMessageThread(text, pmid, this.showOnChannel, cid);
      return;
    }
    const converted = convertFolderLinks(text, team?.team.name, chatList, R.string.folderNotFound);
    await this.rtcManager.sendMessageThread(converted.text, pmid, this.showOnChannel, cid, {
      folders: converted.folders,
    });
  }

  async onMessageArrived(message: MessageModel): Promise<void> {
    const thread = this.thread;
    const pmid = message.threadMetaChild?.pmid;
    if (!thread || pmid === undefined || pmid !== thread.pmid) return;
    this.apply({ kind: message.status === MessageStatus.Updated ? 'updated' : 'arrived', message });
    sinkAddSafe(this.replyArrivedResult, true);
    const time = replyTime(message);
    const read = thread.tsLastReadByUser;
    if (time && (!read || read.getTime() < time.getTime())) await this.markAsRead(pmid);
  }

  onThreadDeleted(event: MessageDeletedModel): void {
    if (!this.thread || event.pmid !== this.thread.pmid) return;
    this.deletedWhileLoading?.add(event.id ?? '');
    this.apply({ kind: 'deleted', id: event.id ?? '' });
  }

  updateMessageTextAfterEdit(edited: MessageModel): void {
    this.apply({ kind: 'edited', id: edited.id ?? '', text: edited.text, html: edited.html });
  }

  addRemoveReaction(m: MessageModel, reaction: string): void {
    startInBackground(() =>
      this.messageRepository.addRemoveReaction(m.tid ?? '', m.cid ?? '', m.id ?? '', reaction),
    );
  }

  /** Deletes a reply in its own chat (the thread may be open over another chat). */
  async deleteThreadMessage(reply: MessageModel): Promise<void> {
    const result = await this.messageRepository.deleteMessage(
      reply.tid ?? '',
      reply.cid ?? '',
      reply.id ?? '',
    );
    if (isSuccess(result) && result.data) {
      this.apply({ kind: 'deleted', id: reply.id ?? '' });
    } else if (isError(result)) {
      this.showErrorMessage(result);
    }
  }

  /** The browser's downloads receive the file; the reply shows its spinner until the end. */
  async downloadFile(reply: MessageModel): Promise<void> {
    const file = reply.file;
    if (!file) return;
    file.downloading = true;
    this.apply({ kind: 'touched', id: reply.id ?? '' });
    try {
      await this.fileRepository.downloadFile(file);
    } finally {
      file.downloading = false;
      this.apply({ kind: 'touched', id: reply.id ?? '' });
    }
  }

  protected mentionTeamId(): string {
    return this.teamId;
  }

  protected applyFolderEvent(folder: FolderModel, deleted: boolean): void {
    const thread = this.thread;
    if (!thread) return;
    this.folders.apply(thread.childMessages, folder, deleted);
    // The rows tell a change by a new object.
    thread.childMessages = [...thread.childMessages];
    this.publish();
  }
}
