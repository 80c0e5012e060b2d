import { Subject } from 'rxjs';
import { R } from '../../../_res/r';
import { isError, isSuccess } from '../../../data/api/remote/result';
import type { InMemoryData } from '../../../data/in_memory_data';
import type { SessionTeam } from '../../../data/session_team';
import type { IChannelRepository } from '../../../domain/channel/i_channel_repository';
import { FolderModel } from '../../../domain/file/file_model';
import type { IFileRepository } from '../../../domain/file/i_file_repository';
import type { IMessageRepository } from '../../../domain/message/i_message_repository';
import { MessageModel, type MessageComment } from '../../../domain/message/message_model';
import type { IUserRepository } from '../../../domain/user/i_user_repository';
import { MessageStatus } from '../../../utils/enums';
import { keepMarkupsFor } from '../../../utils/text/kept_results';
import { sinkAddSafe } from '../../../utils/safe_sink';
import type { CatchUpLive } from '../../_base/socket_catch_up';
import { convertFolderLinks, type FolderLinkChatRow } from '../thread_type/folder_link_conversion';
import { takenOrAsked } from '../../_base/asked_at_tap';
import { ReplyListBloC } from '../thread_type/reply_list_bloc';
import {
  commentsPlaceOf,
  samePlace,
  takeCommentedAskedAtTap,
  takeCommentsAskedAtTap,
  FIRST_COMMENTS,
  type CommentsPlace,
  type FirstComments,
} from './comments_at_tap';

/** Where a comments page's message is: given whole, or by its ids. */
interface CommentsTarget {
  tid?: string | undefined;
  cid?: string | undefined;
  mid?: string | undefined;
  messageModel?: MessageModel | undefined;
}

/** The team a comment's folder links are read against: its name, as the links carry it. */
interface CommentTeam {
  team: { id?: string | undefined; name?: string | undefined };
}

export type ClipboardWriter = (text: string) => Promise<void>;

const systemClipboard: ClipboardWriter = (text) => navigator.clipboard.writeText(text);

/** A comment as its row and the options show it: a sent message with the comment's fields. */
export function commentAsMessage(c: MessageComment): MessageModel {
  return new MessageModel({
    id: c.id,
    uid: c.uid,
    tid: c.tid,
    cid: c.cid,
    mid: c.mid,
    text: c.text,
    html: c.html,
    ts: c.ts,
    links: c.links,
    reactions: c.reactions,
    extra: c.extra,
    folders: c.folders,
    status: MessageStatus.Sent,
  });
}

const namesFolder = (c: MessageComment): boolean =>
  c.isFolderLinkMessage || c.isFolderUploadMessage || c.isFolderShareMessage;

/** One file message's comments: load, post, react, edit, remove, the permanent link. */
export class MessageCommentsBloC extends ReplyListBloC {
  readonly commentsResult = this.replayStream<MessageComment[]>();
  readonly messageResult = this.replayStream<MessageModel>();
  /** An event: the message named by the page's ids is not there. */
  readonly messageMissing: Subject<void> = this.eventStream();
  private comments: MessageComment[] | undefined;
  /** Each comment's row, made when it is first drawn or readied and kept while it is unchanged. */
  private readonly rows = new WeakMap<MessageComment, MessageModel>();

  message: MessageModel | undefined;

  constructor(
    private readonly messageRepository: IMessageRepository,
    private readonly inMemoryData: InMemoryData,
    userRepository: IUserRepository,
    fileRepository: IFileRepository,
    channelRepository: IChannelRepository,
    private readonly session: SessionTeam,
    private readonly apiBaseUrl: () => string,
    private readonly clipboard: ClipboardWriter = systemClipboard,
  ) {
    super({ inMemoryData, fileRepository, channelRepository, userRepository });
  }

  /** The current team's id: the page's team when it has one, else the one in memory. */
  teamIdOr(team: CommentTeam | undefined): string {
    return team?.team.id ?? this.inMemoryData.currentTeam?.id ?? '';
  }

  /**
   * The message (unless given) and its comments, asked for at once: a file's comments go under the
   * file's id, which is its message's own. The first load takes what the opening tap asked for.
   */
  async getMessageComments({
    tid = '',
    cid = '',
    mid = '',
    messageModel,
  }: CommentsTarget = {}): Promise<void> {
    const first = this.message === undefined;
    const comments = (place: CommentsPlace): Promise<FirstComments> =>
      takenOrAsked(first ? takeCommentsAskedAtTap(place) : undefined, () =>
        this.messageRepository.getMessageCommentsNewestFirst(place.tid, place.cid, place.id, FIRST_COMMENTS),
      );
    this.isLoading = true;
    try {
      let answer: Promise<FirstComments>;
      if (messageModel) {
        this.message = messageModel;
        answer = comments(commentsPlaceOf(messageModel));
      } else {
        const place = { tid, cid, id: mid };
        if (mid.trim() === '') {
          this.reportMissing();
          return;
        }
        answer = comments(place);
        const found = await takenOrAsked(first ? takeCommentedAskedAtTap(place) : undefined, () =>
          this.messageRepository.getMessage(tid, cid, mid),
        );
        if (this.disposed) return;
        if (!isSuccess(found)) {
          this.reportMissing();
          return;
        }
        this.message = found.data;
        const wanted = commentsPlaceOf(found.data, place);
        if (!samePlace(wanted, place)) answer = comments(wanted);
      }
      sinkAddSafe(this.messageResult, this.message);
      this.members = this.inMemoryData.currentTeam ? this.inMemoryData.getMembers() : [];
      const result = await answer;
      if (this.disposed) return;
      if (isSuccess(result)) {
        // The newest rows show at once, the older ones once converted; the folders they name are
        // brought up to date after them.
        const { newest, older } = result.data;
        // A list already shown stays until the whole new one is read: it is not cut short meanwhile.
        const shownFirst = this.comments === undefined;
        if (shownFirst) this.publish(newest);
        const rest = await older();
        // Closed meanwhile, nothing more is asked for.
        if (this.closed()) return;
        if (!isSuccess(rest)) {
          if (isError(rest)) this.showErrorMessage(rest);
          return;
        }
        const all = rest.data.length > 0 ? [...rest.data, ...newest] : newest;
        if (all !== newest || !shownFirst) this.publish(all);
        if (all.some(namesFolder)) {
          await this.folders.resolve(all);
          this.folderRowsChanged(all);
          // Closed meanwhile, the streams are ended and take nothing.
          if (this.comments) this.publish([...this.comments]);
        }
      } else if (isError(result)) {
        this.showErrorMessage(result);
        // A removed message has no comments left to show.
        if (result.code === 404) this.publish([]);
      }
    } finally {
      this.isLoading = false;
    }
  }

  /**
   * A comment as its row shows it, the same row while the comment is unchanged: a list that comes
   * again redraws only the rows of comments that changed, and a long list makes only the rows drawn.
   */
  rowOf(comment: MessageComment): MessageModel {
    let row = this.rows.get(comment);
    if (row === undefined) {
      row = commentAsMessage(comment);
      this.rows.set(comment, row);
    }
    return row;
  }

  private closed(): boolean {
    return this.disposed;
  }

  /** The rows of comments whose folders were brought up to date are made again. */
  private folderRowsChanged(list: readonly MessageComment[]): void {
    for (const comment of list) if (namesFolder(comment)) this.rows.delete(comment);
  }

  private reportMissing(): void {
    this.showErrorMessageFromString(R.string.errorFetchingData);
    sinkAddSafe(this.messageMissing, undefined);
  }

  private reload(): void {
    const messageModel = this.message;
    if (messageModel) void this.getMessageComments({ messageModel });
  }

  private publish(list: MessageComment[]): void {
    this.comments = list;
    // The rows' markups stay parsed while the page is open and go with it (see `dispose`).
    if (!this.disposed) keepMarkupsFor(this, list.length);
    sinkAddSafe(this.commentsResult, list);
  }

  /**
   * Posts a comment under the message's own id, its folder links as entries (an empty list when
   * none), then loads the list again. False when it did not go: the page puts the text back.
   */
  async postMessageComment(
    text: string,
    team: CommentTeam | undefined,
    chatList: readonly FolderLinkChatRow[],
  ): Promise<boolean> {
    const message = this.message;
    const trimmed = text.trim();
    if (!message || trimmed === '') return false;
    this.isLoading = true;
    try {
      const teamName = team?.team.name ?? this.inMemoryData.currentTeam?.name;
      const converted = convertFolderLinks(trimmed, teamName, chatList, R.string.folderNotFound);
      const result = await this.messageRepository.postMessageComment(
        message.tid ?? '',
        message.cid ?? '',
        message.id ?? '',
        converted.text,
        { folders: converted.folders },
      );
      if (isSuccess(result)) {
        this.reload();
        return true;
      }
      if (isError(result)) this.showErrorMessage(result);
      return false;
    } finally {
      this.isLoading = false;
    }
  }

  /** Adds or takes away the user's reaction on a comment, in the comment's own chat. */
  addRemoveReaction(m: MessageModel, reaction: string): void {
    void this.messageRepository
      .addRemoveReaction(m.tid ?? '', m.cid ?? '', m.id ?? '', reaction)
      .then((result) => {
        if (this.disposed) return;
        if (isSuccess(result)) this.reload();
        else if (isError(result)) this.showErrorMessage(result);
      });
  }

  /** Removes a comment in its own team and chat; the list drops it without a reload. */
  async deleteMessage(comment: MessageModel): Promise<void> {
    const before = this.comments ?? [];
    const result = await this.messageRepository.deleteMessage(
      comment.tid ?? '',
      comment.cid ?? '',
      comment.id ?? '',
    );
    if (isSuccess(result)) {
      this.publish(before.filter((c) => c.id !== comment.id));
    } else if (isError(result)) {
      this.showErrorMessage(result);
    }
  }

  updateMessageTextAfterEdit(edited: MessageModel): void {
    const list = this.comments ?? [];
    const comment = list.find((c) => c.id === edited.id);
    if (!comment) return;
    comment.text = edited.text;
    comment.html = edited.html;
    this.rows.delete(comment);
    this.publish([...list]);
  }

  /** A comment's permanent link, on the team's own host when it has one. */
  async conformMessageLink(comment: MessageModel): Promise<string> {
    const { cname } = await this.session.current();
    const base = cname !== '' ? `https://${cname}` : this.apiBaseUrl();
    return `${base}/a/#/messages/${comment.tid ?? ''}/${comment.cid ?? ''}/${comment.id ?? ''}`;
  }

  /** Puts a comment's permanent link on the clipboard; undefined when it was refused. */
  async copyPermanentLink(comment: MessageModel): Promise<string | undefined> {
    const link = await this.conformMessageLink(comment);
    try {
      await this.clipboard(link);
      return link;
    } catch {
      return undefined;
    }
  }

  /** A blank name opens nothing. */
  override async onMentionClicked(name: string): Promise<void> {
    if (name.trim() === '') return;
    await super.onMentionClicked(name);
  }

  protected mentionTeamId(): string {
    return this.message?.tid ?? '';
  }

  /** The socket is back: the comments are asked for again and shown as the service has them now. */
  async catchUp(live: CatchUpLive): Promise<void> {
    const message = this.message;
    if (!message) return;
    const current = (): boolean => live() && !this.disposed && this.message === message;
    const { tid, cid, id } = commentsPlaceOf(message);
    const result = await this.messageRepository.getMessageComments(tid, cid, id);
    if (!current() || !isSuccess(result)) return;
    const comments = await this.folders.resolve(result.data);
    if (current()) this.publish(comments);
  }

  protected applyFolderEvent(folder: FolderModel, deleted: boolean): void {
    const list = this.comments;
    if (!list) return;
    this.folders.apply(list, folder, deleted);
    this.folderRowsChanged(list);
    this.publish([...list]);
  }

  override dispose(): void {
    super.dispose();
    keepMarkupsFor(this, 0);
    this.disposeStreams();
  }
}
