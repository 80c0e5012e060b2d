import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isAxiosError, isCancel } from 'axios';
import type { Subscription } from 'rxjs';
import { watchSessionEnd } from '../../../app/session_end';
import { NavigatorKey, NavigatorState } from '../../../ui/_base/navigator';
import { NavigationUtils } from '../../../ui/_base/navigation_utils';
import { auth, json } from '../../../../service/router';
import { FixedDevice, networkFixture, signIn, type Fixture } from '../../../../tests/network_fixture';
import { startHoldingProxy, type HoldingProxy } from '../../../../tests/support/holding_proxy';
import { LoginModel, LoginOAuthModel, OAuthPlatform } from '../../../domain/account/account_model';
import { BaseRepository } from '../../repository/base_repository';
import { onSessionEnded } from '../../session_events';
import { REQUEST_CANCELLED_KIND } from './result';
import { NetworkHandler, type CancelToken } from './network_handler';
import { setLogLevel } from '../../../utils/logger';

/**
 * Reassigned by the setup of each block, so helpers and table rows must read it inside a function,
 * not while the tests are being declared.
 */
let f: Fixture;

/**
 * Filters the requests recorded so far, so a result taken before a later call does not grow with
 * it.
 */
const requestsTo = (path: string) => f.standIn.recorder.requests.filter((r) => r.path === path);

afterEach(async () => {
  await f.close();
});

// 30 bytes of JSON holding one byte that is not UTF-8.
const broken = Buffer.concat([
  Buffer.from('{"text":"caf'),
  Buffer.from([0xc3]),
  Buffer.from('!xxxxxxxxxxxxxx"}'),
]);

describe('requests', () => {
  beforeEach(async () => {
    f = await networkFixture({
      modules: [
        (router) => {
          // The same bytes are served to GET and POST, so a difference in the decoded text comes
          // from the handler. The byte 0xC3 opens a two-byte UTF-8 sequence, but the "!" after it
          // cannot complete one.
          router.get('/v1/broken', () => json(200, broken, { 'content-type': 'application/json' }));
          router.post('/v1/broken', () => json(200, broken, { 'content-type': 'application/json' }));
          router.get('/v1/plain', () => json(200, 'just text'));
        },
      ],
    });
    await signIn(f);
  });

  // The version prefix is on by default for get, post, put and delete, and off for head, which
  // asks for it with its own option.
  it.each([
    ['get', () => f.handler.get('/probe'), 'GET', '/v1/probe'],
    [
      'get without the version',
      () => f.handler.get('/identity/sessions', { useApiVersion: false }),
      'GET',
      '/identity/sessions',
    ],
    ['get of a full service address', () => f.handler.get(`${f.standIn.url}/v1/probe`), 'GET', '/v1/probe'],
    ['post', () => f.handler.post('/echo', { body: '{}' }), 'POST', '/v1/echo'],
    [
      'post without the version',
      () => f.handler.post('/identity/x', { useApiVersion: false }),
      'POST',
      '/identity/x',
    ],
    ['put', () => f.handler.put('/echo'), 'PUT', '/v1/echo'],
    ['delete', () => f.handler.delete('/echo'), 'DELETE', '/v1/echo'],
    [
      'head',
      () => f.handler.head('/identity/sign-up-check/nobody@zembu.test'),
      'HEAD',
      '/identity/sign-up-check/nobody@zembu.test',
    ],
    [
      'head with the version',
      () => f.handler.head('/teams/acme', { useVersionInUrl: true }),
      'HEAD',
      '/v1/teams/acme',
    ],
  ])('%s goes to the right address', async (_name, call, method, path) => {
    // Some of these addresses may be refused; the outcome is ignored because the test is about the
    // method and path. Comparing the full list also shows that one call makes one request.
    await call().catch(() => undefined);
    expect(f.standIn.recorder.requests.map((r) => [r.method, r.path])).toEqual([[method, path]]);
  });

  it('sends the bearer token to the service and not to a host that only looks like it', async () => {
    const { accessToken } = await signIn(f);
    await f.handler.get('/probe');
    await f.handler.head('/identity/sign-up-check/a@b.c').catch(() => undefined);
    // A base URL that is a text prefix of the stand-in's address but another origin.
    const lookalikeBase = f.standIn.url.slice(0, -1);
    // With a port such as 54321 the base would end in 5432. A plain "starts with" check would
    // accept the full address and send the token, while a comparison of origins does not.
    await f.prefs.setStringValue(f.prefs.baseUrl, lookalikeBase);
    await f.handler.get(`${f.standIn.url}/v1/plain`);
    const [toService, head, toOther] = f.standIn.recorder.requests;
    expect(toService?.headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(head?.method).toBe('HEAD');
    expect(head?.headers.authorization).toBeUndefined();
    expect(toOther?.path).toBe('/v1/plain');
    expect(toOther?.headers.authorization).toBeUndefined();
  });

  it('fetches an address on another host as it stands, without the token', async () => {
    // Nothing useful answers at this base, so the request arrives only if the full address is used
    // without the base in front of it.
    await f.prefs.setStringValue(f.prefs.baseUrl, 'http://127.0.0.1:1');
    await f.handler.get(`${f.standIn.url}/v1/plain`);
    const [toOther] = f.standIn.recorder.requests;
    expect(toOther?.path).toBe('/v1/plain');
    expect(toOther?.headers.authorization).toBeUndefined();
  });

  // Covers a default type with an extra header, a missing body, a body on DELETE, and a type that
  // replaces the default.
  it('sends bodies as text, JSON unless the extra headers name another type', async () => {
    await f.handler.post('/echo', { body: '{"a":1}', additionHeaders: { 'x-extra': '1' } });
    await f.handler.put('/echo');
    await f.handler.delete('/echo', { body: '["x"]' });
    await f.handler.post('/echo', { body: 'plain words', additionHeaders: { 'Content-Type': 'text/plain' } });
    // The calls were awaited one after another, so the recorded order is the order of sending.
    const [post, put, del, text] = f.standIn.recorder.requests;
    expect(post?.body).toBe('{"a":1}');
    expect(post?.headers).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      'x-extra': '1',
    });
    expect(put?.body).toBe('');
    // Without a body there is nothing to describe, so no content type is sent.
    expect(put?.headers['content-type']).toBeUndefined();
    expect(del?.body).toBe('["x"]');
    expect(text).toMatchObject({ body: 'plain words', headers: { 'content-type': 'text/plain' } });
  });

  it('drops broken characters from get bodies and keeps the replacement elsewhere', async () => {
    const got = await f.handler.get('/broken');
    const posted = await f.handler.post('/broken');
    // For get the undecodable byte vanishes; for post it becomes U+FFFD. The JSON still parses in
    // both cases because the byte sits inside a string.
    expect(got.data).toEqual({ text: 'caf!xxxxxxxxxxxxxx' });
    expect(posted.data).toEqual({ text: 'caf\uFFFD!xxxxxxxxxxxxxx' });
    expect((await f.handler.get('/plain')).data).toBe('just text');
  });

  it('hands a success over as its bytes when asked, and still decodes a refusal', async () => {
    const got = await f.handler.get('/broken', { successBytes: true });
    expect(ArrayBuffer.isView(got.data) || got.data instanceof ArrayBuffer).toBe(true);
    // Equality with the original bytes, the invalid one included, shows that nothing was decoded
    // and encoded again on the way.
    expect(Buffer.from(got.data as Uint8Array).equals(broken)).toBe(true);
    // The byte option covers successes only, so an error body stays readable for code that looks
    // for a message in it.
    const error: unknown = await f.handler.get('/missing', { successBytes: true }).catch((e: unknown) => e);
    const refused: unknown = isAxiosError(error) ? error.response?.data : undefined;
    expect(ArrayBuffer.isView(refused) || refused instanceof ArrayBuffer).toBe(false);
  });

  it('logs each request and response with its prefixes', async () => {
    const url = f.standIn.url;
    await f.handler.put('/echo');
    await f.handler.get('/missing').catch(() => undefined);
    // A put without a body logs "null", a get logs no body line, and a refused request logs an
    // exception in place of the response code and body.
    expect(f.logger.lines).toEqual([
      `-> PUT: ${url}/v1/echo`,
      '-> HEADERS: {Authorization: ******}',
      '-> BODY: null',
      '<- RESPONSE CODE: 200',
      '<- RESPONSE BODY: {body: }',
      `-> GET: ${url}/v1/missing`,
      '-> HEADERS: {Authorization: ******}',
      '<- EXCEPTION: AxiosError: Request failed with status code 404',
    ]);
  });

  it('fails a refused status with the status in its message', async () => {
    const error: unknown = await f.handler.get('/missing').catch((e: unknown) => e);
    expect(isAxiosError(error) && error.response?.status).toBe(404);
    expect(String(error)).toContain('404');
  });

  it('hands get a cancellation token whose cancellation is recognisable', async () => {
    const error: unknown = await f.handler
      .get('/probe', {
        // Cancels as soon as the token is handed over, so get must pass the token on before it
        // waits for an answer.
        onCancelToken: (token: CancelToken) => {
          token.cancel();
        },
      })
      .catch((e: unknown) => e);
    // Callers can tell a cancellation from a failure in two ways: by axios's own check and by the
    // kind in the error's text.
    expect(isCancel(error)).toBe(true);
    expect(String(error)).toContain(REQUEST_CANCELLED_KIND);
  });
});

describe('the 401 rule', () => {
  // The app shell's part: the log-in page on the session-ended signal.
  const navigatorKey = new NavigatorKey();
  // Both subscriptions listen to a signal shared across the module, so they are dropped after each
  // test; otherwise old listeners would react to later session ends.
  let shell: Subscription;
  let sessionEnds: number;
  let counting: Subscription;
  /** Opens the gate of "/v1/late": a 401 answered whenever the test lets it go. */
  let answerLate: () => void;

  beforeEach(async () => {
    // The promise callback runs at once, so answerLate is set before a route can wait on it. Each
    // test gets a new, closed gate.
    const late = new Promise<void>((open) => (answerLate = open));
    f = await networkFixture({
      modules: [
        (router) => {
          router.get('/v1/late', async () => {
            await late;
            return json(401, { error: 'unauthorized' });
          });
          // Unlike "/v1/broken", this route checks the token, so it can answer 401 first and the
          // broken bytes on the retry.
          router.get(
            '/v1/broken-auth',
            auth(() => json(200, broken, { 'content-type': 'application/json' })),
          );
        },
      ],
    });
    navigatorKey.currentState = new NavigatorState(
      new Map([[NavigationUtils.LoginRoute, () => null]]),
      false,
    );
    // Starts on a page other than log-in, so a move to the log-in page can be seen.
    void navigatorKey.currentState.push(null, 'Home');
    shell = watchSessionEnd(navigatorKey);
    sessionEnds = 0;
    counting = onSessionEnded.subscribe(() => sessionEnds++);
  });
  afterEach(() => {
    shell.unsubscribe();
    counting.unsubscribe();
    // Opens the gate even when a test did not, so no route is left waiting while the fixture
    // closes.
    answerLate();
  });

  it('refreshes once, retries once with the new token and answers the caller with the retry', async () => {
    const { accessToken } = await signIn(f);
    // Access tokens are refused from here on, while the refresh token still works.
    f.standIn.state.expireTokens();
    const res = await f.handler.get('/probe');
    expect(res.data).toEqual({ userId: 'u-ana' });
    const stored = await f.prefs.getStringValue(f.prefs.accessToken);
    expect(stored).not.toBe(accessToken);
    // The refresh carries no Authorization header; the expired token is sent once, and the retry
    // uses the one just stored.
    expect(f.standIn.recorder.requests.map((r) => [r.path, r.status, r.headers.authorization])).toEqual([
      ['/v1/probe', 401, `Bearer ${accessToken}`],
      ['/identity/refresh/token', 200, undefined],
      ['/v1/probe', 200, `Bearer ${stored}`],
    ]);
  });

  // The requests share one running refresh. If each started its own, there would be up to five
  // refresh calls, each replacing the tokens another request had just received.
  it('makes one refresh for five requests that meet 401 together', async () => {
    await signIn(f);
    f.standIn.state.expireTokens();
    const results = await Promise.all([1, 2, 3, 4, 5].map(() => f.handler.get('/probe')));
    expect(results.map((r) => r.status)).toEqual([200, 200, 200, 200, 200]);
    expect(requestsTo('/identity/refresh/token')).toHaveLength(1);
    // Counts the successful answers alone, since the first round of 401s is recorded under the
    // same path.
    expect(requestsTo('/v1/probe').filter((r) => r.status === 200)).toHaveLength(5);
  });

  it('takes a second 401 after the retry as final', async () => {
    await signIn(f);
    f.standIn.state.expireTokens();
    // Every new token is expired at once, so the retry meets 401 too.
    const refresh = f.standIn.state.refresh.bind(f.standIn.state);
    // The replacement still makes a real session but expires it before it is returned. The refresh
    // therefore succeeds while its token is already refused.
    f.standIn.state.refresh = (token) => {
      const s = refresh(token);
      if (s) s.expired = true;
      return s;
    };
    const error: unknown = await f.handler.get('/probe').catch((e: unknown) => e);
    expect(isAxiosError(error) && error.response?.status).toBe(401);
    expect(requestsTo('/identity/refresh/token')).toHaveLength(1);
    // The original request and one retry; a loop of refreshes would show up as more.
    expect(requestsTo('/v1/probe')).toHaveLength(2);
  });

  it('ends the session when the refresh fails, cancelling the requests that waited', async () => {
    await signIn(f);
    const p = f.prefs;
    // Filled with visible values first, so that finding them empty later proves they were cleared
    // and not merely unset.
    for (const key of [p.userId, p.wss, p.currentChatId, p.currentTeamId, p.currentTeamName, p.displayName]) {
      await p.setStringValue(key, 'kept?');
    }
    for (const key of [p.audioMuted, p.videoMuted, p.dontShowAgain]) await p.setBoolValue(key, true);
    // The email and the team's cname are set to show that the end of a session leaves them in
    // place.
    await p.setStringValue(p.email, 'ana@zembu.test');
    await p.setStringValue(p.currentTeamCname, 'acme');
    f.standIn.state.revokeSessions();

    let waiting: Promise<unknown> | undefined;
    // The log line naming the refresh address marks the moment a refresh is under way, so the
    // second request is started from there. The ??= keeps later lines with the same address from
    // starting another.
    f.logger.onLine = (line) => {
      if (line.includes('/identity/refresh/token'))
        waiting ??= f.handler.get('/probe').catch((e: unknown) => e);
    };
    const error: unknown = await f.handler.get('/probe').catch((e: unknown) => e);
    expect(isAxiosError(error) && error.response?.status).toBe(401);
    const waited = await waiting;
    // The waiting request was never refused by the service, so it ends as a cancellation, while
    // the first one gets its own 401.
    expect(isCancel(waited) && waited.message).toBe('cancelled');
    // Polled because the page change may follow the rejection a little later.
    await expect.poll(() => navigatorKey.currentState?.top?.name).toBe(NavigationUtils.LoginRoute);

    // A single page means the earlier "Home" was removed, so there is no way back into the ended
    // session.
    expect(navigatorKey.currentState?.stack).toHaveLength(1);
    expect(sessionEnds).toBe(1);
    // The waiting request never left the device; only the first reached the service.
    expect(requestsTo('/v1/probe')).toHaveLength(1);
    const strings = [
      p.userId,
      p.accessToken,
      p.refreshToken,
      p.wss,
      p.currentChatId,
      p.currentTeamId,
      p.currentTeamName,
      p.displayName,
    ];
    expect(await Promise.all(strings.map((k) => p.getStringValue(k)))).toEqual(strings.map(() => ''));
    // The default is true, so reading false proves that false was stored and the key was not just
    // removed.
    const bools = [p.audioMuted, p.videoMuted, p.dontShowAgain].map((k) =>
      p.getBoolValue(k, { defValue: true }),
    );
    expect(await Promise.all(bools)).toEqual([false, false, false]);
    expect(await p.getStringValue(p.email)).toBe('ana@zembu.test');
    expect(await p.getStringValue(p.currentTeamCname)).toBe('acme');
    expect(await p.getStringValue(p.baseUrl)).toBe(f.standIn.url);
  });

  it('retries a get with its own rules: broken characters dropped, cancellation kept', async () => {
    await signIn(f);
    f.standIn.state.expireTokens();
    expect((await f.handler.get('/broken-auth')).data).toEqual({ text: 'caf!xxxxxxxxxxxxxx' });

    f.standIn.state.expireTokens();
    let token: CancelToken | undefined;
    // Cancels between the refresh's answer and the retry. The cancelled token has to apply to the
    // retry as well, or a second probe would be sent.
    f.logger.onLine = (line) => {
      if (line.startsWith('<- RESPONSE CODE (Refresh Token)')) token?.cancel();
    };
    const error: unknown = await f.handler
      .get('/probe', { onCancelToken: (t) => (token = t) })
      .catch((e: unknown) => e);
    expect(isCancel(error)).toBe(true);
    // One refresh belongs to the broken-auth call above and one to this probe.
    expect(requestsTo('/identity/refresh/token')).toHaveLength(2);
    expect(requestsTo('/v1/probe')).toHaveLength(1);
  });

  // Each row fills one of the two slots: a request already on its way when the session ends, or
  // one started afterwards. The other slot returns undefined.
  it.each<{
    name: string;
    before: () => Promise<unknown> | undefined;
    late: () => Promise<unknown> | undefined;
  }>([
    {
      name: 'a request sent before the end and answered with 401 after it',
      before: () => f.handler.get('/late').catch((e: unknown) => e),
      late: () => undefined,
    },
    {
      name: 'a request built after the end',
      before: () => undefined,
      late: () => f.handler.get('/probe').catch((e: unknown) => e),
    },
  ])('$name makes no refresh and leaves the log-in page as it was', async ({ before, late }) => {
    await signIn(f);
    const sentBefore = before();
    // The first row gives 1 + 0 once its request has been recorded, and the second gives 0 + 1 at
    // once. This keeps the session from ending before the early request has arrived.
    await expect.poll(() => requestsTo('/v1/late').length + (sentBefore === undefined ? 1 : 0)).toBe(1);
    f.standIn.state.revokeSessions();
    // This probe meets the 401 whose refresh fails, which ends the session and accounts for the
    // single refresh counted below.
    await f.handler.get('/probe').catch(() => undefined);
    await expect.poll(() => navigatorKey.currentState?.top?.name).toBe(NavigationUtils.LoginRoute);
    const loginPage = navigatorKey.currentState?.top;

    const sentLate = late();
    answerLate();
    const error = await (sentBefore ?? sentLate);
    expect(isAxiosError(error) && error.response?.status).toBe(401);
    // Calling the expiry handling directly after the end must also change nothing: no second
    // refresh, signal or log-in page.
    await f.handler.onTokenExpired();

    expect(requestsTo('/identity/refresh/token')).toHaveLength(1);
    expect(sessionEnds).toBe(1);
    expect(navigatorKey.currentState?.stack).toEqual([loginPage]);
  });

  it('ends the session at a 401 without asking when no refresh token is stored', async () => {
    await signIn(f);
    // With an empty refresh token there is nothing to ask with, so the 401 ends the session
    // without a call to the service.
    await f.prefs.setStringValue(f.prefs.refreshToken, '');
    f.standIn.state.expireTokens();
    const error: unknown = await f.handler.get('/probe').catch((e: unknown) => e);
    expect(isAxiosError(error) && error.response?.status).toBe(401);
    await expect.poll(() => navigatorKey.currentState?.top?.name).toBe(NavigationUtils.LoginRoute);
    expect(requestsTo('/identity/refresh/token')).toHaveLength(0);
    expect(sessionEnds).toBe(1);
  });

  it('passes on failures other than 401 without a refresh', async () => {
    await signIn(f);
    await f.handler.get('/missing').catch(() => undefined);
    expect(requestsTo('/identity/refresh/token')).toHaveLength(0);
  });
});

describe('an unanswered refresh', () => {
  let proxy: HoldingProxy;
  beforeEach(async () => {
    f = await networkFixture();
    proxy = await startHoldingProxy(f.standIn.url);
  });
  afterEach(() => proxy.close());

  it('fails what it held as offline after its time limit, and the session stays', async () => {
    // A separate handler with a limit of 200 ms keeps the test short.
    const handler = new NetworkHandler(f.prefs, f.logger, new FixedDevice(), { refreshTimeoutMs: 200 });
    const tokens = await signIn(f);
    await f.prefs.setStringValue(f.prefs.baseUrl, proxy.url);
    let ended = false;
    const counting = onSessionEnded.subscribe(() => (ended = true));
    f.standIn.state.expireTokens();
    // Set before the first probe, because that probe's 401 starts the refresh that has to be held.
    const refresh = proxy.hold('POST', '/identity/refresh/token');

    const first = handler.get('/probe').catch((e: unknown) => e);
    // Waiting for the refresh to reach the proxy ensures that the second probe finds it already
    // running.
    await refresh.reached;
    const waiting = handler.get('/probe').catch((e: unknown) => e);
    const failures = await Promise.all([first, waiting]);
    counting.unsubscribe();

    // The subclass gives access to the mapping from errors to results, so the test checks what a
    // repository would report: code -1, the offline result.
    const repository = new (class extends BaseRepository {})();
    expect(failures.map((e) => repository.resultError(e))).toEqual([
      expect.objectContaining({ code: -1, message: 'SocketException' }),
      expect.objectContaining({ code: -1, message: 'SocketException' }),
    ]);
    expect(ended).toBe(false);
    // A refresh without an answer says nothing about the session, so the stored token must
    // survive; clearing it would sign the user out on a poor connection.
    expect(await f.prefs.getStringValue(f.prefs.refreshToken)).toBe(tokens.refreshToken);
    expect(requestsTo('/v1/probe')).toHaveLength(1);

    // Nothing stays frozen: once the service answers again, the session carries on.
    await f.prefs.setStringValue(f.prefs.baseUrl, f.standIn.url);
    // The access token is still expired here, so this call succeeds only through a new refresh. It
    // also shows that the timed-out one released its lock.
    expect((await handler.get('/probe')).data).toEqual({ userId: 'u-ana' });
  });
});

describe('the log', () => {
  beforeEach(async () => {
    f = await networkFixture({
      modules: [
        (router) => {
          router.get('/v1/said', () => json(200, { messages: [{ id: 'm-1', text: 'my private words' }] }));
        },
      ],
    });
  });
  // The log level is shared by the whole module, so it is put back for tests that expect headers
  // and bodies in the log.
  afterEach(() => {
    setLogLevel('development');
  });

  it('at the production level writes the kind, address and status of a call, never its content', async () => {
    setLogLevel('production');
    await signIn(f);
    // Empties the array in place, so the comparison below covers the calls that follow and nothing
    // from signing in.
    f.logger.lines.length = 0;
    const url = f.standIn.url;
    // The query repeats the private words, so the expected line must stop before the "?".
    await f.handler.get('/said?text=my%20private%20words');
    await f.handler.post('/echo', { body: '{"text":"my private words"}' });
    await f.handler.get('/missing').catch(() => undefined);
    expect(f.logger.lines).toEqual([
      `-> GET: ${url}/v1/said`,
      '<- RESPONSE CODE: 200',
      `-> POST: ${url}/v1/echo`,
      '<- RESPONSE CODE: 200',
      `-> GET: ${url}/v1/missing`,
      '<- EXCEPTION: AxiosError: Request failed with status code 404',
    ]);
  });

  it('holds no password, token or provider token anywhere', async () => {
    const secrets = new Set<string>([
      'demo-pass-1',
      'pw-secret-9',
      'google-token:ben@zembu.test',
      'old-pass-77',
    ]);
    // Collects the tokens currently in the secure store. It has to run after each step that may
    // replace them, because an overwritten token could no longer be looked for in the log.
    const keep = () => {
      for (const key of ['accessToken', 'refreshToken']) {
        const value = f.stores.secure.map.get(key);
        if (value) secrets.add(value);
      }
    };
    await f.handler.login(new LoginModel({ email: 'ana@zembu.test', password: 'demo-pass-1' }));
    keep();
    await f.handler.authorize();
    // The same key appears at two depths, so masking the outer one alone would leave "old-pass-77"
    // in the log.
    await f.handler.post('/echo', {
      body: '{"user":{"password":"pw-secret-9","old":{"password":"old-pass-77"}}}',
    });
    // Forces a refresh on the next call, which brings the refresh's own log lines and a new pair
    // of tokens into the check.
    f.standIn.state.expireTokens();
    await f.handler.get('/probe');
    keep();
    await f.handler.login(
      new LoginModel({
        oauth: new LoginOAuthModel({ token: 'google-token:ben@zembu.test', platform: OAuthPlatform.google }),
      }),
    );
    keep();
    await f.handler.register('new@zembu.test', 'pw-secret-9');
    keep();
    await f.handler.logout();

    // Four values are listed at the start, so nine means at least five different stored tokens
    // were gathered. Without this, an empty store would let the search below pass while checking
    // very little.
    expect(secrets.size).toBeGreaterThanOrEqual(9);
    const log = f.logger.lines.join('\n');
    // Confirms that a refresh took place and was logged, so the search covers its lines too.
    expect(log).toContain('<- RESPONSE CODE (Refresh Token): 200');
    for (const secret of secrets) expect(log).not.toContain(secret);
  });
});
