import { REQUEST_CANCELLED_KIND, type ResultError } from '../../data/api/remote/result';
import { R } from '../../_res/r';

/** Longest answer of the service that is shown as it is; a longer one is no message for a person. */
const MAX_SERVICE_TEXT = 200;

const STATUS_IN_TEXT = /status code (\d{3})/;

/** The service's own words in an answer's body: plain text, or the "message" or "error" of a JSON object. */
function serviceText(body: string): string | undefined {
  const text = body.trim();
  if (text === '') return undefined;
  if (text.startsWith('{')) {
    try {
      const json = JSON.parse(text) as unknown;
      if (json === null || typeof json !== 'object') return undefined;
      const record = json as Record<string, unknown>;
      const said = typeof record.message === 'string' ? record.message : record.error;
      return typeof said === 'string' && said.trim() !== '' ? serviceText(said) : undefined;
    } catch {
      return undefined;
    }
  }
  // Markup or a list is the service's page, not a message.
  if (text.startsWith('<') || text.startsWith('[') || text.length > MAX_SERVICE_TEXT) return undefined;
  return text;
}

function textOfStatus(status: number): string {
  if (status >= 500) return R.string.errorServer;
  if (status === 401 || status === 403) return R.string.errorRefused;
  if (status === 404) return R.string.errorNotFound;
  return R.string.errorUnexpected;
}

/**
 * What a person reads for a failed operation: a text of the text table in the app's language,
 * never the client's own failure text ("AxiosError: …"); the service's readable answer to an
 * identity call is kept, since it says what was wrong.
 */
export function errorTextOf(error: ResultError<unknown>): string {
  const message = error.message ?? '';
  if (message.includes(REQUEST_CANCELLED_KIND)) return R.string.errorCancelled;
  if (message === 'SocketException') return R.string.connectionLost;
  if (error.fromService) {
    if (error.code >= 500) return R.string.errorServer;
    return serviceText(message) ?? textOfStatus(error.code);
  }
  if (error.code > 0) return textOfStatus(error.code);
  const status = STATUS_IN_TEXT.exec(message)?.[1];
  return status === undefined ? R.string.errorUnexpected : textOfStatus(Number(status));
}
