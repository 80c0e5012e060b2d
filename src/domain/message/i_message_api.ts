import type { CancelToken } from '../../data/api/remote/network_handler';
import type { MessageComment, MessageModel, MessagePlace, MessageWrapperModel } from './message_model';

/** A folder linked from a comment's text: the chat that owns it and its path. */
export interface CommentFolderLink {
  cid: string;
  path: string;
}

/**
 * A message's comments with only the newest converted, the older ones still to come: a long list
 * shows its newest comments before the whole of it is converted.
 */
export interface CommentsNewestFirst<Older> {
  /** The newest comments, oldest first. */
  newest: MessageComment[];
  /** The comments before those, oldest first. */
  older: () => Promise<Older>;
}

export interface MessagePageOptions {
  onCancelToken?: (token: CancelToken) => void;
}

export abstract class IMessageApi {
  /** The chat's latest page; `time` (the read mark) is accepted and not sent. */
  abstract getMessages(teamId: string, channelId: string, time?: number | Date): Promise<MessageWrapperModel>;
  abstract getMessagePrevious(
    teamId: string,
    channelId: string,
    messageId: string,
    options?: MessagePageOptions,
  ): Promise<MessageWrapperModel>;
  abstract getMessageNext(
    teamId: string,
    channelId: string,
    messageId: string,
    options?: MessagePageOptions,
  ): Promise<MessageWrapperModel>;
  abstract getMessage(teamId: string, channelId: string, messageId: string): Promise<MessageModel>;
  /** Replaces the text of a message: of its own chat when `where` names it, else of the current chat. */
  abstract putMessage(messageId: string, text: string, where?: MessagePlace): Promise<boolean>;
  abstract deleteMessage(teamId: string, channelId: string, messageId: string): Promise<boolean>;
  abstract getFavorites(): Promise<MessageModel[]>;
  /** Switches the message's favourite state for the signed-in member. */
  abstract setFavorite(messageId: string): Promise<boolean>;
  /** Adds the signed-in member's reaction, or takes it away again. */
  abstract addRemoveReaction(
    teamId: string,
    channelId: string,
    messageId: string,
    reaction: string,
  ): Promise<boolean>;
  abstract postMessageComment(
    teamId: string,
    channelId: string,
    messageId: string,
    text: string,
    options?: { folders?: CommentFolderLink[] },
  ): Promise<boolean>;
  abstract getMessageComments(
    teamId: string,
    channelId: string,
    messageId: string,
  ): Promise<MessageComment[]>;
  /** The comments, the last `newest` of them converted at once (see `CommentsNewestFirst`). */
  abstract getMessageCommentsNewestFirst(
    teamId: string,
    channelId: string,
    messageId: string,
    newest: number,
  ): Promise<CommentsNewestFirst<MessageComment[]>>;
}
