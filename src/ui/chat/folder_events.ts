import type { FolderModel } from '../../domain/file/file_model';
import type { MessageModel } from '../../domain/message/message_model';

/**
 * Carries a folder event into the messages that name the folder: the folders of a folder link,
 * the arguments of a folder upload or share. A deletion (`deleted` on the event) marks them
 * removed; a rename takes the new path and time. Other messages are left alone.
 */
export function applyFolderEvent(
  messages: Iterable<
    Pick<
      MessageModel,
      'isFolderLinkMessage' | 'isFolderUploadMessage' | 'isFolderShareMessage' | 'folders' | 'args'
    >
  >,
  event: FolderModel,
): void {
  const id = event.id;
  if (id === undefined || id === '') return;
  const apply = (target: {
    path?: string | undefined;
    renamed?: Date | undefined;
    deleted: boolean;
  }): void => {
    if (event.deleted) {
      target.deleted = true;
    } else {
      target.path = event.path;
      target.renamed = event.renamed;
    }
  };
  for (const message of messages) {
    if (message.isFolderLinkMessage) {
      for (const folder of message.folders ?? []) if (folder.id === id) apply(folder);
    } else if (message.isFolderUploadMessage || message.isFolderShareMessage) {
      if (message.args?.id === id) apply(message.args);
    }
  }
}
