/*
 * Checks how `BaseRepository` maps thrown errors to codes and texts, and which failures of a
 * background refresh are raised. Real axios errors come from a local HTTP server that answers with
 * whatever status the path names, so the mapping is tried on the messages and codes the client
 * really produces. The refresh tests swap the shared handler for uncaught errors and count what
 * reaches it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import axios from 'axios';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { REQUEST_CANCELLED_KIND } from '../api/remote/result';
import { ServerException } from '../api/remote/server_exception';
import { BaseRepository } from './base_repository';
import { uncaughtErrors } from '../../utils/background';

class Repo extends BaseRepository {}
const repo = new Repo();

let server: Server;
let url: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    // The path is the status: a request for `/404` becomes "404" after `slice(1)` and is answered
    // with 404 and no body.
    res.writeHead(Number(req.url?.slice(1)));
    res.end();
  });
  // Port 0 lets the system pick a free port, so the address can only be built once listening has
  // begun.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` waits for open connections to end, and a kept-alive one would hold up the teardown.
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
});

/**
 * Resolves with the error instead of rejecting; a run that succeeds gives `undefined`.
 */
const failure = (run: () => Promise<unknown>) =>
  run().then(
    () => undefined,
    (e: unknown) => e,
  );

describe('resultError', () => {
  // Only 404, 403 and 409 keep their number; another refused status falls through to -1, with the
  // client text unchanged.
  it.each([
    [404, 404],
    [403, 403],
    [409, 409],
    [500, -1],
    [401, -1],
  ])('a refused status %i gives code %i and the client text', async (status, code) => {
    const error = await failure(() => axios.get(`${url}/${status}`));
    expect(repo.resultError(error)).toMatchObject({
      code,
      message: `AxiosError: Request failed with status code ${status}`,
    });
  });

  it.each([
    ['the service answer', new ServerException('{"error":"x"}', 401), 401, '{"error":"x"}'],
    ['no answer', new ServerException('error', -1), -1, 'error'],
    ['a 404 in its text is not searched', new ServerException('404', 409), 409, '404'],
  ])('a ServerException keeps %s', (_name, error, code, message) => {
    expect(repo.resultError(error)).toMatchObject({ code, message });
  });

  // The path contains 404 on purpose: a connection failure has no response and must be recognised
  // before the text is searched for status numbers.
  it('gives -1 "SocketException" for a connection that cannot open', async () => {
    const error = await failure(() => axios.get('http://127.0.0.1:1/404'));
    expect(repo.resultError(error)).toMatchObject({ code: -1, message: 'SocketException' });
  });

  it('keeps the cancellation text of a cancelled request', async () => {
    const controller = new AbortController();
    controller.abort();
    const error = await failure(() => axios.get(`${url}/200`, { signal: controller.signal }));
    const result = repo.resultError(error);
    expect(result.code).toBe(-1);
    expect(result.message).toContain(REQUEST_CANCELLED_KIND);
  });

  it('gives -1 and the text of any other failure', () => {
    expect(repo.resultError(new TypeError('x is undefined'))).toMatchObject({
      code: -1,
      message: 'TypeError: x is undefined',
    });
  });
});

describe('a refresh in the background', () => {
  // Opens the protected method to the test.
  class Refreshing extends BaseRepository {
    refresh(work: () => Promise<unknown>): void {
      this.refreshInBackground(work);
    }
  }

  // The last column is the number of errors expected at the handler. A 500 has a response, so it
  // does not count as a lost connection.
  it.each<[string, () => Promise<unknown>, number]>([
    [
      'without a connection leaves the stored copy, raising nothing',
      () => axios.get('http://127.0.0.1:1/'),
      0,
    ],
    ['refused by the service is raised', () => axios.get(`${url}/500`), 1],
    ['failing in the client is raised', () => Promise.reject(new Error('bug')), 1],
  ])('%s', async (_name, work, raised) => {
    const previous = uncaughtErrors.handler;
    const seen: unknown[] = [];
    uncaughtErrors.handler = (e) => seen.push(e);
    try {
      let settled = false;
      new Refreshing().refresh(() =>
        work().finally(() => {
          settled = true;
        }),
      );
      await expect.poll(() => settled, { timeout: 3000 }).toBe(true);
      // The failure reaches the handler a few turns after the work settled.
      for (let i = 0; i < 5; i++) await Promise.resolve();
      expect(seen).toHaveLength(raised);
    } finally {
      uncaughtErrors.handler = previous;
    }
  });
});
