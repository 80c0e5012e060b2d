/*
 * Talks to the file endpoints of a channel: listing, folders, sharing, deleting, uploading and
 * downloading. Apart from downloads, each operation builds its path from escaped ids, sends the
 * request and accepts exactly one status before it reads the answer or returns true. An upload is
 * three requests in a fixed order, where the first answer supplies the address for the bytes and
 * the ref for the confirmation. Downloads and opening share one private path: resolve the content
 * address, fetch the bytes, then send a notice over the socket.
 */
import { FileCreateConfirmModel, type FileCreateModel, type FileModel } from '../../domain/file/file_model';
import type { FileWrapperModel, FolderCreateModel, FolderModel } from '../../domain/file/file_model';
import {
  IFileApi,
  type FileOpenedAs,
  type FileProgress,
  type UploadChannelFileOptions,
} from '../../domain/file/i_file_api';
import { openFileSafely } from '../../platform/file_open';
import type { IFileConverter } from '../../domain/file/i_file_converter';
import { expectStatus, queryValue, segment, type ApiResponse } from './api_support';
import { BaseApi } from './remote/base_api';
import { Endpoint } from './remote/endpoint';
import type { NetworkHandler } from './remote/network_handler';
import { firstHeaderValue } from './response_headers';

/** What the files area needs of the event socket. */
interface FileDownloadNotifier {
  sendWssFileFolderDownloaded(fileId: string): void;
}

export class FileApi extends BaseApi implements IFileApi {
  constructor(
    private readonly network: NetworkHandler,
    private readonly converter: IFileConverter,
    private readonly rtc: FileDownloadNotifier,
  ) {
    super();
  }

  private files(teamId: string, channelId: string): string {
    return `/teams/${segment(teamId)}/channels/${segment(channelId)}/files`;
  }

  /**
   * Returns true or throws, never false: callers learn of a refusal only through the exception.
   */
  private done(response: ApiResponse, status: number): boolean {
    expectStatus(this, response, status);
    return true;
  }

  async getChannelFiles(
    teamId: string,
    channelId: string,
    path: string,
    { max = 50, offset = 0 }: { max?: number; offset?: number } = {},
  ): Promise<FileWrapperModel> {
    // A folder is sent with a closing slash: "/Docs" becomes "/Docs/", an empty path becomes "/",
    // and "/Docs/" stays as it is.
    const folder = path.endsWith('/') ? path : `${path}/`;
    const query = `?max=${String(max)}&offset=${String(offset)}&path=${queryValue(folder)}&sort=ts:desc`;
    const response = await this.network.get(`${this.files(teamId, channelId)}${query}`);
    return this.converter.fromJsonFileWrapper(expectStatus(this, response, 200));
  }

  async getFolderReference(teamId: string, channelId: string, folderId: string): Promise<FolderModel> {
    const response = await this.network.get(`${this.files(teamId, channelId)}/${segment(folderId)}`);
    return this.converter.fromJsonFolder(expectStatus(this, response, 200));
  }

  async createFolder(teamId: string, channelId: string, model: FolderCreateModel): Promise<boolean> {
    const body = JSON.stringify(this.converter.toJsonFolderCreate(model));
    return this.done(await this.network.post(this.files(teamId, channelId), { body }), 204);
  }

  async renameFolder(teamId: string, channelId: string, itemId: string, name: string): Promise<boolean> {
    const path = `${this.files(teamId, channelId)}/${segment(itemId)}/rename`;
    return this.done(await this.network.put(path, { body: JSON.stringify({ to: name }) }), 204);
  }

  async deleteFile(
    teamId: string,
    channelId: string,
    itemId: string,
    { force = false }: { force?: boolean } = {},
  ): Promise<boolean> {
    // The query is added only for a forced delete; otherwise the service decides, and may refuse
    // with 409 for a folder that still holds files.
    const path = `${this.files(teamId, channelId)}/${segment(itemId)}${force ? '?force=true' : ''}`;
    return this.done(await this.network.delete(path), 204);
  }

  async shareFile(
    teamId: string,
    channelId: string,
    destinationChannelId: string,
    fileId: string,
    comment: string,
  ): Promise<boolean> {
    const path = `${this.files(teamId, channelId)}/${segment(fileId)}/share`;
    // The path names the channel the file is in; the one it goes to travels as cid in the body.
    const body = JSON.stringify({ comment, cid: destinationChannelId });
    return this.done(await this.network.post(path, { body }), 204);
  }

  /**
   * Creates the entry, sends the bytes, then confirms. Each status is checked before the next
   * request, so a failure or cancellation midway leaves the entry unconfirmed.
   */
  async uploadChannelFile(
    teamId: string,
    channelId: string,
    file: File,
    model: FileCreateModel,
    { onProgress, onFinish, onCancelToken, pmid, showOnChannel }: UploadChannelFileOptions = {},
  ): Promise<FileModel> {
    // The client sets the body's length itself, in bytes, which a text's length is not.
    const created = await this.network.post(this.files(teamId, channelId), {
      body: JSON.stringify(this.converter.toJsonFileCreate(model)),
      additionHeaders: { 'Content-Type': 'application/json' },
    });
    const entry = this.converter.fromJson(expectStatus(this, created, 200));

    // Callbacks that were not given are left out altogether rather than passed as undefined.
    // onFinish is tied to the answer of this bytes request, so its call does not mean that the
    // entry has been confirmed.
    const sent = await this.network.postFile({
      path: entry.url ?? '',
      file,
      fileCreateModel: model,
      ...(onProgress ? { onSendProgress: onProgress } : {}),
      ...(onFinish ? { onReceiveProgress: onFinish } : {}),
      ...(onCancelToken ? { onCancelToken } : {}),
    });
    expectStatus(this, sent, 200);

    // The title is the file name after its last slash: "a/b.txt" gives "b.txt", and with no slash
    // lastIndexOf is -1, so the slice starts at 0 and keeps it all. Mime, path and size come from
    // the created entry, not from the caller's model.
    const confirm = new FileCreateConfirmModel({
      provider: Endpoint.apiBaseUrlProd,
      title: file.name.slice(file.name.lastIndexOf('/') + 1),
      ...(entry.mime !== undefined ? { mime: entry.mime } : {}),
      ...(entry.path !== undefined ? { path: entry.path } : {}),
      ...(entry.size !== undefined ? { size: entry.size } : {}),
      ...(pmid !== undefined ? { pmid } : {}),
      ...(showOnChannel !== undefined ? { showOnChannel } : {}),
    });
    const confirmed = await this.network.put(`${this.files(teamId, channelId)}/${segment(entry.ref ?? '')}`, {
      body: JSON.stringify(this.converter.toJsonFileCreateConfirm(confirm)),
    });
    expectStatus(this, confirmed, 204);
    // This is the entry as the first step returned it; it is not read again after the
    // confirmation.
    return entry;
  }

  async downloadFile(file: FileModel, onProgress?: FileProgress): Promise<File> {
    return this.fetchContent(file, onProgress, 'save');
  }

  /**
   * Fetches without saving, then passes on the mime of the model, not the type of the fetched
   * File.
   */
  async openFile(file: FileModel, onProgress?: FileProgress): Promise<FileOpenedAs> {
    const local = await this.fetchContent(file, onProgress, 'fetch');
    return openFileSafely(local, local.name, file.mime);
  }

  /**
   * Shared by saving and opening; "how" only chooses which network call brings the bytes.
   */
  private async fetchContent(
    file: FileModel,
    onProgress: FileProgress | undefined,
    how: 'save' | 'fetch',
  ): Promise<File> {
    // "image/png" adds ?original=true, "application/pdf" adds nothing, and a missing mime compares
    // as undefined === true, so it adds nothing either.
    const url = (file.url ?? '') + (file.mime?.startsWith('image') === true ? '?original=true' : '');
    const response = await this.network.get(url);
    // The first answer holds no content, only its address in the location header; without it there
    // is nothing to fetch.
    const location = firstHeaderValue(response.headers, 'location');
    if (location === undefined) throw new Error('The file has no content address');
    const name = file.name ?? file.title ?? 'file';
    const options = {
      ...(file.id !== undefined ? { id: file.id } : {}),
      ...(file.size !== undefined ? { size: file.size } : {}),
      ...(onProgress ? { onProgress } : {}),
    };
    const local =
      how === 'save'
        ? await this.network.downloadFile(location, name, file.mime, options)
        : await this.network.fetchFile(location, name, file.mime, options);
    // The network gives undefined when the answer yields no file, as with a 206. Throwing here,
    // before the notice, keeps a failed download from being announced.
    if (local === undefined) throw this.serverException(response);
    // Sent for saved and opened files alike, once the bytes have arrived; a file without an id
    // sends none.
    if (file.id !== undefined) this.rtc.sendWssFileFolderDownloaded(file.id);
    return local;
  }
}
