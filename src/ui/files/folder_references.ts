import { R } from '../../_res/r';
import { isError, isSuccess } from '../../data/api/remote/result';
import { FolderModel } from '../../domain/file/file_model';
import type { IFileRepository } from '../../domain/file/i_file_repository';
import type { MessageModel } from '../../domain/message/message_model';

/** The folder fields a message carries, in its arguments or its list of linked folders. */
export interface FolderData {
  tid?: string | undefined;
  cid?: string | undefined;
  id?: string | undefined;
  path?: string | undefined;
  renamed?: Date | undefined;
  deleted: boolean;
}

/** The parts of a message that name folders. */
type FolderMessage = Pick<
  MessageModel,
  'isFolderLinkMessage' | 'isFolderUploadMessage' | 'isFolderShareMessage' | 'folders' | 'args'
>;

/**
 * Brings a folder of a message up to date, from the cache or the service; 404 marks it deleted.
 * An answer that comes when `isCurrent` says the asker has moved on changes nothing.
 */
export async function resolveFolderData(
  folder: FolderData,
  cache: Map<string, FolderModel>,
  files: Pick<IFileRepository, 'getFolderReference'>,
  isCurrent: () => boolean = () => true,
): Promise<void> {
  const id = folder.id ?? '';
  const cached = cache.get(id);
  if (cached) {
    folder.path = cached.path;
    folder.renamed = cached.renamed;
    folder.deleted = cached.deleted;
    return;
  }
  const result = await files.getFolderReference(folder.tid ?? '', folder.cid ?? '', id);
  if (!isCurrent()) return;
  if (isSuccess(result)) {
    folder.path = result.data.path;
    folder.renamed = result.data.renamed;
  } else if (isError(result) && result.code === 404) {
    folder.deleted = true;
  }
  cache.set(
    id,
    new FolderModel({
      id,
      tid: folder.tid,
      cid: folder.cid,
      path: folder.path,
      renamed: folder.renamed,
      deleted: folder.deleted,
    }),
  );
}

/**
 * Carries a folder event into the messages that name the folder: the folders of a folder link,
 * the arguments of a folder upload or share. A deletion (`deleted` on the event) marks them
 * removed; a rename takes the new path and time. Other messages are left alone.
 */
export function applyFolderEvent(messages: Iterable<FolderMessage>, event: FolderModel): void {
  const id = event.id;
  if (id === undefined || id === '') return;
  const apply = (target: FolderData): void => {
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

/** The folders named by the messages of one screen, each looked up once, kept current by folder events. */
export class FolderReferences {
  /** Every folder looked up or told of, by id. */
  readonly known = new Map<string, FolderModel>();

  constructor(
    private readonly files: Pick<IFileRepository, 'getFolderReference'>,
    private readonly isCurrent: () => boolean = () => true,
  ) {}

  /** Brings the folders of the messages up to date, one request at a time, each folder once. */
  async resolve<M extends FolderMessage>(messages: M[]): Promise<M[]> {
    for (const message of messages) {
      if (message.isFolderUploadMessage || message.isFolderShareMessage) {
        if (message.args) await resolveFolderData(message.args, this.known, this.files, this.isCurrent);
      } else if (message.isFolderLinkMessage) {
        for (const folder of message.folders ?? [])
          await resolveFolderData(folder, this.known, this.files, this.isCurrent);
      }
    }
    return messages;
  }

  /** A folder renamed (or deleted, when `deleted`) reaches the messages and later look-ups. */
  apply(messages: Iterable<FolderMessage>, folder: FolderModel, deleted: boolean): void {
    if (deleted) folder.deleted = true;
    applyFolderEvent(messages, folder);
    this.known.set(folder.id ?? '', Object.assign(new FolderModel(), folder));
  }
}

/** A fresh look-up of a folder about to be opened, the screen loading meanwhile; undefined when it failed. */
export async function lookUpFolder(
  files: Pick<IFileRepository, 'getFolderReference'>,
  setLoading: (loading: boolean) => void,
  { tid, cid, id }: { tid: string; cid: string; id: string },
): Promise<FolderModel | undefined> {
  setLoading(true);
  try {
    const result = await files.getFolderReference(tid, cid, id);
    return isSuccess(result) ? result.data : undefined;
  } finally {
    setLoading(false);
  }
}

/** What opening a folder reference of a message needs from its screen. */
export interface FolderOpener {
  /** A fresh look-up of the folder; undefined when it failed. */
  lookUp(tid: string, cid: string, id: string): Promise<FolderModel | undefined>;
  showError(text: string): void;
  /** The team the person is in; left out when `open` checks the team itself. */
  teamId?: string | undefined;
  open(folder: FolderModel): void;
}

/**
 * Opens a folder a message names: a deleted one, one no chat offers any more and one of another
 * team each say so instead. The folder takes the path of the fresh look-up.
 */
export async function openFolderReference(folder: FolderModel, opener: FolderOpener): Promise<void> {
  if (folder.deleted) {
    opener.showError(R.string.folderDeleted);
    return;
  }
  const found = await opener.lookUp(folder.tid ?? '', folder.cid ?? '', folder.id ?? '');
  folder.path = found?.path ?? '';
  if (folder.path === '') {
    opener.showError(R.string.folderIsNotInAvailableChannel);
    return;
  }
  if ('teamId' in opener && (opener.teamId === undefined || folder.tid !== opener.teamId)) {
    opener.showError(R.string.folderIsNotInCurrentTeam);
    return;
  }
  opener.open(folder);
}
