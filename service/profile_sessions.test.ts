import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startStandIn, type StandIn } from './server';
import type { Json } from './state';

// The own profile's save and the open sessions, as the profile and sessions screens use them.

let standIn: StandIn;
const sockets: WebSocket[] = [];

beforeEach(async () => {
  standIn = await startStandIn();
});
afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its contents, so the next test starts
  // with none. `terminate` drops a connection without waiting for a closing handshake.
  for (const ws of sockets.splice(0)) ws.terminate();
  await standIn.close();
});

async function send(method: string, path: string, token: string, body?: unknown, headers = {}) {
  const res = await fetch(`${standIn.url}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', ...headers },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // A 204 has no body and `json()` would throw on it; any other status is expected to carry JSON.
  return { status: res.status, body: res.status === 204 ? undefined : ((await res.json()) as Json) };
}

/** A socket of a session that records its frames. */
function listen(token: string): Promise<{ frames: Json[]; closed: Promise<void> }> {
  const ws = new WebSocket(`${standIn.wsUrl}/ws?token=${token}`);
  sockets.push(ws);
  const frames: Json[] = [];
  // Attached before the socket opens, so that no early frame is missed.
  ws.on('message', (data: Buffer) => {
    frames.push(JSON.parse(data.toString('utf8')) as Json);
  });
  // Created up front, so a close that happens before the test awaits it is not lost.
  const closed = new Promise<void>((done) =>
    ws.once('close', () => {
      done();
    }),
  );
  // Resolves only once the socket is open, so a test can act right after awaiting it. An error
  // before that rejects instead.
  return new Promise((done, fail) => {
    ws.once('open', () => {
      done({ frames, closed });
    });
    ws.once('error', fail);
  });
}

const until = async (check: () => boolean) => {
  // Polls up to 100 times, 10 ms apart, so for about a second; the `expect` after it fails the
  // test if the condition never came true.
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};

/**
 * Returns the raw response because the new token is read from its `x-subject-token` header, not
 * from the body.
 */
const signIn = (deviceId: string, extra: Record<string, string> = {}) =>
  fetch(`${standIn.url}/identity/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'text/plain', 'x-deviceid': deviceId, ...extra },
    body: JSON.stringify({ email: 'ben@zembu.test', password: 'demo-pass-2' }),
  });

const profilePath = '/v1/teams/t-acme/members/u-ben/profile';
/**
 * Looks the profile up on each call, so a check after a save sees what is stored then.
 */
const storedProfile = () => standIn.state.user('u-ben')?.profile as Json;

describe('saving the own profile', () => {
  it('keeps the account address and its verification whatever the form sends', async () => {
    const token = standIn.state.openSession('u-ben').accessToken;
    // Copied, because a save that changes the stored object in place would otherwise leave the
    // test comparing it with itself.
    const before = { ...storedProfile() };
    const answer = await send('PUT', profilePath, token, {
      name: 'benny',
      firstName: 'Benjamin',
      email: 'someone@else.test',
      verified: false,
    });
    expect(answer.status).toBe(204);
    expect(storedProfile()).toMatchObject({ name: 'benny', firstName: 'Benjamin' });
    expect(storedProfile().email).toBe(before.email);
    expect(storedProfile().verified).toBe(before.verified);
  });

  it.each([
    ["another user's name", 'ana', 409],
    ["another user's name in capitals with spaces", ' ANA ', 409],
    ['the own name', 'ben', 204],
    ['a free name', 'ben_2', 204],
  ])('a user name that is %s: %s gets %i', async (_name, name, status) => {
    const token = standIn.state.openSession('u-ben').accessToken;
    expect((await send('PUT', profilePath, token, { name, firstName: 'B' })).status).toBe(status);
    // The first name travels with the user name to show that a refused save stores nothing of the
    // form: it becomes "B" only with a 204.
    expect(storedProfile().firstName === 'B').toBe(status === 204);
  });
});

describe('the own picture', () => {
  it('is served at the full address the member record gives after an upload', async () => {
    const token = standIn.state.openSession('u-ben').accessToken;
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const put = await fetch(`${standIn.url}/v1/teams/t-acme/members/u-ben/upload`, {
      method: 'PUT',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'image/png' },
      body: bytes,
    });
    expect(put.status).toBe(204);
    const member = await send('GET', '/v1/teams/t-acme/members/u-ben', token);
    const photo = String(member.body?.photo);
    // The address is absolute and carries a `v` query value.
    expect(photo.startsWith(`${standIn.url}/v1/users/u-ben/photo?v=`)).toBe(true);
    // The bytes are reached in two steps: the photo address, asked with the token, gives a
    // `location` header, and that address is then read without a token.
    const named = await fetch(photo, { headers: { authorization: `Bearer ${token}` } });
    const got = await fetch(named.headers.get('location') ?? '');
    expect(got.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await got.arrayBuffer())).toEqual(bytes);
    // Nothing was uploaded for u-chloe here; the answer is 404 even though the request has no
    // token.
    expect((await fetch(`${standIn.url}/v1/users/u-chloe/photo`)).status).toBe(404);
  });
});

describe('the open sessions', () => {
  it('keys a session by the device id the client sends and lists what its headers tell', async () => {
    const res = await signIn('device-1', {
      'x-os': 'Android',
      'x-version': '14',
      'x-model': 'Pixel',
      'x-type': 'android',
    });
    const token = res.headers.get('x-subject-token') ?? '';
    const list = (await send('GET', '/identity/sessions', token)).body?.list as Json[];
    // The array has one element, so the sign-in must have opened the user's only session. It is
    // `current` because its own token asks for the list.
    expect(list).toEqual([
      expect.objectContaining({
        uuid: 'device-1',
        os: 'Android',
        version: '14',
        model: 'Pixel',
        type: 'android',
        current: true,
      }),
    ]);
  });

  it('a second sign-in under a device id already open gets an id of its own', async () => {
    await signIn('device-1');
    const token = (await signIn('device-1')).headers.get('x-subject-token') ?? '';
    const list = (await send('GET', '/identity/sessions', token)).body?.list as Json[];
    // Two entries show that the first session was not replaced, and the set shows that their ids
    // differ.
    expect(list.map((s) => s.uuid)).toHaveLength(2);
    expect(new Set(list.map((s) => s.uuid)).size).toBe(2);
  });

  it('tells the open devices of a sign-in elsewhere, with the new session as not current', async () => {
    const here = standIn.state.openSession('u-ben');
    const other = standIn.state.openSession('u-chloe');
    const mine = await listen(here.accessToken);
    const theirs = await listen(other.accessToken);
    await signIn('laptop', { 'x-name': 'Chromium' });
    await until(() => mine.frames.some((f) => f.type === 'SIGNED_IN'));
    expect(mine.frames.find((f) => f.type === 'SIGNED_IN')?.data).toMatchObject({
      uuid: 'laptop',
      name: 'Chromium',
      current: false,
    });
    // Checked only after u-ben's frame has arrived, so the sign-in has been announced by then.
    expect(theirs.frames.some((f) => f.type === 'SIGNED_IN')).toBe(false);
  });

  it.each([
    ['closing one session', (uuid: string) => ['POST', `/identity/logout/${uuid}`, undefined] as const],
    [
      'closing the other sessions',
      (uuid: string) => ['POST', '/identity/logout/sessions', { uuids: [uuid] }] as const,
    ],
  ])('%s: the closed session and the others hear "SIGNED_OUT" with its id', async (_name, request) => {
    // The third argument fixes the session's id, which the logout requests below name.
    const here = standIn.state.openSession('u-ben', {}, 'here');
    const phone = standIn.state.openSession('u-ben', {}, 'phone');
    const mine = await listen(here.accessToken);
    const onPhone = await listen(phone.accessToken);
    const [method, path, body] = request('phone');
    expect((await send(method, path, here.accessToken, body)).status).toBe(200);
    // Nothing can arrive after the close, so the frame has to be sent before the socket is shut,
    // and the list is final here.
    await onPhone.closed;
    const signedOut = (frames: Json[]) => frames.filter((f) => f.type === 'SIGNED_OUT').map((f) => f.data);
    expect(signedOut(onPhone.frames)).toEqual([{ uuid: 'phone' }]);
    await until(() => signedOut(mine.frames).length === 1);
    expect(signedOut(mine.frames)).toEqual([{ uuid: 'phone' }]);
  });

  it("closing a session that is not the user's tells nobody", async () => {
    const here = standIn.state.openSession('u-ben');
    standIn.state.openSession('u-chloe', {}, 'chloe-phone');
    const mine = await listen(here.accessToken);
    // The lookup covers the caller's own sessions, so another user's id gets the same 404 as an
    // unknown one.
    expect((await send('POST', '/identity/logout/chloe-phone', here.accessToken)).status).toBe(404);
    expect(standIn.state.sessionsOf('u-chloe')).toHaveLength(1);
    expect(mine.frames.some((f) => f.type === 'SIGNED_OUT')).toBe(false);
  });
});
