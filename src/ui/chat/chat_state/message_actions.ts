import { isError, isSuccess } from '../../../data/api/remote/result';
import { FileModel, FolderModel } from '../../../domain/file/file_model';
import type { MessageDeletedModel, MessageModel } from '../../../domain/message/message_model';
import { onNotifyThreadController } from '../../../rtc/rtc_streams';
import { MessageStatus } from '../../../utils/enums';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { applyFolderEvent } from '../../files/folder_references';
import { ChatRoomUIModel } from '../home_ui_model';
import { applyToTimeline } from './timeline';
import type { ChatDeps, ChatPeers } from './chat_ports';

/** Acting on messages: favourite, reactions, delete, download, edit, and folder events. */
export class MessageActions {
  constructor(
    private readonly deps: ChatDeps,
    private readonly peers: Pick<ChatPeers, 'chat'>,
  ) {}

  dispose(): void {
    // Holds no subscription or timer: a request answering later finds the context disposed.
  }

  /** Publishes the room unless another chat was opened since `token` was drawn. */
  private pushRoomIfCurrent(room: ChatRoomUIModel, token: string | undefined): void {
    if (this.peers.chat.selectionToken === token) this.peers.chat.show(room);
  }

  /**
   * Flips the star at once; the service toggles its mark. A refused toggle flips the star back
   * and shows the error, so the screen never claims a mark the service does not hold.
   */
  async setFavoriteMessage(message: MessageModel): Promise<void> {
    const token = this.peers.chat.selectionToken;
    message.favorite = message.favorite !== true;
    const room = this.peers.chat.room;
    if (room) this.peers.chat.show(room);
    const result = await this.deps.messageRepository.setFavorite(message.id ?? '');
    if (isSuccess(result)) return;
    // Each request toggles, so undoing this one is one more flip, whatever came after it.
    message.favorite = !message.favorite;
    if (room) this.pushRoomIfCurrent(room, token);
    if (isError(result)) this.deps.host.showErrorMessage(result);
  }

  /** Toggles the user's reaction on the message; the service's update brings the change. */
  async addRemoveReaction(message: MessageModel, reaction: string): Promise<void> {
    await this.deps.messageRepository.addRemoveReaction(
      message.tid ?? '',
      message.cid ?? '',
      message.id ?? '',
      reaction,
    );
  }

  /**
   * Removes the message: one the service never had (still sending, or given up) only here,
   * any other once the service has deleted it.
   */
  async deleteMessage(message: MessageModel): Promise<void> {
    const token = this.peers.chat.selectionToken;
    const room = this.peers.chat.room;
    const removeFrom = (r: ChatRoomUIModel): void => {
      r.messageWrapper.list = applyToTimeline(r.messageWrapper.list, {
        kind: 'deleted',
        id: message.id ?? '',
      });
    };
    if (message.status === MessageStatus.Sending || message.status === MessageStatus.Failed) {
      void this.deps.failedCopies.forget(message.id ?? '');
      if (room) {
        removeFrom(room);
        this.peers.chat.show(room);
      }
      return;
    }
    const result = await this.deps.messageRepository.deleteMessage(
      this.deps.inMemoryData.currentTeam?.id ?? '',
      this.deps.inMemoryData.currentChannel?.id ?? '',
      message.id ?? '',
    );
    if (isSuccess(result)) {
      if (!result.data) return;
      if (room) {
        removeFrom(room);
        this.pushRoomIfCurrent(room, token);
      }
    } else if (isError(result)) {
      this.deps.host.showErrorMessage(result);
    }
  }

  /** Sends the text of a failed message again as a new message; the failed copy goes. */
  async resendMessage(message: MessageModel): Promise<void> {
    if (message.status !== MessageStatus.Failed) return;
    await this.deleteMessage(message);
    await this.deps.rtcManager.sendMessage(message.text ?? '', {
      teamId: message.tid ?? '',
      channelId: message.cid ?? '',
      ...(message.answerMessage ? { answerMessage: message.answerMessage } : {}),
    });
  }

  /** Downloads the message's file; the file shows its progress until the end, whatever the end. */
  async downloadFile(message: MessageModel): Promise<void> {
    if (!message.file) return;
    // The browser's downloads receive the file: that is where the user opens it.
    await this.withProgress(message, (onProgress) =>
      this.deps.fileRepository.downloadFile(message.file ?? new FileModel(), onProgress),
    );
  }

  /**
   * A tap on a file: pictures, PDF, audio and video open in the browser's viewer, every other
   * file is downloaded; the file shows its progress until the end, and a failure is shown.
   */
  async openFile(message: MessageModel): Promise<void> {
    const file = message.file;
    if (!file || file.downloading) return;
    const result = await this.withProgress(message, (onProgress) =>
      this.deps.fileRepository.openFile(file, onProgress),
    );
    if (isError(result) && result.code !== 401) this.deps.host.showErrorMessage(result);
  }

  private async withProgress<T>(
    message: MessageModel,
    run: (onProgress: (done: number, total: number) => void) => Promise<T>,
  ): Promise<T> {
    const file = message.file ?? new FileModel();
    const token = this.peers.chat.selectionToken;
    const room = this.peers.chat.room;
    const putBack = (): void => {
      if (!room) return;
      const list = room.messageWrapper.list;
      const at = list.findIndex((m) => m.id === message.id);
      if (at >= 0) list[at] = message;
      this.pushRoomIfCurrent(room, token);
    };
    file.downloading = true;
    file.downloadProgress = undefined;
    putBack();
    try {
      return await run((done, total) => {
        const whole = total > 0 ? total : (file.size ?? 0);
        if (whole <= 0) return;
        const next = Math.min(1, done / whole);
        // A redraw for each step of a twentieth, not for every chunk.
        if (
          file.downloadProgress !== undefined &&
          Math.floor(next * 20) === Math.floor(file.downloadProgress * 20)
        )
          return;
        file.downloadProgress = next;
        putBack();
      });
    } finally {
      file.downloading = false;
      file.downloadProgress = undefined;
      putBack();
    }
  }

  /** The edited text and markup replace the listed message's; the rest of it stays. */
  updateMessageTextAfterEdit(edited: MessageModel): void {
    const room = this.peers.chat.room;
    if (!room) return;
    const listed = room.messageWrapper.list.find((m) => m.id === edited.id);
    if (listed) {
      listed.text = edited.text;
      listed.html = edited.html;
    }
    this.peers.chat.show(room);
  }

  /**
   * Takes the deleted message out of the open chat. A deleted thread reply takes only itself
   * away (its siblings stay) and is handed on to the thread screen.
   */
  async onMessageDeleted(event: MessageDeletedModel): Promise<void> {
    // Before any room was shown, the first one shown; none once the page has closed.
    const room = await this.peers.chat.shownRoom();
    if (!room) return;
    room.messageWrapper.list = applyToTimeline(room.messageWrapper.list, {
      kind: 'deleted',
      id: event.id ?? '',
    });
    if ((event.pmid ?? '') !== '') sinkAddSafe(onNotifyThreadController, event);
    this.peers.chat.show(room);
  }

  onFolderRenamed(folder: FolderModel): void {
    this.applyFolderEventToRoom(folder);
  }

  onFolderDeleted(folder: FolderModel): void {
    folder.deleted = true;
    this.applyFolderEventToRoom(folder);
  }

  /** Folder events before the first room change nothing and are not kept. */
  private applyFolderEventToRoom(folder: FolderModel): void {
    const room = this.peers.chat.room;
    if (!room) return;
    applyFolderEvent(room.messageWrapper.list, folder);
    this.peers.chat.folderReferences.set(folder.id ?? '', folder);
    this.peers.chat.show(room);
  }
}
