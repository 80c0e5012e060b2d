/*
 * Fetches and changes messages through the API and returns each outcome as a Result. Pages and
 * single messages take an extra step: they are marked as sent and their authors are loaded into
 * the in-memory data before the caller sees them. The other calls are passed on unchanged inside
 * guarded. Comments can also be loaded in two stages, with the older part fetched on demand.
 */
import type {
  CommentFolderLink,
  CommentsNewestFirst,
  IMessageApi,
  MessagePageOptions,
} from '../../domain/message/i_message_api';
import { IMessageRepository } from '../../domain/message/i_message_repository';
import {
  setToSentStatus,
  type MessageComment,
  type MessageModel,
  type MessagePlace,
  type MessageWrapperModel,
} from '../../domain/message/message_model';
import { isSuccess, Result } from '../api/remote/result';
import type { InMemoryData } from '../in_memory_data';
import { BaseRepository } from './base_repository';
import { guarded } from './guarded';

export class MessageRepository extends BaseRepository implements IMessageRepository {
  constructor(
    private readonly api: IMessageApi,
    private readonly inMemoryData: InMemoryData,
  ) {
    super();
  }

  /** Marks the page as sent and brings its authors into the store before handing it back. */
  private page(request: () => Promise<MessageWrapperModel>): Promise<Result<MessageWrapperModel>> {
    // All three steps run inside one guarded block, so a failed author lookup fails the page even
    // though the messages had arrived. The lookup is awaited so that a caller drawing the page can
    // find the authors in memory. The uids are passed with repeats and gaps as they come from the
    // messages.
    return guarded(this, async () => {
      const page = await request();
      setToSentStatus(page.list);
      await this.inMemoryData.resolveMembersAsync(page.list.map((m) => m.uid));
      return page;
    });
  }

  getMessages(teamId: string, channelId: string, time?: number): Promise<Result<MessageWrapperModel>> {
    return this.page(() => this.api.getMessages(teamId, channelId, time));
  }

  getMessagePrevious(
    teamId: string,
    channelId: string,
    messageId: string,
    { onCancelToken }: MessagePageOptions = {},
  ): Promise<Result<MessageWrapperModel>> {
    return this.page(() => this.api.getMessagePrevious(teamId, channelId, messageId, { onCancelToken }));
  }

  getMessageNext(
    teamId: string,
    channelId: string,
    messageId: string,
    { onCancelToken }: MessagePageOptions = {},
  ): Promise<Result<MessageWrapperModel>> {
    return this.page(() => this.api.getMessageNext(teamId, channelId, messageId, { onCancelToken }));
  }

  getMessage(teamId: string, channelId: string, messageId: string): Promise<Result<MessageModel>> {
    // The same steps as for a page, with the message and its author wrapped in one-element lists.
    return guarded(this, async () => {
      const message = await this.api.getMessage(teamId, channelId, messageId);
      setToSentStatus([message]);
      await this.inMemoryData.resolveMembersAsync([message.uid]);
      return message;
    });
  }

  getMessageComments(
    teamId: string,
    channelId: string,
    messageId: string,
  ): Promise<Result<MessageComment[]>> {
    return guarded(this, () => this.api.getMessageComments(teamId, channelId, messageId));
  }

  /**
   * There are two levels of Result: the outer one covers the first request, and the inner one
   * covers the later call for the older comments. Each can fail on its own, so the newest comments
   * stay usable if the older ones cannot be loaded.
   */
  async getMessageCommentsNewestFirst(
    teamId: string,
    channelId: string,
    messageId: string,
    newest: number,
  ): Promise<Result<CommentsNewestFirst<Result<MessageComment[]>>>> {
    const first = await guarded(this, () =>
      this.api.getMessageCommentsNewestFirst(teamId, channelId, messageId, newest),
    );
    // A failed result carries no comments, so it can be returned under the other type without
    // being rebuilt.
    if (!isSuccess(first)) return first as Result<never>;
    const { newest: shown, older } = first.data;
    // Nothing is requested for the older comments until the caller invokes older(). Wrapping it in
    // guarded makes a failure arrive as an error result instead of a rejected promise.
    return Result.success({ newest: shown, older: () => guarded(this, older) });
  }

  postMessageComment(
    teamId: string,
    channelId: string,
    messageId: string,
    text: string,
    { folders }: { folders?: CommentFolderLink[] } = {},
  ): Promise<Result<boolean>> {
    return guarded(this, () => this.api.postMessageComment(teamId, channelId, messageId, text, { folders }));
  }

  /**
   * Favourites skip both the sent mark and the author lookup, so a caller cannot count on finding
   * their authors in memory.
   */
  getFavorites(): Promise<Result<MessageModel[]>> {
    return guarded(this, () => this.api.getFavorites());
  }

  setFavorite(messageId: string): Promise<Result<boolean>> {
    return guarded(this, () => this.api.setFavorite(messageId));
  }

  addRemoveReaction(
    teamId: string,
    channelId: string,
    messageId: string,
    reaction: string,
  ): Promise<Result<boolean>> {
    return guarded(this, () => this.api.addRemoveReaction(teamId, channelId, messageId, reaction));
  }

  /**
   * The place is optional and goes to the API as given, undefined included; no default is chosen
   * here.
   */
  putMessage(messageId: string, text: string, where?: MessagePlace): Promise<Result<boolean>> {
    return guarded(this, () => this.api.putMessage(messageId, text, where));
  }

  deleteMessage(teamId: string, channelId: string, messageId: string): Promise<Result<boolean>> {
    return guarded(this, () => this.api.deleteMessage(teamId, channelId, messageId));
  }
}
