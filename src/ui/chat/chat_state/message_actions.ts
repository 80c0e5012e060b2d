import { firstValueFrom } from 'rxjs';
import { isError, isSuccess } from '../../../data/api/remote/result';
import { FileModel, FolderModel } from '../../../domain/file/file_model';
import type { MessageDeletedModel, MessageModel } from '../../../domain/message/message_model';
import { onNotifyThreadController } from '../../../rtc/rtc_streams';
import { MessageStatus } from '../../../utils/enums';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { applyFolderEvent } from '../../files/folder_references';
import { ChatRoomUIModel } from '../home_ui_model';
import { applyToTimeline } from './timeline';
import type { ChatContext } from './chat_context';

/** Acting on messages: favourite, reactions, delete, download, edit, and folder events. */
export class MessageActions {
  constructor(private readonly ctx: ChatContext) {}

  dispose(): void {
    // Holds no subscription or timer: a request answering later finds the context disposed.
  }

  /** Publishes the room unless another chat was opened since `token` was drawn. */
  private pushRoomIfCurrent(room: ChatRoomUIModel, token: string | undefined): void {
    if (this.ctx.selectionToken === token) sinkAddSafe(this.ctx.streams.chatRoom, room);
  }

  /**
   * Flips the star at once; the service toggles its mark. A refused toggle flips the star back
   * and shows the error, so the screen never claims a mark the service does not hold.
   */
  async setFavoriteMessage(message: MessageModel): Promise<void> {
    const token = this.ctx.selectionToken;
    message.favorite = message.favorite !== true;
    const room = this.ctx.chatRoom;
    if (room) sinkAddSafe(this.ctx.streams.chatRoom, room);
    const result = await this.ctx.messageRepository.setFavorite(message.id ?? '');
    if (isSuccess(result)) return;
    // Each request toggles, so undoing this one is one more flip, whatever came after it.
    message.favorite = !message.favorite;
    if (room) this.pushRoomIfCurrent(room, token);
    if (isError(result)) this.ctx.showErrorMessage(result);
  }

  /** Toggles the user's reaction on `selectedMessage`; the service's update brings the change. */
  async addRemoveReaction(reaction: string): Promise<void> {
    const message = this.ctx.selectedMessage;
    if (!message) return;
    await this.ctx.messageRepository.addRemoveReaction(
      message.tid ?? '',
      message.cid ?? '',
      message.id ?? '',
      reaction,
    );
  }

  /**
   * Removes `selectedMessage`: one the service never had (still sending, or given up) only here,
   * any other once the service has deleted it.
   */
  async deleteMessage(): Promise<void> {
    const message = this.ctx.selectedMessage;
    if (!message) return;
    const token = this.ctx.selectionToken;
    const room = this.ctx.chatRoom;
    const removeFrom = (r: ChatRoomUIModel): void => {
      r.messageWrapper.list = applyToTimeline(r.messageWrapper.list, {
        kind: 'deleted',
        id: message.id ?? '',
      });
    };
    if (message.status === MessageStatus.Sending || message.status === MessageStatus.Failed) {
      void this.ctx.failedCopies.forget(message.id ?? '');
      if (room) {
        removeFrom(room);
        sinkAddSafe(this.ctx.streams.chatRoom, room);
      }
      this.ctx.selectedMessage = undefined;
      return;
    }
    const result = await this.ctx.messageRepository.deleteMessage(
      this.ctx.inMemoryData.currentTeam?.id ?? '',
      this.ctx.inMemoryData.currentChannel?.id ?? '',
      message.id ?? '',
    );
    if (isSuccess(result)) {
      if (!result.data) return;
      if (room) {
        removeFrom(room);
        this.pushRoomIfCurrent(room, token);
      }
      if (this.ctx.selectedMessage === message) this.ctx.selectedMessage = undefined;
    } else if (isError(result)) {
      this.ctx.showErrorMessage(result);
    }
  }

  /** Sends the text of a failed `selectedMessage` again as a new message; the failed copy goes. */
  async resendMessage(): Promise<void> {
    const message = this.ctx.selectedMessage;
    if (message?.status !== MessageStatus.Failed) return;
    await this.deleteMessage();
    await this.ctx.rtcManager.sendMessage(message.text ?? '', {
      teamId: message.tid ?? '',
      channelId: message.cid ?? '',
      ...(message.answerMessage ? { answerMessage: message.answerMessage } : {}),
    });
  }

  /** Downloads the file of `selectedMessage`; the file shows its progress until the end, whatever the end. */
  async downloadFile(): Promise<void> {
    const message = this.ctx.selectedMessage;
    if (!message?.file) return;
    // The browser's downloads receive the file: that is where the user opens it.
    await this.withProgress(message, (onProgress) =>
      this.ctx.fileRepository.downloadFile(message.file ?? new FileModel(), onProgress),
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
      this.ctx.fileRepository.openFile(file, onProgress),
    );
    if (isError(result) && result.code !== 401) this.ctx.showErrorMessage(result);
  }

  private async withProgress<T>(
    message: MessageModel,
    run: (onProgress: (done: number, total: number) => void) => Promise<T>,
  ): Promise<T> {
    const file = message.file ?? new FileModel();
    const token = this.ctx.selectionToken;
    const room = this.ctx.chatRoom;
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
    const room = this.ctx.chatRoom;
    if (!room) return;
    const listed = room.messageWrapper.list.find((m) => m.id === edited.id);
    if (listed) {
      listed.text = edited.text;
      listed.html = edited.html;
    }
    sinkAddSafe(this.ctx.streams.chatRoom, room);
  }

  /**
   * Takes the deleted message out of the open chat. A deleted thread reply takes only itself
   * away (its siblings stay) and is handed on to the thread screen.
   */
  async onMessageDeleted(event: MessageDeletedModel): Promise<void> {
    let room: ChatRoomUIModel;
    try {
      room = await firstValueFrom(this.ctx.streams.chatRoom);
    } catch {
      // The page closed before any room was shown.
      return;
    }
    room.messageWrapper.list = applyToTimeline(room.messageWrapper.list, {
      kind: 'deleted',
      id: event.id ?? '',
    });
    if ((event.pmid ?? '') !== '') sinkAddSafe(onNotifyThreadController, event);
    sinkAddSafe(this.ctx.streams.chatRoom, room);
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
    const room = this.ctx.chatRoom;
    if (!room) return;
    applyFolderEvent(room.messageWrapper.list, folder);
    this.ctx.folderReferences.set(folder.id ?? '', folder);
    sinkAddSafe(this.ctx.streams.chatRoom, room);
  }
}
