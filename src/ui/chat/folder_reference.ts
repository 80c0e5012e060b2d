import { isError, isSuccess } from '../../data/api/remote/result';
import { FolderModel } from '../../domain/file/file_model';
import type { IFileRepository } from '../../domain/file/i_file_repository';

/** The folder fields a message carries, in its arguments or its list of linked folders. */
export interface FolderData {
  tid?: string | undefined;
  cid?: string | undefined;
  id?: string | undefined;
  path?: string | undefined;
  renamed?: Date | undefined;
  deleted: boolean;
}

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
