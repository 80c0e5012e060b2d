import { isSuccess } from '../../../data/api/remote/result';
import type { MessageModel, MessageWrapperModel } from '../../../domain/message/message_model';
import { ThreadMetaParent } from '../../../domain/thread/thread_model';
import { resolveFolderData, type FolderData } from '../folder_reference';
import type { ChatContext } from './chat_context';

/** Where references of a page are looked up, and whether the chat that asked is still open. */
export interface ReferenceScope {
  teamId: string;
  chatId: string;
  isCurrent: () => boolean;
}

/** What the open chat's messages refer to: quoted messages, thread roots and folders. */
export class PageReferences {
  constructor(private readonly ctx: ChatContext) {}

  /**
   * Completes the page's messages one after the other: the quoted message of a reply, the root of
   * a thread reply, and the folders of folder messages. Stops once the chat that asked is no
   * longer open; its result is dropped then.
   */
  async resolve(page: MessageWrapperModel, scope: ReferenceScope): Promise<MessageWrapperModel> {
    for (const message of page.list) {
      if (!scope.isCurrent()) break;
      await this.resolveMessageReference(message, page, scope);
      if (message.isFolderUploadMessage || message.isFolderShareMessage) {
        const args = message.args;
        if (args?.id) await this.resolveFolder(args, scope);
      }
      if (message.isFolderLinkMessage) {
        for (const folder of message.folders ?? []) {
          if (!scope.isCurrent()) break;
          // A link written on this device carries no folder id until the service's copy comes back.
          if (folder.id) await this.resolveFolder(folder, scope);
        }
      }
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
      const fetched = await this.ctx.messageRepository.getMessage(scope.teamId, scope.chatId, referencedId);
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
    return resolveFolderData(folder, this.ctx.folderReferences, this.ctx.fileRepository, scope.isCurrent);
  }
}
