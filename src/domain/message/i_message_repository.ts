import type { Result } from '../../data/api/remote/result';
import type { CommentFolderLink, CommentsNewestFirst, MessagePageOptions } from './i_message_api';
import type { MessageComment, MessageModel, MessagePlace, MessageWrapperModel } from './message_model';

/** Pages and single messages come back marked as sent, their authors in the in-memory store. */
export abstract class IMessageRepository {
  /** The chat's newest page; `time` is accepted and not sent. */
  abstract getMessages(
    teamId: string,
    channelId: string,
    time?: number,
  ): Promise<Result<MessageWrapperModel>>;
  abstract getMessagePrevious(
    teamId: string,
    channelId: string,
    messageId: string,
    options?: MessagePageOptions,
  ): Promise<Result<MessageWrapperModel>>;
  abstract getMessageNext(
    teamId: string,
    channelId: string,
    messageId: string,
    options?: MessagePageOptions,
  ): Promise<Result<MessageWrapperModel>>;
  abstract getMessage(teamId: string, channelId: string, messageId: string): Promise<Result<MessageModel>>;
  abstract getMessageComments(
    teamId: string,
    channelId: string,
    messageId: string,
  ): Promise<Result<MessageComment[]>>;
  abstract getMessageCommentsNewestFirst(
    teamId: string,
    channelId: string,
    messageId: string,
    newest: number,
  ): Promise<Result<CommentsNewestFirst<Result<MessageComment[]>>>>;
  abstract postMessageComment(
    teamId: string,
    channelId: string,
    messageId: string,
    text: string,
    options?: { folders?: CommentFolderLink[] },
  ): Promise<Result<boolean>>;
  /** The current team's favourites, as the service built them. */
  abstract getFavorites(): Promise<Result<MessageModel[]>>;
  abstract setFavorite(messageId: string): Promise<Result<boolean>>;
  abstract addRemoveReaction(
    teamId: string,
    channelId: string,
    messageId: string,
    reaction: string,
  ): Promise<Result<boolean>>;
  /** Replaces the text of a message: of its own chat when `where` names it, else of the current chat. */
  abstract putMessage(messageId: string, text: string, where?: MessagePlace): Promise<Result<boolean>>;
  abstract deleteMessage(teamId: string, channelId: string, messageId: string): Promise<Result<boolean>>;
}
