import type { CancelToken } from '../../data/api/remote/network_handler';
import type {
  FileCreateModel,
  FileModel,
  FileWrapperModel,
  FolderCreateModel,
  FolderModel,
} from './file_model';

export interface UploadChannelFileOptions {
  onProgress?: (sent: number, total: number) => void;
  onFinish?: (received: number, total: number) => void;
  onCancelToken?: (token: CancelToken) => void;
  /** The thread's root message when the file is posted into a thread. */
  pmid?: string;
  showOnChannel?: boolean;
}

export abstract class IFileApi {
  abstract getChannelFiles(
    teamId: string,
    channelId: string,
    path: string,
    options?: { max?: number; offset?: number },
  ): Promise<FileWrapperModel>;
  abstract getFolderReference(teamId: string, channelId: string, folderId: string): Promise<FolderModel>;
  abstract createFolder(teamId: string, channelId: string, model: FolderCreateModel): Promise<boolean>;
  abstract renameFolder(teamId: string, channelId: string, itemId: string, name: string): Promise<boolean>;
  abstract deleteFile(
    teamId: string,
    channelId: string,
    itemId: string,
    options?: { force?: boolean },
  ): Promise<boolean>;
  abstract shareFile(
    teamId: string,
    channelId: string,
    destinationChannelId: string,
    fileId: string,
    comment: string,
  ): Promise<boolean>;
  abstract uploadChannelFile(
    teamId: string,
    channelId: string,
    file: File,
    model: FileCreateModel,
    options?: UploadChannelFileOptions,
  ): Promise<FileModel>;
  /** The file in the user's downloads. */
  abstract downloadFile(file: FileModel, onProgress?: FileProgress): Promise<File>;
  /** The file in the browser's viewer when it may show it, else in the user's downloads. */
  abstract openFile(file: FileModel, onProgress?: FileProgress): Promise<FileOpenedAs>;
}

/** Bytes received so far and the whole (-1 when unknown). */
export type FileProgress = (done: number, total: number) => void;

export type FileOpenedAs = 'shown' | 'downloaded';
