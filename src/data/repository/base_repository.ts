import { isAxiosError, isCancel } from '../api/remote/axios_module';
import { Result, type ResultError } from '../api/remote/result';
import { ServerException } from '../api/remote/server_exception';
import { startInBackground } from '../../utils/background';
import { consoleLogger } from '../../utils/logger';

// Codes of a connection that could not be opened or broke, in Node and in the browser.
const SOCKET_ERROR_CODES: ReadonlySet<string> = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'ETIMEDOUT',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

function isSocketError(error: unknown): boolean {
  if (isCancel(error)) return false;
  if (isAxiosError(error)) return error.response === undefined && SOCKET_ERROR_CODES.has(error.code ?? '');
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && SOCKET_ERROR_CODES.has(code);
}

/** The common base of the repositories: one mapping from whatever a call threw to a `ResultError`. */
export abstract class BaseRepository {
  /**
   * Brings a stored copy up to date without a caller waiting. Without a connection the stored
   * copy simply stays: that is no fault to raise; any other failure is.
   */
  protected refreshInBackground(work: () => Promise<unknown>): void {
    startInBackground(async () => {
      try {
        await work();
      } catch (e) {
        if (isSocketError(e)) {
          consoleLogger.log('refresh skipped: no connection');
          return;
        }
        throw e;
      }
    });
  }

  resultError<T>(error: unknown): ResultError<T> {
    const text = String(error);
    if (error instanceof ServerException) {
      return Result.error<T>(error.code, error.message, { fromService: error.code !== -1 });
    }
    if (isSocketError(error)) return Result.error<T>(-1, 'SocketException');
    if (isAxiosError(error)) {
      // A refused status names its number in the client's message.
      const cause = error.message;
      if (cause.includes('404')) return Result.error<T>(404, text);
      if (cause.includes('403')) return Result.error<T>(403, text);
      if (cause.includes('409')) return Result.error<T>(409, text);
    }
    return Result.error<T>(-1, text);
  }
}
