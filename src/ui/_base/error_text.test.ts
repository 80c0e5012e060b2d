// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { BaseRepository } from '../../data/repository/base_repository';
import { ServerException } from '../../data/api/remote/server_exception';
import { Result } from '../../data/api/remote/result';
import { AppLocale } from '../../_res/values/text/app_locale';
import { CustomLocalizationsDelegate } from '../../_res/values/text/custom_localizations_delegate';
import { StringsDe } from '../../_res/values/text/strings_de';
import { StringsEn } from '../../_res/values/text/strings_en';
import { errorTextOf } from './error_text';

/**
 * An empty subclass is enough to reach resultError, so each case runs a thrown value through the
 * same two steps: thrown value to result, result to text.
 */
class Repository extends BaseRepository {}
const repository = new Repository();
const en = new StringsEn();

/** The failure the authenticated client throws for a refused status. */
function refusedStatus(status: number): AxiosError {
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  const response = { status, statusText: '', headers: {}, config, data: '' } as AxiosResponse;
  // The message carries the status in the wording errorTextOf searches for when a result has no
  // positive code: "status code 502" yields 502, hence errorServer.
  return new AxiosError(
    `Request failed with status code ${String(status)}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    response,
  );
}

afterEach(() => {
  // The text table is global, so the German one set by the last case has to be replaced or later
  // cases would compare against the wrong language.
  CustomLocalizationsDelegate.setTable(new StringsEn(), AppLocale.EN);
});

describe('the text of a failure', () => {
  // Each row is a name, the thrown value and the text expected. The JSON answer has no "message",
  // so its "error" is taken and checked again as plain text. The HTML page starts with "<" and is
  // refused as a message, which leaves status 400 and so errorUnexpected. With code 500 the body
  // is not read at all, so "boom" stays hidden. An empty body with 403 falls back to errorRefused.
  it.each<[string, unknown, string]>([
    ['a server error of the authenticated client', refusedStatus(500), en.errorServer],
    ['a gateway error', refusedStatus(502), en.errorServer],
    ['a refused access', refusedStatus(403), en.errorRefused],
    ['a missing record', refusedStatus(404), en.errorNotFound],
    ['an expired session', refusedStatus(401), en.errorRefused],
    ['no connection', new AxiosError('Network Error', 'ERR_NETWORK'), en.connectionLost],
    ['a cancelled request', new CanceledError(), en.errorCancelled],
    ['an answer of an unexpected kind', new ServerException('error', -1), en.errorUnexpected],
    [
      'a fault of the client itself',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      en.errorUnexpected,
    ],
    ['an identity call the service explains', new ServerException('email required', 400), 'email required'],
    [
      'an identity call explained in JSON',
      new ServerException('{"error":"email and password required"}', 400),
      'email and password required',
    ],
    [
      'an identity call answered with a page',
      new ServerException('<html><body>Bad Gateway</body></html>', 400),
      en.errorUnexpected,
    ],
    [
      'an identity call that failed on the service',
      new ServerException('{"error":"boom"}', 500),
      en.errorServer,
    ],
    ['an identity call refused without a word', new ServerException('', 403), en.errorRefused],
  ])('%s', (_name, thrown, shown) => {
    const text = errorTextOf(repository.resultError(thrown));
    expect(text).toBe(shown);
    // A second guard, on the wording itself: it would fail even if a text in the table contained
    // the client's own failure words.
    expect(text).not.toMatch(/AxiosError|CanceledError|TypeError|status code/);
  });

  it('speaks the language of the app', () => {
    CustomLocalizationsDelegate.setTable(new StringsDe(), AppLocale.DE);
    expect(errorTextOf(repository.resultError(refusedStatus(500)))).toBe(new StringsDe().errorServer);
    // This message is matched as a whole and before any code is looked at, so the -1 plays no
    // part.
    expect(errorTextOf(Result.error(-1, 'SocketException'))).toBe(new StringsDe().connectionLost);
  });
});
