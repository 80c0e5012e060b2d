import type { Result } from '../../data/api/remote/result';
import type { FileOpenedAs, FileProgress, UploadChannelFileOptions } from './i_file_api';
import type {
  FileCreateModel,
  FileModel,
  FileWrapperModel,
  FolderCreateModel,
  FolderModel,
} from './file_model';

export abstract class IFileRepository {
  /** One page of a folder, newest first; 50 from the start unless given. */
  abstract getChannelFiles(
    teamId: string,
    channelId: string,
    path: string,
    options?: { max?: number; offset?: number; sort?: string },
  ): Promise<Result<FileWrapperModel>>;
  abstract getFolderReference(
    teamId: string,
    channelId: string,
    reference: string,
  ): Promise<Result<FolderModel>>;
  abstract createFolder(
    teamId: string,
    channelId: string,
    folder: FolderCreateModel,
  ): Promise<Result<boolean>>;
  abstract renameFolder(
    teamId: string,
    channelId: string,
    fileId: string,
    newName: string,
  ): Promise<Result<boolean>>;
  abstract deleteFile(
    teamId: string,
    channelId: string,
    fileId: string,
    options?: { force?: boolean },
  ): Promise<Result<boolean>>;
  abstract shareFile(
    teamId: string,
    channelId: string,
    targetChannelId: string,
    fileId: string,
    comment: string,
  ): Promise<Result<boolean>>;
  abstract uploadChannelFile(
    teamId: string,
    channelId: string,
    file: File,
    fileCreate: FileCreateModel,
    options?: UploadChannelFileOptions,
  ): Promise<Result<FileModel>>;
  /** A refused storage permission arrives as a `ResultError` with code 401 and no message. */
  abstract downloadFile(file: FileModel, onProgress?: FileProgress): Promise<Result<File>>;
  /**
   * Opens the file in the browser's viewer when it may show it (no permission needed), else
   * downloads it under the storage permission as `downloadFile`.
   */
  abstract openFile(file: FileModel, onProgress?: FileProgress): Promise<Result<FileOpenedAs>>;
}
