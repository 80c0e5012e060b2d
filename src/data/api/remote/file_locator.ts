import type { Logger } from '../../../utils/logger';
import type { SharedPreferencesManager } from '../../shared_preferences_manager';
import { Endpoint } from './endpoint';
import { maskSecretValues, urlForLog } from './log_masking';
import { refuseDotSegments } from './request_path';

/** The service's answer to a file's address: its status and, on 200, where the bytes are. */
export interface FileLocation {
  status: number;
  location: string | undefined;
}

interface FileLocatorDeps {
  prefs: SharedPreferencesManager;
  logger: Logger;
  /** Resolves when no token refresh holds the requests. */
  waitForLock: () => Promise<void>;
  /** The request handler's refresh after a 401, sharing its lock: true when a retry may follow. */
  renewAfter401: (sentAuthorization: string) => Promise<boolean>;
  fetch?: typeof fetch;
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * Asks the service where a file's bytes are, in one plain fetch: a list of pictures asks this
 * for each, and the shared client's handling of every answer cost a scrolling list its frames.
 * The bearer token goes only to the service itself, never in the address nor to the log; an
 * expired one is renewed by the request handler's refresh, and the ask made once more.
 */
export class FileLocator {
  constructor(private readonly deps: FileLocatorDeps) {}

  async locate(path: string, signal?: AbortSignal): Promise<FileLocation> {
    const { prefs } = this.deps;
    const base = await prefs.getStringValue(prefs.baseUrl);
    const url =
      path.startsWith(base) || /^https?:\/\//i.test(path) ? path : base + Endpoint.apiVersion + path;
    refuseDotSegments(url);
    const sameOrigin = originOf(url) !== undefined && originOf(url) === originOf(base);
    let answer = await this.ask(url, sameOrigin, signal);
    if (answer.status === 401 && answer.authorization !== undefined) {
      if (await this.deps.renewAfter401(answer.authorization))
        answer = await this.ask(url, sameOrigin, signal);
    }
    return { status: answer.status, location: answer.location };
  }

  private async ask(
    url: string,
    sameOrigin: boolean,
    signal: AbortSignal | undefined,
  ): Promise<FileLocation & { authorization: string | undefined }> {
    const { prefs, logger } = this.deps;
    // Read after a refresh under way ends, so that the ask carries the new token.
    await this.deps.waitForLock();
    const token = await prefs.getStringValue(prefs.accessToken);
    const authorization = sameOrigin ? `Bearer ${token}` : undefined;
    const line = (text: string): void => {
      logger.log(maskSecretValues(text, [token]));
    };
    line(`-> GET: ${urlForLog(url)}`);
    try {
      const response = await (this.deps.fetch ?? fetch)(url, {
        headers: authorization === undefined ? {} : { Authorization: authorization },
        credentials: 'omit',
        ...(signal === undefined ? {} : { signal }),
      });
      // Only the headers are read; the body is let go.
      void response.body?.cancel().catch(() => undefined);
      line(`<- RESPONSE CODE: ${String(response.status)}`);
      return {
        status: response.status,
        location: response.headers.get('location') ?? undefined,
        authorization,
      };
    } catch (e) {
      line(`<- EXCEPTION: ${String(e)}`);
      throw e;
    }
  }
}
