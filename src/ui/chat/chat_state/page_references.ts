import { isSuccess } from '../../../data/api/remote/result';
import type { MessageModel, MessageWrapperModel } from '../../../domain/message/message_model';
import { ThreadMetaParent } from '../../../domain/thread/thread_model';
import { resolveFolderData, type FolderData } from '../../files/folder_references';
import type { FolderModel } from '../../../domain/file/file_model';
import type { ChatRepositories, ReferenceScope } from './chat_ports';

export type { ReferenceScope } from './chat_ports';

/** Where the references are looked up, and the open chat's folders as events left them. */
export interface ReferenceSources extends Pick<ChatRepositories, 'messageRepository' | 'fileRepository'> {
  folderReferences(): Map<string, FolderModel>;
}

/** What the open chat's messages refer to: quoted messages, thread roots and folders. */
export class PageReferences {
  constructor(private readonly deps: ReferenceSources) {}

  /**
   * Completes the page's messages: the quoted message of a reply, the root of a thread reply, and
   * the folders of folder messages. The look-ups run side by side, each folder asked once (the
   * page waits for the slowest, not for their sum). Once the chat that asked is no longer open,
   * answers change nothing; the result is dropped then.
   */
  async resolve(page: MessageWrapperModel, scope: ReferenceScope): Promise<MessageWrapperModel> {
    const firstOfId = new Map<string, FolderData>();
    const repeats: FolderData[] = [];
    const folders = (folder: FolderData): void => {
      const id = folder.id ?? '';
      if (firstOfId.has(id)) repeats.push(folder);
      else firstOfId.set(id, folder);
    };
    const lookups: Promise<void>[] = [];
    for (const message of page.list) {
      lookups.push(this.resolveMessageReference(message, page, scope));
      if (message.isFolderUploadMessage || message.isFolderShareMessage) {
        const args = message.args;
        if (args?.id) folders(args);
      }
      if (message.isFolderLinkMessage) {
        // A link written on this device carries no folder id until the service's copy comes back.
        for (const folder of message.folders ?? []) if (folder.id) folders(folder);
      }
    }
    for (const folder of firstOfId.values()) lookups.push(this.resolveFolder(folder, scope));
    await Promise.all(lookups);
    // The same folder again takes what its first look-up left in the cache.
    for (const folder of repeats) {
      if (!scope.isCurrent()) break;
      await this.resolveFolder(folder, scope);
    }
    return page;
  }

  private async resolveMessageReference(
    message: MessageModel,
    page: MessageWrapperModel,
    scope: ReferenceScope,
  ): Promise<void> {
    const thread = message.threadMetaChild;
    if (!thread && !message.isAnswerMessage) return;
    const referencedId = thread ? (thread.pmid ?? '') : message.getAnswerMessageId;
    let referenced = page.list.find((m) => m.id === referencedId);
    if (!referenced && referencedId !== '') {
      const fetched = await this.deps.messageRepository.getMessage(scope.teamId, scope.chatId, referencedId);
      if (isSuccess(fetched)) referenced = fetched.data;
    }
    if (!scope.isCurrent()) return;
    if (!thread) {
      message.answerMessage = referenced;
      return;
    }
    // A reply whose root cannot be had shows without it.
    if (!referenced) return;
    const parent = (referenced.threadMetaParent ??= new ThreadMetaParent());
    parent.message = referenced.text;
    message.threadMetaParent = parent;
  }

  /** Brings a folder of a message up to date, from the cache or the service; 404 marks it deleted. */
  private resolveFolder(folder: FolderData, scope: ReferenceScope): Promise<void> {
    return resolveFolderData(folder, this.deps.folderReferences(), this.deps.fileRepository, scope.isCurrent);
  }
}
