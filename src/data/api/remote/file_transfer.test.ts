import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FileCreateModel } from '../../../domain/file/file_model';
import { Logger } from '../../../utils/logger';
import { NetworkHandler } from './network_handler';
import { T } from '../../../../tests/support/api_seed';
import { startApiHarness, stopApiHarness, type ApiHarness } from '../../../../tests/support/api_harness';
import { workApiSeed } from '../../../../tests/support/work_api_seed';

/**
 * Keeps log lines in the order they were written, so a test can compare the whole log or pick its
 * first or last line.
 */
class Lines extends Logger {
  lines: string[] = [];
  override log(line: string): void {
    this.lines.push(line);
  }
}

let h: ApiHarness;
let log: Lines;
let network: NetworkHandler;
let uploadUrl: string;
/**
 * The size matches the five bytes of "hello"; the logged Content-Length is taken from this model
 * before the file itself.
 */
const model = new FileCreateModel({ mime: 'text/plain', path: '/a.txt', size: 5 });
const file = () => new File(['hello'], 'a.txt', { type: 'text/plain' });

beforeEach(async () => {
  h = await startApiHarness(workApiSeed());
  log = new Lines();
  network = new NetworkHandler(h.prefs, log);
  uploadUrl = `${h.standIn.url}/v1/teams/${T}/tasks/upload`;
});
afterEach(() => stopApiHarness(h));

describe('postFile', () => {
  // The method is compared exactly with lower-case "put", so "PUT" falls through to POST.
  it.each([
    { method: 'post', sent: 'POST' },
    { method: 'put', sent: 'PUT' },
    { method: 'PUT', sent: 'POST' },
  ])('method "$method" sends $sent and logs it', async ({ method, sent }) => {
    h.answerOnce(sent, '/v1/anywhere', 200, { ok: true });
    await network.postFile({
      path: `${h.standIn.url}/v1/anywhere`,
      file: file(),
      fileCreateModel: model,
      method,
    });
    expect(h.standIn.recorder.requests.at(-1)?.method).toBe(sent);
    // Comparing the whole list fixes the order and rules out extra lines. Content-Length appears
    // here although it is removed from the headers handed to the client.
    expect(log.lines).toEqual([
      '-> HEADERS: {Content-Type: text/plain, Content-Length: 5}',
      `-> PATH: ${sent}: ${h.standIn.url}/v1/anywhere`,
      '<- RESPONSE CODE: 200',
      '<- RESPONSE BODY: {ok: true}',
    ]);
    expect(h.standIn.recorder.requests.at(-1)?.headers.authorization).toBeUndefined();
  });

  it('with the token: sends it, masks it in the log', async () => {
    const token = await h.prefs.getStringValue(h.prefs.accessToken);
    const response = await network.postFile({
      path: uploadUrl,
      file: file(),
      fileCreateModel: model,
      method: 'post',
      useTokenAuthorization: true,
    });
    expect(response.status).toBe(201);
    expect(h.standIn.recorder.requests.at(-1)?.headers.authorization).toBe(`Bearer ${token}`);
    // Authorization comes last because it is added after the type and length.
    expect(log.lines[0]).toBe(
      '-> HEADERS: {Content-Type: text/plain, Content-Length: 5, Authorization: ******}',
    );
    expect(log.lines.join('\n')).not.toContain(token);
  });

  it('never sends the token to another host', async () => {
    const other = `${h.standIn.url.replace('127.0.0.1', 'localhost')}/v1/teams/${T}/tasks/upload`;
    await expect(
      network.postFile({
        path: other,
        file: file(),
        fileCreateModel: model,
        method: 'post',
        useTokenAuthorization: true,
      }),
    ).rejects.toMatchObject({ response: { status: 401 } });
    expect(h.standIn.recorder.requests.at(-1)?.headers.authorization).toBeUndefined();
    expect(log.lines.at(-1)).toMatch(/^<- EXCEPTION: .*401/);
  });

  it('401 with the token: refreshes once, sends the whole file again with the new token', async () => {
    h.standIn.state.expireTokens();
    const response = await network.postFile({
      path: uploadUrl,
      file: file(),
      fileCreateModel: model,
      method: 'post',
      useTokenAuthorization: true,
    });
    expect(response.status).toBe(201);
    // Leaves out the refresh request that falls between the two uploads.
    const uploads = h.standIn.recorder.requests.filter((r) => r.path.endsWith('/tasks/upload'));
    expect(uploads.map((r) => [r.status, r.body])).toEqual([
      [401, 'hello'],
      [201, 'hello'],
    ]);
    const stored = await h.prefs.getStringValue(h.prefs.accessToken);
    expect(uploads[1]?.headers.authorization).toBe(`Bearer ${stored}`);
    expect(h.standIn.recorder.requests.filter((r) => r.path === '/identity/refresh/token')).toHaveLength(1);
  });

  it('401 whose refresh fails ends the session and passes the 401 on', async () => {
    h.standIn.state.revokeSessions();
    await expect(
      network.postFile({
        path: uploadUrl,
        file: file(),
        fileCreateModel: model,
        method: 'post',
        useTokenAuthorization: true,
      }),
    ).rejects.toMatchObject({ response: { status: 401 } });
    // Gives the clearing of the stored session time to finish before the preferences are read.
    await new Promise((r) => setTimeout(r, 20));
    expect(await h.prefs.getStringValue(h.prefs.accessToken)).toBe('');
    expect(await h.prefs.getStringValue(h.prefs.userId)).toBe('');
  });

  it('401 without the token rule is passed on untouched: no refresh, session kept', async () => {
    // The call below names no method, so the queued answer must be for the default, PUT.
    h.answerOnce('PUT', '/uploads/x/y', 401, {});
    await expect(
      network.postFile({ path: `${h.standIn.url}/uploads/x/y`, file: file(), fileCreateModel: model }),
    ).rejects.toMatchObject({ response: { status: 401 } });
    expect(h.standIn.recorder.requests.filter((r) => r.path === '/identity/refresh/token')).toHaveLength(0);
    expect(await h.prefs.getStringValue(h.prefs.accessToken)).not.toBe('');
  });
});

describe('downloadFile', () => {
  it('names the file without "/" and yields nothing for a 2xx other than 200', async () => {
    h.answerOnce('GET', '/somewhere', 200, { a: 1 });
    const saved = await network.downloadFile(
      `${h.standIn.url}/somewhere`,
      'report/2020.pdf',
      'application/pdf',
    );
    expect(saved?.name).toBe('report-2020.pdf');
    expect(saved?.type).toBe('application/pdf');
    // A 206 passes the client's 2xx check, so nothing is thrown, but fetchFile returns undefined
    // and nothing is saved.
    h.answerOnce('GET', '/somewhere', 206, {});
    await expect(
      network.downloadFile(`${h.standIn.url}/somewhere`, 'x.pdf', 'application/pdf'),
    ).resolves.toBeUndefined();
  });
});
