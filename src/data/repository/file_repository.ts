/*
 * Gives access to a channel's files and folders and turns each outcome into a Result. Most methods
 * pass their arguments to the API inside guarded, so an exception becomes an error result through
 * the repository's own mapping. Downloading is different: it asks for the storage permission first
 * and can end without any request. Opening picks between showing the file and downloading it,
 * depending on whether its type has a viewer.
 */
import type {
  FileCreateModel,
  FileModel,
  FileWrapperModel,
  FolderCreateModel,
  FolderModel,
} from '../../domain/file/file_model';
import type {
  FileOpenedAs,
  FileProgress,
  IFileApi,
  UploadChannelFileOptions,
} from '../../domain/file/i_file_api';
import { IFileRepository } from '../../domain/file/i_file_repository';
import { R } from '../../_res/r';
import { BrowserStoragePermission, type StoragePermission } from '../../platform/storage_permission';
import { viewerTypeOf } from '../../platform/file_open';
import { ToastUtil } from '../../utils/toast_util';
import { isSuccess, Result, ResultError } from '../api/remote/result';
import { BaseRepository } from './base_repository';
import { guarded } from './guarded';

export class FileRepository extends BaseRepository implements IFileRepository {
  /**
   * The permission can be passed in, so a caller can replace the browser's one with its own
   * answers.
   */
  constructor(
    private readonly api: IFileApi,
    private readonly storagePermission: StoragePermission = new BrowserStoragePermission(),
  ) {
    super();
  }

  /**
   * Pages hold 50 entries unless max says otherwise, so offset 50 starts the second default page.
   * The options type admits a sort, but it is not passed on.
   */
  getChannelFiles(
    teamId: string,
    channelId: string,
    path: string,
    { max = 50, offset = 0 }: { max?: number; offset?: number; sort?: string } = {},
  ): Promise<Result<FileWrapperModel>> {
    // Listings are always newest first.
    return guarded(this, () => this.api.getChannelFiles(teamId, channelId, path, { max, offset }));
  }

  getFolderReference(teamId: string, channelId: string, reference: string): Promise<Result<FolderModel>> {
    return guarded(this, () => this.api.getFolderReference(teamId, channelId, reference));
  }

  createFolder(teamId: string, channelId: string, folder: FolderCreateModel): Promise<Result<boolean>> {
    return guarded(this, () => this.api.createFolder(teamId, channelId, folder));
  }

  renameFolder(teamId: string, channelId: string, fileId: string, newName: string): Promise<Result<boolean>> {
    return guarded(this, () => this.api.renameFolder(teamId, channelId, fileId, newName));
  }

  /**
   * force is false unless the caller asks for it, and the API receives the value either way.
   */
  deleteFile(
    teamId: string,
    channelId: string,
    fileId: string,
    { force = false }: { force?: boolean } = {},
  ): Promise<Result<boolean>> {
    return guarded(this, () => this.api.deleteFile(teamId, channelId, fileId, { force }));
  }

  shareFile(
    teamId: string,
    channelId: string,
    targetChannelId: string,
    fileId: string,
    comment: string,
  ): Promise<Result<boolean>> {
    return guarded(this, () => this.api.shareFile(teamId, channelId, targetChannelId, fileId, comment));
  }

  uploadChannelFile(
    teamId: string,
    channelId: string,
    file: File,
    fileCreate: FileCreateModel,
    options: UploadChannelFileOptions = {},
  ): Promise<Result<FileModel>> {
    return guarded(this, () => this.api.uploadChannelFile(teamId, channelId, file, fileCreate, options));
  }

  /**
   * The permission is requested on each call, and no answer is remembered here. A refusal gives
   * code 401 made on the spot, without contacting the service; a toast is added only when the
   * refusal is permanent.
   */
  async downloadFile(file: FileModel, onProgress?: FileProgress): Promise<Result<File>> {
    try {
      if (await this.storagePermission.request())
        return Result.success(await this.api.downloadFile(file, onProgress));
      if (await this.storagePermission.isPermanentlyDenied()) ToastUtil.showToast(R.string.permissionDenied);
      return Result.error<File>(401);
    } catch (e) {
      return this.resultError(e);
    }
  }

  async openFile(file: FileModel, onProgress?: FileProgress): Promise<Result<FileOpenedAs>> {
    // A type without a viewer is downloaded instead, permission request included. The result tells
    // the caller which way it went: "downloaded" here, or whatever the API's openFile reports.
    if (viewerTypeOf(file.mime) === undefined) {
      const saved = await this.downloadFile(file, onProgress);
      if (isSuccess(saved)) return Result.success<FileOpenedAs>('downloaded');
      // The failure is typed for a File, so its message, code and origin are copied into one typed
      // for this method. That way a refused permission still arrives as 401.
      const failed = saved as ResultError<File>;
      return new ResultError<FileOpenedAs>(failed.message, failed.code, failed.fromService);
    }
    try {
      return Result.success(await this.api.openFile(file, onProgress));
    } catch (e) {
      return this.resultError(e);
    }
  }
}
