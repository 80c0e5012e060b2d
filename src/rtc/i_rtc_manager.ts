import type { MessageModel } from '../domain/message/message_model';
import type { UserPresence } from '../utils/enums';

/** A folder a chat message links to. */
export interface FolderLink {
  cid: string;
  /** Ends in "/". */
  path: string;
}

/** The client's one event socket: what it sends in real time, and the members its events name. */
export abstract class IRTCManager {
  /** Opens the socket from the stored "wss" unless one is held. */
  abstract initRTC(): Promise<void>;
  /** Shows the message at once as sending, then writes it (queued while there is no socket). */
  abstract sendMessage(
    text: string,
    options?: { answerMessage?: MessageModel; channelId?: string; teamId?: string },
  ): Promise<void>;
  abstract encodeSendMessage(message: MessageModel): string;
  /**
   * Writes again, under its own id, a message queued before the page was last closed; it is
   * shown already, so it is not published again. Given up, it is published as failed.
   */
  resendMessage(_message: MessageModel): Promise<void> {
    return Promise.resolve();
  }
  abstract sendFolderLinkMessage(
    text: string,
    folders: readonly FolderLink[],
    options?: { answerMessage?: MessageModel },
  ): Promise<void>;
  abstract sendMessageThread(
    text: string,
    parentMessageId: string,
    showOnChannel: boolean,
    channelId: string,
    options?: { folders?: readonly FolderLink[] },
  ): Promise<void>;
  abstract sendWssTyping(): Promise<void>;
  abstract sendWssPresence(presence: UserPresence): void;
  abstract sendWssFileFolderDownloaded(fileId: string): void;
  abstract sendCallEventStart(): Promise<void>;
  abstract sendCallEventReject(teamId?: string, channelId?: string): Promise<void>;
  abstract changeLang(languageCode: string): void;
  abstract resolveMember(memberId: string): Promise<void>;
  /** The session ended: closes the socket without reopening it and forgets what waited to be sent. */
  abstract closeSession(): void;
}
