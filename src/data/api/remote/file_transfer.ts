import type { AxiosProgressEvent, AxiosRequestConfig, Method } from 'axios';
import { isAxiosError, loadAxios } from './axios_module';
import type { FileCreateModel } from '../../../domain/file/file_model';
import { downloadSink } from '../../../platform/download_sink';
import { fileViewer } from '../../../platform/file_open';
import { logsContent, type Logger } from '../../../utils/logger';
import { onSessionEnded } from '../../session_events';
import type { SharedPreferencesManager } from '../../shared_preferences_manager';
import { bodyValueText, headersText, maskSecretValues, urlForLog } from './log_masking';
import type { CancelToken, HttpResponse } from './network_handler';

type ProgressCallback = (done: number, total: number) => void;

export interface PostFileArgs {
  /** The full address; nothing is put in front of it. */
  path: string;
  file: Blob;
  fileCreateModel: FileCreateModel;
  /** Exactly "put" sends PUT; anything else POST. */
  method?: string;
  onCancelToken?: (token: CancelToken) => void;
  onSendProgress?: ProgressCallback;
  onReceiveProgress?: ProgressCallback;
  /** Adds the bearer token (to the service's own address only) and the upload's 401 rule. */
  useTokenAuthorization?: boolean;
}

export interface DownloadOptions {
  /** The file's id and size on the service. */
  id?: string;
  size?: number;
  /** Bytes received so far and the whole (the file's size when the answer names none). */
  onProgress?: ProgressCallback;
}

// A download the browser has not yet taken belongs to the session that asked for it.
onSessionEnded.subscribe(() => {
  downloadSink().release();
  fileViewer().release();
});

interface FileTransferDeps {
  prefs: SharedPreferencesManager;
  logger: Logger;
  newCancelToken: () => CancelToken;
  /** The request handler's refresh after a 401, sharing its lock: true when a retry may follow. */
  renewAfter401: (sentAuthorization: string) => Promise<boolean>;
}

function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

function decodeBody(data: unknown, headers: unknown): unknown {
  if (!(data instanceof ArrayBuffer) && !ArrayBuffer.isView(data)) return data;
  const text = new TextDecoder('utf-8').decode(data);
  const type = (headers as { 'content-type'?: unknown } | undefined)?.['content-type'];
  if (typeof type === 'string' && type.includes('json') && text.trim() !== '') {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }
  return text;
}

/** A client of its own for every transfer: no time-outs, 5 redirects, 2xx only. */
async function transferClient() {
  const { default: axios } = await loadAxios();
  return axios.create({
    timeout: 0,
    maxRedirects: 5,
    validateStatus: isSuccessStatus,
    responseType: 'arraybuffer',
    maxBodyLength: Infinity,
    maxContentLength: Infinity,
    transformRequest: [(data: unknown) => data],
  });
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

const progress =
  (callback: ProgressCallback | undefined, fallbackTotal: number) =>
  (event: AxiosProgressEvent): void => {
    callback?.(event.loaded, event.total ?? fallbackTotal);
  };

/** A downloaded file's name with every "/" made "-", so it stays one name. */
const downloadName = (name: string): string => name.replaceAll('/', '-');

/** Moving file contents between the device and the service, each transfer on its own client. */
export class FileTransfer {
  constructor(private readonly deps: FileTransferDeps) {}

  async postFile({
    path,
    file,
    fileCreateModel,
    method = 'put',
    onCancelToken,
    onSendProgress,
    onReceiveProgress,
    useTokenAuthorization = false,
  }: PostFileArgs): Promise<HttpResponse> {
    const { prefs, logger } = this.deps;
    const sentMethod: Method = method === 'put' ? 'PUT' : 'POST';
    const logged: Record<string, string> = {};
    if (fileCreateModel.mime !== undefined) logged['Content-Type'] = fileCreateModel.mime;
    logged['Content-Length'] = String(fileCreateModel.size ?? file.size);
    let token: string | undefined;
    if (useTokenAuthorization) {
      token = await prefs.getStringValue(prefs.accessToken);
      const base = await prefs.getStringValue(prefs.baseUrl);
      // The token goes only to the service itself, never to another host.
      if (originOf(path) !== undefined && originOf(path) === originOf(base)) {
        logged.Authorization = `Bearer ${token}`;
      }
    }
    const line = (text: string): void => {
      logger.log(maskSecretValues(text, [token]));
    };
    if (logsContent()) line(`-> HEADERS: ${headersText(logged)}`);
    line(`-> PATH: ${sentMethod}: ${urlForLog(path)}`);

    // The body's length is set by the client from the file itself (browsers refuse it as a header).
    const headers: Record<string, string> = { ...logged };
    delete headers['Content-Length'];
    const cancel = this.deps.newCancelToken();
    onCancelToken?.(cancel);
    const config = (authorization: string | undefined): AxiosRequestConfig => ({
      method: sentMethod,
      url: path,
      data: file,
      headers: authorization === undefined ? headers : { ...headers, Authorization: authorization },
      signal: cancel.signal,
      onUploadProgress: progress(onSendProgress, file.size),
      onDownloadProgress: progress(onReceiveProgress, -1),
      transformResponse: [decodeBody],
    });

    try {
      let response: HttpResponse;
      try {
        response = await (await transferClient()).request<unknown>(config(logged.Authorization));
      } catch (e) {
        const sent = logged.Authorization;
        if (!useTokenAuthorization || sent === undefined || !isAxiosError(e) || e.response?.status !== 401) {
          throw e;
        }
        if (!(await this.deps.renewAfter401(sent))) throw e;
        // A file can be read again, so the retry sends the whole body once more.
        token = await prefs.getStringValue(prefs.accessToken);
        response = await (await transferClient()).request<unknown>(config(`Bearer ${token}`));
      }
      line(`<- RESPONSE CODE: ${String(response.status)}`);
      if (logsContent()) line(`<- RESPONSE BODY: ${bodyValueText(response.data)}`);
      return response;
    } catch (e) {
      line(`<- EXCEPTION: ${String(e)}`);
      throw e;
    }
  }

  /**
   * Fetches a file and hands it to the user's downloads; undefined when the service answered
   * with a 2xx other than 200. The browser keeps the downloaded file, so no copy is kept here:
   * a second download fetches the file again.
   */
  async downloadFile(
    url: string,
    fileName: string,
    mimeType: string | undefined,
    options: DownloadOptions = {},
  ): Promise<File | undefined> {
    const file = await this.fetchFile(url, fileName, mimeType, options);
    if (file) await downloadSink().save(file);
    return file;
  }

  /** Fetches a file's bytes, reporting progress; undefined when answered with a 2xx other than 200. */
  async fetchFile(
    url: string,
    fileName: string,
    mimeType: string | undefined,
    { size, onProgress }: DownloadOptions = {},
  ): Promise<File | undefined> {
    const { logger } = this.deps;
    try {
      // No token: the content's address may be another host's.
      const response = await (
        await transferClient()
      ).request<ArrayBuffer>({
        method: 'GET',
        url,
        ...(onProgress ? { onDownloadProgress: progress(onProgress, size ?? -1) } : {}),
      });
      const bytes = response.data;
      logger.log(`<- RESPONSE CODE: ${String(response.status)}`);
      logger.log(`<- RESPONSE BODY: [${String(bytes.byteLength)} bytes]`);
      if (response.status !== 200) return undefined;
      return new File([bytes], downloadName(fileName), { type: mimeType ?? '' });
    } catch (e) {
      logger.log(`<- EXCEPTION: ${String(e)}`);
      throw e;
    }
  }
}
