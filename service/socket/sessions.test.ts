/*
 * Ties the life of a socket to its session and checks what may open one and how large a frame may
 * be. Tests open sessions directly in the service's state, connect with the access token in the
 * address, and end sessions through HTTP calls. They then watch the close code, or try to connect
 * again. `connect()` settles on the outcome of the handshake, while the `closed` promise it hands
 * back settles when the connection ends.
 */
import { randomUUID } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { startStandIn, type StandIn } from '../server';
import { StandInSockets } from '../testing/sockets';
import type { Session } from '../state';
import { rtcSeed } from '../../tests/rtc_fixture';

// A socket lives as long as the session whose address opened it, and no longer.

const APP = 'http://127.0.0.1:4173';
let standIn: StandIn;
const sockets: WebSocket[] = [];

beforeEach(async () => {
  standIn = await startStandIn({ seed: rtcSeed(), appOrigins: [APP] });
});
afterEach(async () => {
  for (const ws of sockets.splice(0)) ws.terminate();
  await standIn.close();
});

interface Opened {
  ws: WebSocket;
  /** The close code once the service closed it. */
  closed: Promise<number>;
}

function connect(token: string, origin?: string): Promise<Opened> {
  const ws = new WebSocket(`${standIn.wsUrl}/ws?token=${token}`, origin ? { origin } : {});
  sockets.push(ws);
  // Listens from the start, so a close that follows right after opening is not missed. It stays
  // pending while the socket is open; awaiting it on a socket that is never closed runs into the
  // test's timeout.
  const closed = new Promise<number>((done) =>
    ws.once('close', (code) => {
      done(code);
    }),
  );
  return new Promise((done, fail) => {
    ws.once('open', () => {
      done({ ws, closed });
    });
    // Also matters after opening: a later error then calls `fail` on a settled promise, which does
    // nothing, whereas an error event without a listener would throw.
    ws.once('error', fail);
  });
}

async function call(method: string, path: string, session: Session, body?: unknown): Promise<number> {
  const res = await fetch(`${standIn.url}${path}`, {
    method,
    headers: { authorization: `Bearer ${session.accessToken}`, 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return res.status;
}

const isOpen = (o: Opened): boolean => o.ws.readyState === WebSocket.OPEN;

describe('the socket of a session that ends', () => {
  // The endings are functions because this table is built before `beforeEach` has set `standIn`.
  // The administrator's row ignores Ben's session and acts with a fresh one of Ana's.
  it.each([
    ['signing out', (own: Session) => call('POST', '/identity/logout', own)],
    ['closing that session', (own: Session) => call('POST', `/identity/logout/${own.uuid}`, own)],
    [
      'an administrator deactivating the member',
      () => call('PUT', '/v1/teams/t-acme/members/u-ben/deactivate', standIn.state.openSession('u-ana')),
    ],
    ['the user deactivating the account', (own: Session) => call('PUT', '/v1/users/u-ben/deactivate', own)],
  ])('closes on %s', async (_name, end) => {
    const own = standIn.state.openSession('u-ben');
    const socket = await connect(own.accessToken);
    // A bystander with a session of her own, to show that ending Ben's leaves other sockets alone.
    const other = await connect(standIn.state.openSession('u-chloe').accessToken);
    expect(await end(own)).toBeLessThan(300);
    expect(await socket.closed).toBe(1000);
    expect(isOpen(other)).toBe(true);
    await expect(connect(own.accessToken)).rejects.toThrow(/401/);
  });

  // All three sessions belong to one user, so closing by user id would take down `mine` as well;
  // the hub compares session objects instead.
  it('closes the other sessions\' sockets on "close all other sessions", and keeps this one\'s', async () => {
    const here = standIn.state.openSession('u-ana');
    const phone = standIn.state.openSession('u-ana');
    const laptop = standIn.state.openSession('u-ana');
    const [mine, onPhone, onLaptop] = [
      await connect(here.accessToken),
      await connect(phone.accessToken),
      await connect(laptop.accessToken),
    ];
    expect(await call('POST', '/identity/logout/sessions', here, { uuids: [phone.uuid, laptop.uuid] })).toBe(
      200,
    );
    expect(await onPhone.closed).toBe(1000);
    expect(await onLaptop.closed).toBe(1000);
    expect(isOpen(mine)).toBe(true);
  });

  it('keeps a deactivated member connected who is still active in another team', async () => {
    // The second team must be in place before the deactivation, or Ben would have no active
    // membership left.
    standIn.state.collection('teams').push({
      id: 't-north',
      name: 'north',
      title: 'North',
      members: [{ id: 'u-ben', role: 'member' }],
    });
    const peers = new StandInSockets(standIn);
    const ben = await peers.join('u-ben');
    expect(
      await call('PUT', '/v1/teams/t-acme/members/u-ben/deactivate', standIn.state.openSession('u-ana')),
    ).toBe(204);
    // A socket the service closed would fail to settle.
    await peers.settled();
    expect(ben.ws.readyState).toBe(WebSocket.OPEN);
    peers.closeAll();
  });
});

describe('opening a socket', () => {
  it('refuses the address of a session whose access expired, until it is renewed', async () => {
    const session = standIn.state.openSession('u-ana');
    standIn.state.expireTokens('u-ana');
    await expect(connect(session.accessToken)).rejects.toThrow(/401/);
    standIn.state.refresh(session.refreshToken);
    await expect(connect(session.accessToken)).resolves.toBeDefined();
  });

  // The token is valid in both rows, so the 403 comes from the origin. The lookalike differs from
  // `APP` in the port alone, 4174 against 4173, which makes it another origin.
  it.each([
    ['another site', 'http://evil.test', /403/],
    ['a lookalike of the app', 'http://127.0.0.1:4174', /403/],
  ])("refuses a page of %s and lets the app's page in", async (_name, origin, refused) => {
    const token = standIn.state.openSession('u-ana').accessToken;
    await expect(connect(token, origin)).rejects.toThrow(refused);
    await expect(connect(token, APP)).resolves.toBeDefined();
  });
});

describe('frames over the limit', () => {
  // Takes a new id per call, since a repeated one would not be stored again. The text goes in
  // twice, as `text` and `html`, so a frame is a little over double its size: 100 KB of text makes
  // more than 200 KB, against a limit of 64 KB.
  const frame = (text: string) =>
    JSON.stringify({
      type: 'message',
      id: randomUUID(),
      tid: 't-acme',
      cid: 'c-general',
      text,
      html: text,
      ts: 1,
    });

  it('are refused: a long message is not stored, and the socket goes on', async () => {
    const ana = await connect(standIn.state.openSession('u-ana').accessToken);
    ana.ws.send(frame('x'.repeat(100 * 1024)));
    // Follows on the same socket, so once it is stored the long frame has already been dealt with,
    // and the list can be compared without a further wait.
    ana.ws.send(frame('short'));
    await vi.waitUntil(() => standIn.state.collection('messages').length > 0);
    expect(standIn.state.collection('messages').map((m) => m.text)).toEqual(['short']);
    expect(isOpen(ana)).toBe(true);
  });

  it('of 5 MB close the socket unread, and the service goes on', async () => {
    const token = standIn.state.openSession('u-ana').accessToken;
    const ana = await connect(token);
    ana.ws.send(frame('x'.repeat(5 * 1024 * 1024)));
    // 1009 is the WebSocket code for a message too big. Here the socket's own payload limit ends
    // the connection, whereas the hub's smaller limit just drops a frame and keeps the socket.
    expect(await ana.closed).toBe(1009);
    expect(standIn.state.collection('messages')).toEqual([]);
    await expect(connect(token)).resolves.toBeDefined();
  });
});
