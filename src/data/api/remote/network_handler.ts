import type {
  AxiosError,
  AxiosInstance,
  AxiosResponse,
  CreateAxiosDefaults,
  InternalAxiosRequestConfig,
  Method,
} from 'axios';
import { isAxiosError, loadAxios, loadedAxios } from './axios_module';
import { onSessionEnded } from '../../session_events';
import { LoginModel, OAuthPlatform } from '../../../domain/account/account_model';
import { DeviceInfoSource, WebDeviceInfo } from '../../../platform/device_info';
import { Logger, logsContent } from '../../../utils/logger';
import { SharedPreferencesManager } from '../../shared_preferences_manager';
import { Endpoint } from './endpoint';
import { FileLocator, type FileLocation } from './file_locator';
import { FileTransfer, type DownloadOptions, type PostFileArgs } from './file_transfer';
import {
  bodyValueText,
  headersText,
  maskBodyText,
  maskSecretValues,
  urlForLog,
  LOG_MASK,
} from './log_masking';
import { decodeBody } from './body_text';
import { PlainHttpResponse } from './plain_http_response';
import { RequestLock } from './request_lock';
import { refuseDotSegments } from './request_path';

/** Handed to a caller before its request is sent, so that the caller can abandon it. */
export class CancelToken {
  private readonly controller = new AbortController();

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get isCancelled(): boolean {
    return this.controller.signal.aborted;
  }

  cancel(): void {
    this.controller.abort();
  }
}

export type HttpResponse = AxiosResponse<unknown>;

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
const TEXT_CONTENT_TYPE = 'text/plain; charset=utf-8';

type Headers = Record<string, string>;

/**
 * How long the token refresh may take. It holds every other request, so an unanswered refresh
 * must not freeze them all; past this the held requests fail as offline and the session stays.
 */
const REFRESH_TIMEOUT_MS = 15_000;

interface NetworkHandlerOptions {
  refreshTimeoutMs?: number;
}

/**
 * `renewed`: a newer token was stored meanwhile; `refreshed`: the refresh stored one; `failed`:
 * the service refused it; `unrenewable`: there is no refresh token to ask with; `timedOut`: no
 * answer in time.
 */
type RenewOutcome = 'renewed' | 'refreshed' | 'failed' | 'unrenewable' | 'timedOut';

/** A refresh that timed out, as the requests it held see it: no connection, no response. */
function refreshTimedOut(): AxiosError {
  // Only after a request's 401, so the library is loaded.
  const { AxiosError } = loadedAxios();
  return new AxiosError('The token refresh timed out', AxiosError.ETIMEDOUT);
}

/** Body bytes as UTF-8; JSON bodies decoded. `get` drops U+FFFD so broken characters never show. */
function bodyDecoder(dropReplacement: boolean) {
  return (data: unknown, headers: { [name: string]: unknown } | undefined): unknown =>
    decodeBody(data, headerValue(headers, 'content-type') ?? '', dropReplacement);
}

/**
 * As `bodyDecoder`, but a success's body stays as its bytes, for a caller that decodes it where
 * it costs the page nothing; failures are decoded, as their errors are read from them.
 */
function successBytesOrDecoded(dropReplacement: boolean) {
  const decode = bodyDecoder(dropReplacement);
  return (data: unknown, headers: { [name: string]: unknown } | undefined, status?: number): unknown =>
    status !== undefined &&
    isSuccessStatus(status) &&
    (data instanceof ArrayBuffer || ArrayBuffer.isView(data))
      ? data
      : decode(data, headers);
}

/** A body goes with its content type (the default unless one is named); no body, no type at all. */
function withContentType(
  headers: Headers,
  body: string | undefined,
  defaultType: string,
): Record<string, string | false> {
  if (body === undefined) return { ...headers, 'Content-Type': false };
  if (headerValue(headers, 'content-type') !== undefined) return { ...headers };
  return { ...headers, 'Content-Type': defaultType };
}

function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

/** Same options for the shared client, `head` and the retry: no time-outs, 5 redirects, 2xx only. */
function clientDefaults(): CreateAxiosDefaults {
  return {
    timeout: 0,
    maxRedirects: 5,
    validateStatus: isSuccessStatus,
    responseType: 'arraybuffer',
    // Bodies are already text; axios would re-quote a text that is not JSON.
    transformRequest: [(data: unknown) => data],
  };
}

function headerValue(headers: unknown, name: string): string | undefined {
  if (headers === null || typeof headers !== 'object') return undefined;
  for (const [key, value] of Object.entries(headers as Record<string, unknown>)) {
    if (key.toLowerCase() === name.toLowerCase()) {
      if (typeof value === 'string') return value;
      if (Array.isArray(value)) return value.map(String).join(', ');
      return undefined;
    }
  }
  return undefined;
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** Sets a header, replacing one of the same name whatever its case, keeping the map's order. */
function putHeader(headers: Headers, name: string, value: string): void {
  const existing = Object.keys(headers).find((k) => k.toLowerCase() === name.toLowerCase());
  if (existing !== undefined && existing !== name) {
    const entries = Object.entries(headers).map(([k, v]): [string, string] =>
      k === existing ? [name, value] : [k, v],
    );
    for (const k of Object.keys(headers)) Reflect.deleteProperty(headers, k);
    Object.assign(headers, Object.fromEntries(entries));
  } else {
    headers[name] = value;
  }
}

/**
 * The one place that talks HTTP to the service: URLs from the stored base URL, the session's
 * bearer token, the request log, and the refresh of an expired access token on 401.
 */
export class NetworkHandler {
  /** The shared client and the plain one, made with the first request. */
  private clients: Promise<{ client: AxiosInstance; plainClient: AxiosInstance }> | undefined;
  private readonly lock = new RequestLock();
  /** The refresh under way, which every 401 that meets it waits for instead of starting its own. */
  private refreshing: Promise<RenewOutcome> | undefined;
  private readonly refreshTimeoutMs: number;
  /** The session end under way; a second end meanwhile joins it. */
  private ending: Promise<void> | undefined;
  /** A session has ended in this process; until tokens are stored again nothing is left to end. */
  private ended = false;

  constructor(
    private readonly prefs: SharedPreferencesManager,
    private readonly logger: Logger,
    private readonly device: DeviceInfoSource = new WebDeviceInfo(),
    { refreshTimeoutMs = REFRESH_TIMEOUT_MS }: NetworkHandlerOptions = {},
  ) {
    this.refreshTimeoutMs = refreshTimeoutMs;
  }

  private sharedClients(): Promise<{ client: AxiosInstance; plainClient: AxiosInstance }> {
    if (this.clients === undefined) {
      const made = loadAxios().then(({ default: axios }) => {
        const client = axios.create(clientDefaults());
        client.interceptors.request.use(async (config) => {
          await this.lock.wait();
          return config;
        });
        client.interceptors.response.use(undefined, (error: unknown) => this.on401(error));
        const plainClient = axios.create({
          timeout: 0,
          maxRedirects: 5,
          validateStatus: () => true,
          responseType: 'arraybuffer',
          transformRequest: [(data: unknown) => data],
          transformResponse: [(data: unknown) => data],
        });
        return { client, plainClient };
      });
      this.clients = made;
      made.catch(() => {
        if (this.clients === made) this.clients = undefined;
      });
    }
    return this.clients;
  }

  // ---- the general requests ----

  /**
   * `successBytes`: a success's body comes as its bytes, undecoded (with U+FFFD still in it), for
   * a caller that decodes a large answer off the page's thread.
   */
  async get(
    path: string,
    {
      onCancelToken,
      useApiVersion = true,
      successBytes = false,
    }: {
      onCancelToken?: (token: CancelToken) => void;
      useApiVersion?: boolean;
      successBytes?: boolean;
    } = {},
  ): Promise<HttpResponse> {
    const base = await this.baseUrl();
    // Full addresses (the service's own or another host's, such as a link preview's picture) stand as given.
    const url =
      path.startsWith(base) || /^https?:\/\//i.test(path)
        ? path
        : base + (useApiVersion ? Endpoint.apiVersion : '') + path;
    const token = await this.accessToken();
    // The token goes only to the service itself, never to another host.
    const sameOrigin = originOf(url) !== undefined && originOf(url) === originOf(base);
    const headers: Headers = sameOrigin ? { Authorization: `Bearer ${token}` } : {};
    this.logLine(`-> GET: ${urlForLog(url)}`, token);
    this.logContent(() => `-> HEADERS: ${headersText(headers)}`, token);
    const cancel = new CancelToken();
    onCancelToken?.(cancel);
    return this.send('GET', url, headers, undefined, token, {
      signal: cancel.signal,
      dropReplacement: true,
      successBytes,
    });
  }

  async post(
    path: string,
    {
      body = '',
      additionHeaders,
      useApiVersion = true,
    }: { body?: string; additionHeaders?: Readonly<Headers>; useApiVersion?: boolean } = {},
  ): Promise<HttpResponse> {
    const url = (await this.baseUrl()) + (useApiVersion ? Endpoint.apiVersion : '') + path;
    const token = await this.accessToken();
    const headers: Headers = { Authorization: `Bearer ${token}` };
    for (const [name, value] of Object.entries(additionHeaders ?? {})) putHeader(headers, name, value);
    return this.sendLogged('POST', url, headers, body, token);
  }

  async put(path: string, { body }: { body?: string } = {}): Promise<HttpResponse> {
    const url = (await this.baseUrl()) + Endpoint.apiVersion + path;
    const token = await this.accessToken();
    return this.sendLogged('PUT', url, { Authorization: `Bearer ${token}` }, body, token);
  }

  async delete(path: string, { body = '' }: { body?: string } = {}): Promise<HttpResponse> {
    const url = (await this.baseUrl()) + Endpoint.apiVersion + path;
    const token = await this.accessToken();
    return this.sendLogged('DELETE', url, { Authorization: `Bearer ${token}` }, body, token);
  }

  /** The availability checks: no token, and no 401 rule. */
  async head(
    path: string,
    { useVersionInUrl = false }: { useVersionInUrl?: boolean } = {},
  ): Promise<HttpResponse> {
    const url = (await this.baseUrl()) + (useVersionInUrl ? Endpoint.apiVersion : '') + path;
    refuseDotSegments(url);
    this.logLine(`-> HEAD: ${urlForLog(url)}`);
    try {
      const { default: axios } = await loadAxios();
      const response = await axios.create(clientDefaults()).request<unknown>({
        method: 'HEAD',
        url,
        transformResponse: [bodyDecoder(false)],
      });
      this.logResponse(response.status, response.data);
      return response;
    } catch (e) {
      this.logLine(`<- EXCEPTION: ${String(e)}`);
      throw e;
    }
  }

  // ---- the identity calls (plain client: every status is an answer) ----

  async login(model: LoginModel): Promise<PlainHttpResponse> {
    const base = await this.baseUrl();
    let url = `${base}/identity/sign-in`;
    let body: Record<string, unknown> = { email: model.email, password: model.password };
    if (model.oauth?.platform === OAuthPlatform.google) {
      url = `${base}/identity/google/connect`;
      body = { verify: model.oauth.token };
    } else if (model.oauth?.platform === OAuthPlatform.apple) {
      url = `${base}/identity/apple/connect`;
      body = { idToken: model.oauth.token };
    }
    return this.openSession(url, await this.deviceHeaders(), JSON.stringify(body));
  }

  async register(email: string, password: string): Promise<PlainHttpResponse> {
    const url = `${await this.baseUrl()}/identity/sign-up`;
    const language = await this.prefs.getStringValue(this.prefs.language);
    const headers = await this.deviceHeaders();
    const body = JSON.stringify({ email, password, language, terms_accepted: true });
    return this.openSession(url, headers, body);
  }

  async logout(): Promise<PlainHttpResponse> {
    return this.sessionCall('POST', '/identity/logout');
  }

  async authorize(): Promise<PlainHttpResponse> {
    return this.sessionCall('PUT', `${Endpoint.apiVersion}/authorize`);
  }

  async forgotPassword(email: string, language: string): Promise<PlainHttpResponse> {
    const url = `${await this.baseUrl()}/identity/forgot-password`;
    const body = JSON.stringify({ email, language });
    this.logLine(`-> POST: ${urlForLog(url)}`);
    this.logContent(() => `-> BODY: ${maskBodyText(body)}`);
    const response = await this.plain('POST', url, {}, body);
    this.logPlainResponse(response);
    return response;
  }

  // ---- file transfer (each on a client of its own) ----

  private fileTransfer: FileTransfer | undefined;

  private get transfer(): FileTransfer {
    return (this.fileTransfer ??= new FileTransfer({
      prefs: this.prefs,
      logger: this.logger,
      newCancelToken: () => new CancelToken(),
      renewAfter401: async (sentAuthorization) =>
        (await this.renewAfter401(sentAuthorization, () => true)) ?? false,
    }));
  }

  /** Streams a local file to an address the service gave, with progress and cancellation. */
  postFile(args: PostFileArgs): Promise<HttpResponse> {
    return this.transfer.postFile(args);
  }

  /** Fetches a file into the user's downloads; undefined when answered with a 2xx other than 200. */
  downloadFile(
    url: string,
    fileName: string,
    mimeType: string | undefined,
    options?: DownloadOptions,
  ): Promise<File | undefined> {
    return this.transfer.downloadFile(url, fileName, mimeType, options);
  }

  /** Fetches a file's bytes without handing them anywhere; undefined as `downloadFile`. */
  fetchFile(
    url: string,
    fileName: string,
    mimeType: string | undefined,
    options?: DownloadOptions,
  ): Promise<File | undefined> {
    return this.transfer.fetchFile(url, fileName, mimeType, options);
  }

  private fileLocator: FileLocator | undefined;

  /** Where the service keeps a file's bytes, asked in one light request (a picture's first step). */
  locateFile(url: string, signal?: AbortSignal): Promise<FileLocation> {
    return (this.fileLocator ??= new FileLocator({
      prefs: this.prefs,
      logger: this.logger,
      waitForLock: () => this.lock.wait(),
      renewAfter401: async (sent) => (await this.renewAfter401(sent, () => true)) ?? false,
    })).locate(url, signal);
  }

  /**
   * The 401 rule's shared refresh: 401s that meet a refresh under way wait for it, so there is
   * one refresh however many requests failed. `retry` starts before the requests waiting on the
   * lock are released; undefined when no retry can follow (the session has ended, or there was
   * nothing to renew with); a refresh that timed out throws the failure of no connection.
   */
  private async renewAfter401<T>(sentAuthorization: string, retry: () => T): Promise<T | undefined> {
    // A request that carried no token (built after a session ended) cannot be helped by a new one.
    if (/^Bearer\s*$/i.test(sentAuthorization)) return undefined;
    let pending = this.refreshing;
    const own = pending === undefined;
    if (pending === undefined) {
      const started = this.renewToken(sentAuthorization);
      pending = started;
      this.refreshing = started;
      void started.finally(() => {
        if (this.refreshing === started) this.refreshing = undefined;
      });
    }
    const outcome = await pending;
    if (outcome === 'timedOut') {
      // Not a refusal: the session stays, and what waited fails as offline, to be tried again.
      if (own) {
        this.lock.clear(refreshTimedOut());
        this.lock.release();
      }
      throw refreshTimedOut();
    }
    if (outcome === 'failed' || outcome === 'unrenewable') {
      if (own) {
        if (outcome === 'failed') {
          this.lock.clear();
          this.lock.release();
        }
        void this.onTokenExpired();
      }
      return undefined;
    }
    const retried = retry();
    if (own && outcome === 'refreshed') this.lock.release();
    return retried;
  }

  // ---- the end of a session ----

  /**
   * Empties the session keys and raises the session-ended signal, on which the app shell makes
   * the log-in page the only page. A session that already ended is not ended again, so a late
   * request does not rebuild the log-in page under the user's hands.
   */
  onTokenExpired(): Promise<void> {
    if (this.ending === undefined) {
      const ending = this.endSession();
      this.ending = ending;
      const done = (): void => {
        if (this.ending === ending) this.ending = undefined;
      };
      ending.then(done, done);
    }
    return this.ending;
  }

  private async endSession(): Promise<void> {
    if (this.ended && !(await this.holdsSession())) return;
    this.ended = true;
    onSessionEnded.next();
    const p = this.prefs;
    for (const key of [
      p.userId,
      p.accessToken,
      p.refreshToken,
      p.wss,
      p.currentChatId,
      p.currentTeamId,
      p.currentTeamName,
      p.displayName,
    ]) {
      await p.setStringValue(key, '');
    }
    for (const key of [p.audioMuted, p.videoMuted, p.dontShowAgain]) await p.setBoolValue(key, false);
  }

  /** Tokens are stored: a session was opened since the last end. */
  private async holdsSession(): Promise<boolean> {
    const p = this.prefs;
    return (await p.getStringValue(p.accessToken)) !== '' || (await p.getStringValue(p.refreshToken)) !== '';
  }

  // ---- internals ----

  private baseUrl(): Promise<string> {
    return this.prefs.getStringValue(this.prefs.baseUrl);
  }

  private accessToken(): Promise<string> {
    return this.prefs.getStringValue(this.prefs.accessToken);
  }

  /** Every line goes out with the session's secrets masked, wherever they appear in it. */
  private logLine(line: string, ...secrets: (string | undefined)[]): void {
    this.logger.log(maskSecretValues(line, secrets));
  }

  /** A line of content (headers, a body): built and written only where the log level allows it. */
  private logContent(line: () => string, ...secrets: (string | undefined)[]): void {
    if (logsContent()) this.logLine(line(), ...secrets);
  }

  private logResponse(status: number, body: unknown, ...secrets: (string | undefined)[]): void {
    this.logLine(`<- RESPONSE CODE: ${status}`, ...secrets);
    this.logContent(
      () =>
        `<- RESPONSE BODY: ${body instanceof ArrayBuffer || ArrayBuffer.isView(body) ? `${String(body.byteLength)} bytes` : bodyValueText(body)}`,
      ...secrets,
    );
  }

  private logPlainResponse(response: PlainHttpResponse, ...secrets: (string | undefined)[]): void {
    this.logLine(`<- RESPONSE CODE: ${response.status}`, ...secrets);
    this.logContent(() => `<- RESPONSE BODY: ${maskBodyText(response.text)}`, ...secrets);
  }

  private sendLogged(
    method: Method,
    url: string,
    headers: Headers,
    body: string | undefined,
    token: string,
  ): Promise<HttpResponse> {
    this.logLine(`-> ${method}: ${urlForLog(url)}`, token);
    this.logContent(() => `-> HEADERS: ${headersText(headers)}`, token);
    this.logContent(() => `-> BODY: ${body === undefined ? 'null' : maskBodyText(body)}`, token);
    return this.send(method, url, headers, body, token, { dropReplacement: false });
  }

  private async send(
    method: Method,
    url: string,
    headers: Headers,
    body: string | undefined,
    token: string,
    {
      signal,
      dropReplacement,
      successBytes = false,
    }: { signal?: AbortSignal; dropReplacement: boolean; successBytes?: boolean },
  ): Promise<HttpResponse> {
    refuseDotSegments(url);
    const sent = withContentType(headers, body, JSON_CONTENT_TYPE);
    try {
      const { client } = await this.sharedClients();
      const response = await client.request<unknown>({
        method,
        url,
        headers: sent,
        data: body,
        signal,
        transformResponse: [
          successBytes ? successBytesOrDecoded(dropReplacement) : bodyDecoder(dropReplacement),
        ],
      });
      this.logResponse(response.status, response.data, token);
      return response;
    } catch (e) {
      this.logLine(`<- EXCEPTION: ${String(e)}`, token);
      throw e;
    }
  }

  /** The error interceptor of the shared client. */
  private async on401(error: unknown): Promise<HttpResponse> {
    if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
    const config = error.config;
    const sentAuthorization = headerValue(config.headers.toJSON(), 'authorization');
    // A request that carried no token cannot be helped by a new one.
    if (sentAuthorization === undefined) throw error;

    const retried = await this.renewAfter401(sentAuthorization, () => this.retry(config));
    if (retried === undefined) throw error;
    return retried;
  }

  /**
   * A new access token, unless one was stored after the failed request was built (then the
   * retry uses it). Holds the shared client's lock while the refresh runs. Without a stored
   * refresh token there is nothing to ask with (also after the session ended).
   */
  private async renewToken(sentAuthorization: string): Promise<RenewOutcome> {
    const current = await this.accessToken();
    if (current !== '' && `Bearer ${current}` !== sentAuthorization) return 'renewed';
    const refreshToken = await this.prefs.getStringValue(this.prefs.refreshToken);
    if (refreshToken === '') return 'unrenewable';
    this.lock.hold();
    return this.refreshAccessToken(refreshToken);
  }

  /** Asks for a new access token with the refresh token, within the refresh's time limit. */
  private async refreshAccessToken(refreshToken: string): Promise<RenewOutcome> {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<'timedOut'>((done) => {
      timer = setTimeout(() => {
        abort.abort();
        done('timedOut');
      }, this.refreshTimeoutMs);
    });
    const ask = async (): Promise<RenewOutcome> => {
      const url = `${await this.baseUrl()}/identity/refresh/token`;
      this.logLine(`-> POST: ${url}`);
      this.logContent(() => `-> BODY: {refreshToken: ${LOG_MASK}}`);
      const body = JSON.stringify({ refreshToken });
      const response = await this.plain('POST', url, {}, body, abort.signal);
      this.logLine(`<- RESPONSE CODE (Refresh Token): ${response.status}`, refreshToken);
      this.logContent(() => `<- RESPONSE BODY (Refresh Token): ${maskBodyText(response.text)}`, refreshToken);
      if (response.status !== 200) return 'failed';
      await this.prefs.setStringValue(this.prefs.accessToken, response.headers['x-subject-token']);
      return 'refreshed';
    };
    try {
      return await Promise.race([ask(), timedOut]);
    } catch {
      return abort.signal.aborted ? 'timedOut' : 'failed';
    } finally {
      clearTimeout(timer);
    }
  }

  /**
   * The failed request once more, with the token now stored; a second 401 is final. It keeps
   * the first attempt's decoding and cancellation.
   */
  private async retry(config: InternalAxiosRequestConfig): Promise<HttpResponse> {
    const token = await this.accessToken();
    const headers: Headers = {};
    for (const [name, value] of Object.entries(config.headers.toJSON())) {
      if (typeof value === 'string') headers[name] = value;
      else if (typeof value === 'number') headers[name] = String(value);
    }
    putHeader(headers, 'Authorization', `Bearer ${token}`);
    const data = config.data as unknown;
    const { default: axios } = await loadAxios();
    return axios.create(clientDefaults()).request<unknown>({
      method: config.method,
      url: config.url,
      params: config.params as unknown,
      data,
      headers: data === undefined ? { ...headers, 'Content-Type': false } : headers,
      transformResponse: config.transformResponse ?? [bodyDecoder(false)],
      ...(config.signal === undefined ? {} : { signal: config.signal }),
    });
  }

  private async deviceHeaders(): Promise<Headers> {
    const info = await this.device.deviceInfo();
    const appVersion = this.device.appVersion();
    return {
      'x-deviceid': info.deviceId,
      'x-os': info.isIOS ? info.systemName : 'Android',
      'x-appversion': appVersion,
      'x-version': info.systemVersion,
      'x-model': info.model,
      'x-name': info.isIOS ? 'Apple' : info.manufacturer,
      'x-type': info.isIOS ? 'ios' : 'android',
    };
  }

  /** Log-in and sign-up: on 200 the answer's refresh token and the "x-subject-token" are stored. */
  private async openSession(url: string, headers: Headers, body: string): Promise<PlainHttpResponse> {
    this.logLine(`-> POST: ${url}`);
    this.logContent(() => `-> HEADERS: ${headersText(headers)}`);
    this.logContent(() => `-> BODY: ${maskBodyText(body)}`);
    const response = await this.plain('POST', url, headers, body);
    this.logPlainResponse(response);
    if (response.status === 200) {
      const json = JSON.parse(response.text) as unknown;
      if (json === null || typeof json !== 'object' || Array.isArray(json)) {
        throw new Error('The sign-in answer is not a JSON object');
      }
      const refreshToken = (json as Record<string, unknown>).refreshToken;
      await this.prefs.setStringValue(
        this.prefs.refreshToken,
        typeof refreshToken === 'string' ? refreshToken : '',
      );
      await this.prefs.setStringValue(this.prefs.accessToken, response.headers['x-subject-token']);
    }
    return response;
  }

  /** Log-out and authorize: the session's token, and the answer whatever its status. */
  private async sessionCall(method: 'POST' | 'PUT', path: string): Promise<PlainHttpResponse> {
    const url = (await this.baseUrl()) + path;
    const token = await this.accessToken();
    const headers: Headers = { Authorization: `Bearer ${token}` };
    this.logLine(`-> ${method}: ${url}`, token);
    this.logContent(() => `-> HEADERS: ${headersText(headers)}`, token);
    const response = await this.plain(method, url, headers, undefined);
    this.logPlainResponse(response, token);
    return response;
  }

  private async plain(
    method: Method,
    url: string,
    headers: Headers,
    body: string | undefined,
    signal?: AbortSignal,
  ): Promise<PlainHttpResponse> {
    const sent = withContentType(headers, body, TEXT_CONTENT_TYPE);
    const { plainClient } = await this.sharedClients();
    const response = await plainClient.request<unknown>({
      method,
      url,
      headers: sent,
      data: body,
      ...(signal === undefined ? {} : { signal }),
    });
    const responseHeaders: Record<string, string> = {};
    for (const [name, value] of Object.entries(response.headers as Record<string, unknown>)) {
      const text = headerValue({ [name]: value }, name);
      if (text !== undefined) responseHeaders[name.toLowerCase()] = text;
    }
    const data = response.data;
    const bytes =
      data instanceof ArrayBuffer
        ? new Uint8Array(data)
        : ArrayBuffer.isView(data)
          ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength)
          : typeof data === 'string'
            ? data
            : new Uint8Array();
    return new PlainHttpResponse(response.status, bytes, responseHeaders);
  }
}
