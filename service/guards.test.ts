import { request } from 'node:http';
import type { Server } from 'node:http';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { serveStatic, startStandIn, type StandIn, type StandInOptions } from './server';
import { apiSeed, T } from '../tests/support/api_seed';

// What any request may hold without stopping the stand-in or reaching what it must not.

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** A request sent as written: no client folds its path or adds an origin of its own. */
function raw(
  base: string,
  method: string,
  path: string,
  { headers = {}, body }: { headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<Answer> {
  // Only host and port come from the base. The path is handed over as a separate string, so "/.."
  // or "%2e%2E" reaches the server as typed, where fetch would fold such segments before sending.
  const { hostname, port } = new URL(base);
  return new Promise((done, fail) => {
    const req = request({ hostname, port, method, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      // Chunks stay as bytes until the end, so a character split across two of them still decodes
      // correctly.
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString() });
      });
    });
    // A dropped or refused connection rejects the promise, so a server that died fails the test at
    // once.
    req.on('error', fail);
    req.end(body);
  });
}

let standIn: StandIn | undefined;
let app: Server | undefined;
afterEach(async () => {
  await standIn?.close();
  standIn = undefined;
  // The variable is cleared before the wait, so a failing close cannot leave a stale server for
  // the next test.
  const open = app;
  app = undefined;
  if (open) await new Promise((done) => open.close(done));
});

/**
 * Each call builds its own seed, which options may override. Call it once per test: a second call
 * replaces the variable, and the first service would never be closed.
 */
async function start(options: StandInOptions = {}): Promise<StandIn> {
  standIn = await startStandIn({ seed: apiSeed(), ...options });
  return standIn;
}

/**
 * Opens a new session directly in the service's state on every call, so tests need no sign-in
 * request.
 */
const bearer = (s: StandIn, userId = 'u-ana'): Record<string, string> => ({
  authorization: `Bearer ${s.state.openSession(userId).accessToken}`,
});

describe('a request the stand-in cannot read', () => {
  // "%E0%A4%A" ends in an escape with one hex digit and "%" has none, so decoding either throws.
  // The dot segments are dangerous in another way: "channels/c-dev/messages/.." folds to
  // "channels/c-dev", which would turn deleting a message into deleting the channel.
  it.each([
    ['GET', '/v1/teams/%E0%A4%A'],
    ['HEAD', '/identity/sign-up-check/%E0%A4%A'],
    ['GET', '/v1/teams/%'],
    ['DELETE', `/v1/teams/${T}/channels/c-dev/messages/..`],
    ['DELETE', `/v1/teams/${T}/channels/c-dev/messages/%2e%2E`],
    ['GET', `/v1/teams/${T}/channels/./messages`],
  ])('%s %s is a 400, and the service goes on', async (method, path) => {
    const s = await start();
    expect((await raw(s.url, method, path, { headers: bearer(s) })).status).toBe(400);
    expect((await raw(s.url, 'GET', '/v1/teams', { headers: bearer(s) })).status).toBe(200);
    // Proves that neither dot-segment DELETE was folded onto the channel itself.
    expect(s.state.collection('channels').some((c) => c.id === 'c-dev')).toBe(true);
  });

  it('the app server answers a malformed path with 400 and goes on serving the app', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'zembu-app-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    // Port 0 lets the system pick a free port, which is then read back from the listening server.
    app = await serveStatic(dir, 0);
    const base = `http://127.0.0.1:${String((app.address() as AddressInfo).port)}`;
    expect((await raw(base, 'GET', '/%E0%A4%A')).status).toBe(400);
    // The folder holds only index.html, so "/chat" has to be answered with that page for the app's
    // own routes to load.
    const page = await raw(base, 'GET', '/chat');
    expect([page.status, page.body]).toEqual([200, '<!doctype html><title>app</title>']);
  });

  it('a handler that fails answers 500 and the service goes on', async () => {
    const s = await start({
      modules: [
        (router) =>
          router.get('/v1/fails', () => {
            throw new Error('boom');
          }),
      ],
    });
    expect((await raw(s.url, 'GET', '/v1/fails')).status).toBe(500);
    expect((await raw(s.url, 'GET', '/health')).status).toBe(200);
  });
});

describe('the test controls', () => {
  // With controls off the answer is 404, the same as for an unknown path, not a 403 that would
  // reveal them.
  it('do not exist unless they are turned on', async () => {
    const s = await start();
    for (const path of ['/__control/state/users', '/__control/requests', '/__control/frames']) {
      expect((await raw(s.url, 'GET', path)).status).toBe(404);
    }
    expect((await raw(s.url, 'POST', '/__control/reset')).status).toBe(404);
  });

  it("answer a test's own client when turned on", async () => {
    const s = await start({ controls: true });
    const users = await raw(s.url, 'GET', '/__control/state/users');
    expect(users.status).toBe(200);
    expect(users.headers['access-control-allow-origin']).toBeUndefined();
  });

  // Each case adds headers to an otherwise acceptable request. The app origin is refused although
  // it is in appOrigins, because that list opens the service's routes and not the controls. The
  // host case still connects to the loopback address; only the Host header differs.
  it.each([
    ['an origin', { origin: 'http://evil.test' }],
    ['the app origin', { origin: 'http://127.0.0.1:4173' }],
    ['a cross-site fetch', { 'sec-fetch-site': 'cross-site', 'sec-fetch-mode': 'no-cors' }],
    ['a same-origin fetch', { 'sec-fetch-site': 'same-origin' }],
    ['another host name', { host: 'rebound.evil.test' }],
  ])('refuse a request with %s', async (_name, headers) => {
    const s = await start({ controls: true, appOrigins: ['http://127.0.0.1:4173'] });
    for (const [method, path] of [
      ['GET', '/__control/state/users'],
      ['POST', '/__control/reset'],
      ['OPTIONS', '/__control/state/users'],
    ] as const) {
      const answer = await raw(s.url, method, path, { headers });
      expect(answer.status).toBe(403);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    }
  });
  it("hold back the service's answers, not their own, by the delay asked for, until a reset", async () => {
    const s = await start({ controls: true });
    const json = { 'content-type': 'application/json' };
    // The parameter is unknown so that values of the wrong type can be sent too.
    const delay = (ms: unknown) =>
      raw(s.url, 'POST', '/__control/answer-delay', { headers: json, body: JSON.stringify({ ms }) });
    // Below zero, above the limit, a numeric string and null are all refused, while 2,000 is
    // accepted next.
    for (const ms of [-1, 5_001, '150', null]) expect((await delay(ms)).status).toBe(400);
    expect((await delay(2_000)).status).toBe(204);
    let answered = false;
    // Deliberately not awaited: the request stays pending while the controls are called, and the
    // flag records when its answer arrives.
    const held = raw(s.url, 'GET', '/health').then((a) => {
      answered = true;
      return a;
    });
    // The controls answer at once while the service's answer still waits.
    expect((await raw(s.url, 'GET', '/__control/state/users')).status).toBe(200);
    expect((await raw(s.url, 'POST', '/__control/reset')).status).toBe(204);
    // Holds only while both control calls finish inside the 2,000 ms delay, so shortening the
    // delay makes this check fragile.
    expect(answered).toBe(false);
    expect((await held).status).toBe(200);
    expect(s.scripted.delayMs).toBe(0);
  });
});

describe("the service's own routes", () => {
  const APP = 'http://127.0.0.1:4173';

  it("allow the app's origin and clients without one", async () => {
    const s = await start({ appOrigins: [APP] });
    const fromApp = await raw(s.url, 'GET', '/v1/teams', { headers: { ...bearer(s), origin: APP } });
    expect(fromApp.status).toBe(200);
    expect(fromApp.headers['access-control-allow-origin']).toBe(APP);
    // A browser sends no authorization header with a preflight, so this one has to succeed without
    // a session.
    const preflight = await raw(s.url, 'OPTIONS', '/v1/teams', {
      headers: { origin: APP, 'access-control-request-method': 'GET' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(APP);
    // Without this header, page script on another origin could not read x-subject-token from an
    // answer.
    expect(preflight.headers['access-control-expose-headers']).toContain('x-subject-token');
    expect((await raw(s.url, 'GET', '/v1/teams', { headers: bearer(s) })).status).toBe(200);
  });

  it('refuse any other origin, before they act', async () => {
    const s = await start({ appOrigins: [APP] });
    const evil = { origin: 'http://evil.test' };
    // A text/plain POST is one a browser sends without a preflight, so the refusal has to come
    // from the Origin header of the request itself.
    const signIn = await raw(s.url, 'POST', '/identity/sign-in', {
      headers: { ...evil, 'content-type': 'text/plain' },
      body: JSON.stringify({ email: 'ana@zembu.test', password: 'demo-pass-1' }),
    });
    expect(signIn.status).toBe(403);
    expect(signIn.headers['x-subject-token']).toBeUndefined();
    expect(signIn.headers['access-control-allow-origin']).toBeUndefined();
    expect((await raw(s.url, 'OPTIONS', '/v1/teams', { headers: evil })).status).toBe(403);
    const before = s.state.collection('teams').length;
    // The session is valid here, so the origin is the only reason left for the 403, and the
    // unchanged team count shows the handler did not run.
    const created = await raw(s.url, 'POST', '/v1/teams', {
      headers: { ...bearer(s), ...evil, 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'evilteam' }),
    });
    expect(created.status).toBe(403);
    expect(s.state.collection('teams')).toHaveLength(before);
  });
});

describe('limits of a request', () => {
  it.each([
    ['a team name', 'POST', '/v1/teams', (n: string) => ({ name: n })],
    ['a chat name', 'POST', `/v1/teams/${T}/channels`, (n: string) => ({ type: 'channel', name: n })],
    [
      'a status text',
      'PUT',
      `/v1/teams/${T}/members/u-ana/status`,
      (n: string) => ({ status_icon: '1F600', status_txt: n }),
    ],
  ])('%s of 2 MB is refused with 413 and not stored', async (_name, method, path, body) => {
    const s = await start();
    // Taken before a session is opened, so the comparison below also relies on sessions leaving
    // this data unchanged.
    const before = JSON.stringify(s.state.data);
    const answer = await raw(s.url, method, path, {
      headers: { ...bearer(s), 'content-type': 'application/json' },
      body: JSON.stringify(body('x'.repeat(2 * 1024 * 1024))),
    });
    expect(answer.status).toBe(413);
    expect(JSON.stringify(s.state.data)).toBe(before);
    expect((await raw(s.url, 'GET', '/v1/teams', { headers: bearer(s) })).status).toBe(200);
  });

  // Sends 3,145,728 bytes, more than the bodies refused above. The text/plain type shows that the
  // larger allowance follows the upload route, not the content type.
  it('an upload of file bytes may be larger than any other body, whatever its type', async () => {
    const s = await start();
    const answer = await raw(s.url, 'POST', `/v1/teams/${T}/tasks/upload`, {
      headers: { ...bearer(s), 'content-type': 'text/plain' },
      body: Buffer.alloc(3 * 1024 * 1024, 'a'),
    });
    expect(answer.status).toBe(201);
  });
});
